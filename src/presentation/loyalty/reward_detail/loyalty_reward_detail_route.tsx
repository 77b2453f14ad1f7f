import { createElement, type ReactNode } from "react";
import { navigation, useController, type Binding, type RouteParts } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import { ComingSoon } from "../components/coming_soon";
import css from "../exchange/exchange.module.css";

export function CoinToVoucherDialog({ onConfirm }: { onConfirm?: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      titleWidget={<h2 className={css.dialogTitle}>Bạn chắc chắn muốn đổi Voucher này chứ?</h2>}
      buttons={[
        BaseButton.largeSecondary(() => close(), "Quay lại"),
        BaseButton.largePrimary(() => {
          close();
          onConfirm?.();
        }, "Đổi ngay"),
      ]}
    />
  );
}

/** "/loyaltyRewardDetail": a reward's frame; the exchange is not offered by the back-end yet. */
export class LoyaltyRewardDetailController extends BaseController {
  onExchange(): void {
    // Confirming changes nothing: no voucher exchange exists yet.
    void this.showPopup(createElement(CoinToVoucherDialog, { onConfirm: () => {} }));
  }
}

export class LoyaltyRewardDetailBinding implements Binding {
  dependencies(): void {
    navigation.registry.lazyPut(LoyaltyRewardDetailController, () => new LoyaltyRewardDetailController());
  }
}

function LoyaltyRewardDetailPage(): ReactNode {
  const c = useController(LoyaltyRewardDetailController);
  return (
    <BaseScaffoldAppBar
      title="Đổi quà"
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ComingSoon />
          {BaseButton.fixBottom(() => c.onExchange(), "Đổi ngay")}
        </div>
      }
    />
  );
}

const route: RouteParts = {
  page: () => <LoyaltyRewardDetailPage />,
  binding: new LoyaltyRewardDetailBinding(),
};
export default route;
