import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icCoin from "../../../assets/svg/ic_coin.svg";
import { navigation, useController, type Binding, type RouteParts } from "../../../core/framework";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import type { CoinTransModel } from "../../../data/models/loyalty/coin_trans_model";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { StatusWidget } from "../../../widgets/state/status_widget";
import { TabBarStyleDefault } from "../../../widgets/tab_bars/tab_bars";
import { MonthListView } from "../components/month_list_view";
import css from "../loyalty.module.css";
import {
  COIN_TABS,
  coinAmountText,
  LoyaltyHistoryController,
  ReceviedController,
  SpentController,
} from "./loyalty_history_controller";

export class LoyaltyHistoryBinding implements Binding {
  dependencies(): void {
    const r = navigation.registry;
    r.lazyPut(LoyaltyHistoryController, () => new LoyaltyHistoryController());
    r.lazyPut(SpentController, () => new SpentController());
    r.lazyPut(ReceviedController, () => new ReceviedController());
  }
}

function CoinBody({ item }: { item: CoinTransModel }): ReactNode {
  const amount = coinAmountText(item);
  return (
    <div>
      <div className={css.row} style={{ alignItems: "flex-start", gap: 8 }}>
        <p className={css.cellTitle} style={{ flex: 1 }}>
          {item.title}
        </p>
        <span
          style={{
            marginTop: 6,
            fontSize: 14,
            fontWeight: 700,
            color: amount.received ? "var(--color-primary-dark)" : "var(--color-func-radical-red)",
          }}
        >
          {amount.text}
        </span>
        <img src={icCoin} width={16} height={16} alt="xu" style={{ marginTop: 8 }} />
      </div>
      <div className={css.cellFoot}>
        <span>{item.createdAt ? toStringFormat(item.createdAt, "dd/MM/yyyy HH:mm") : ""}</span>
        <StatusWidget status={item.status} text="" />
      </div>
    </div>
  );
}

const CoinTab = observer(function CoinTab({ index }: { index: number }): ReactNode {
  const tab = COIN_TABS[index] ?? COIN_TABS[0]!;
  const history = useController(LoyaltyHistoryController);
  const c = useController(tab.key);
  return (
    <MonthListView
      c={c}
      emptyTitle={tab.empty}
      renderItem={(item) => <CoinBody item={item} />}
      onTapItem={() => history.onTappedCoin()}
    />
  );
});

export const LoyaltyHistoryPage = observer(function LoyaltyHistoryPage(): ReactNode {
  const c = useController(LoyaltyHistoryController);
  const index = c.tabController.index;
  return (
    <BaseScaffoldAppBar
      title="Lịch sử giao dịch Xu KAVO"
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={css.page}>
          <TabBarStyleDefault controller={c.tabController} tabs={COIN_TABS.map((t) => t.title)} />
          <div className={css.stateBox} role="tabpanel" aria-label={COIN_TABS[index]?.title}>
            <CoinTab key={index} index={index} />
          </div>
        </div>
      }
    />
  );
});

const route: RouteParts = { page: () => <LoyaltyHistoryPage />, binding: new LoyaltyHistoryBinding() };
export default route;
