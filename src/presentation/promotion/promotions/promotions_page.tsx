/*
 * Fills the shared tab frame for the voucher picker, with usable vouchers first and used or
 * expired ones second, matching `TAB_TITLES`. A tap in either list goes to `PromotionsController`,
 * which opens the detail; only the first list also gets the apply button.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { AvailablePromotionController, UnavailablePromotionController } from "./promotion_list_controllers";
import { PromotionListPage, PromotionTabsFrame } from "./promotion_tabs";
import { PromotionsController } from "./promotions_controller";

/** "/promotions": pick a voucher for the salary-advance request. */
export function PromotionsPage(): ReactNode {
  // `tabController` is assigned in `onInit`, so the controller has to be initialised before this
  // render reads it.
  const controller = useController(PromotionsController);
  const onTap = (p: Parameters<PromotionsController["onTapPromotion"]>[0]) =>
    void controller.onTapPromotion(p);
  return (
    <PromotionTabsFrame
      tabController={controller.tabController}
      pages={[
        () => (
          <PromotionListPage controllerKey={AvailablePromotionController} usable onTap={onTap} withApply />
        ),
        () => (
          <PromotionListPage controllerKey={UnavailablePromotionController} usable={false} onTap={onTap} />
        ),
      ]}
    />
  );
}
