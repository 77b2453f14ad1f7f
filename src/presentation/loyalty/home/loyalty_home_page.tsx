/*
 * Draws the coin home page: a card with the balance, two action tiles and a mascot, all inside a
 * pull-to-refresh area. The page and the card look up the same controller, which holds the
 * handlers and gives access to the shared account. Only the card observes that account, so a
 * reload redraws the card without the rest of the page.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icInfo from "../../../assets/svg/ic_info.svg";
import icClock from "../../../assets/svg/ic_clock_regular.svg";
import icCoins from "../../../assets/svg/ic_circle_dollar.svg";
import { useController } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { ZoConfeti1 } from "../../../widgets/display/mascots";
import { BottomPattern } from "../../../widgets/display/patterns";
import { UserCoinComponent } from "../components/coin_components";
import css from "../loyalty.module.css";
import { LoyaltyHomeController } from "./loyalty_home_controller";

const CoinCard = observer(function CoinCard(): ReactNode {
  const c = useController(LoyaltyHomeController);
  const info = c.coinInfo;
  // Until an account is loaded, the card shows zeros and offers no way to get more coins, even
  // where referral is on.
  if (!info) return <UserCoinComponent availablePoint={0} pendingPoint={0} expiredDate={null} />;
  return (
    <UserCoinComponent
      availablePoint={info.availablePoint ?? 0}
      pendingPoint={info.pendingPoint ?? 0}
      expiredDate={info.expiredDate}
      onGetMoreCoin={c.isReferral ? () => c.onGetMoreCoin() : undefined}
    />
  );
});

/**
 * Needs no observer, since it reads no state while rendering; whether cash requests are allowed is
 * checked by the controller at the tap.
 */
function ActionComponent({ c }: { c: LoyaltyHomeController }): ReactNode {
  return (
    <div className={css.actions}>
      <button type="button" className={css.tile} onClick={() => c.onTappedHistory()}>
        <img src={icClock} width={24} height={24} alt="" />
        {"Lịch sử\tgiao dịch xu"}
      </button>
      <button type="button" className={css.tile} onClick={() => c.onTappedRequest()}>
        <img src={icCoins} width={24} height={24} alt="" />
        {"Yêu cầu\tđổi xu"}
      </button>
    </div>
  );
}

/**
 * Not an observer, so an observable value read directly in here would not redraw the page when it
 * changes. Such reads belong in an observer component like CoinCard.
 */
export function LoyaltyHomePage(): ReactNode {
  const c = useController(LoyaltyHomeController);
  return (
    <BaseScaffoldAppBar
      title="Xu KAVO"
      actions={[
        <button
          key="info"
          type="button"
          className={css.tooltipIcon}
          aria-label="Giới thiệu chương trình"
          onClick={() => c.onTappedInfo()}
        >
          <img src={icInfo} width={24} height={24} alt="" />
        </button>,
      ]}
      body={
        <BottomPattern>
          <CustomRefresher controller={c.refreshController} onRefresh={() => void c.onRefresh()}>
            <div className={css.list}>
              <CoinCard />
              <ActionComponent c={c} />
              <div className={css.mascot}>
                <ZoConfeti1 title="Chăm chỉ làm nhiệm vụ để tích xu cùng KAVO nào! Vô vàn quà đang đợi bạn đó!" />
              </div>
            </div>
          </CustomRefresher>
        </BottomPattern>
      }
    />
  );
}
