/*
 * Shows the coin cash requests under the fixed exchange rate, with an app bar action for a new
 * exchange. The page reads no list data itself: it hands the controller to MonthListView and
 * supplies the empty title, the row content and the tap handler. A tap on a row or on the action
 * goes back to the controller, which opens the sheet or the next page.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { StatusWidget } from "../../../widgets/state/status_widget";
import { CoinExchangeRate } from "../components/coin_components";
import { MonthListView } from "../components/month_list_view";
import css from "../loyalty.module.css";
import { LoyaltyCoinCashController } from "./loyalty_coin_cash_controller";
import type { CoinTrans } from "../../../domain/entities/loyalty/coin_trans";

/**
 * A request without a creation time keeps its footer, with an empty span in place of the date so
 * the status stays in its position.
 */
function CashBody({ item }: { item: CoinTrans }): ReactNode {
  return (
    <div>
      <p className={css.cellTitle}>{item.title}</p>
      <div className={css.cellFoot}>
        <span>{item.createdAt ? toStringFormat(item.createdAt, "dd/MM/yyyy HH:mm") : ""}</span>
        <StatusWidget status={item.status} text="" />
      </div>
    </div>
  );
}

export function LoyaltyCoinCashPage(): ReactNode {
  const c = useController(LoyaltyCoinCashController);
  return (
    <BaseScaffoldAppBar
      title="Quản lý yêu cầu đổi xu"
      backgroundColor="var(--color-neutral200)"
      actions={[
        <button key="change" type="button" className={css.textAction} onClick={() => void c.onChangeCoin()}>
          Đổi xu
        </button>,
      ]}
      body={
        <div className={css.page}>
          <div className={css.pad}>
            <CoinExchangeRate />
          </div>
          <div className={css.stateBox}>
            <MonthListView
              c={c}
              emptyTitle="Chưa có yêu cầu đổi xu"
              renderItem={(item) => <CashBody item={item} />}
              onTapItem={(item) => void c.onTappedRequest(item)}
            />
          </div>
        </div>
      }
    />
  );
}
