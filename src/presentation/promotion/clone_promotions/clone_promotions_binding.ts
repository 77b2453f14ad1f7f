import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import {
  CloneAvailablePromotionController,
  CloneUnavailablePromotionController,
} from "../promotions/promotion_list_controllers";
import { ClonePromotionsController } from "./clone_promotions_controller";

/** Bound with "/home" on the new shell. */
export class ClonePromotionsBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const registry = this.navigator.registry;
    registry.put(ClonePromotionsController, new ClonePromotionsController());
    registry.lazyPut(CloneAvailablePromotionController, () => new CloneAvailablePromotionController());
    registry.lazyPut(CloneUnavailablePromotionController, () => new CloneUnavailablePromotionController());
  }
}
