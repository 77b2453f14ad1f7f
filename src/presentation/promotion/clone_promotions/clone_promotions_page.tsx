import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { useOwnBinding } from "../../shared/use_own_binding";
import {
  CloneAvailablePromotionController,
  CloneUnavailablePromotionController,
} from "../promotions/promotion_list_controllers";
import { PromotionListPage, PromotionTabsFrame } from "../promotions/promotion_tabs";
import { ClonePromotionsBinding } from "./clone_promotions_binding";
import { ClonePromotionsController } from "./clone_promotions_controller";

function Tab(): ReactNode {
  const controller = useController(ClonePromotionsController);
  const onTap = (p: Parameters<ClonePromotionsController["onTapPromotion"]>[0]) =>
    controller.onTapPromotion(p);
  return (
    <PromotionTabsFrame
      tabController={controller.tabController}
      pages={[
        () => <PromotionListPage controllerKey={CloneAvailablePromotionController} usable onTap={onTap} />,
        () => (
          <PromotionListPage
            controllerKey={CloneUnavailablePromotionController}
            usable={false}
            onTap={onTap}
          />
        ),
      ]}
    />
  );
}

/** The offers tab of the new shell (view only); registers its controllers when the shell has not. */
export function ClonePromotionsPage(): ReactNode {
  useOwnBinding(ClonePromotionsController, () => new ClonePromotionsBinding());
  return <Tab />;
}
