/*
 * Registers what the voucher picker needs. The screen's own controller is created at once, while
 * the two list controllers are given as factories, so neither is built before something asks for
 * it.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { AvailablePromotionController, UnavailablePromotionController } from "./promotion_list_controllers";
import { PromotionsController } from "./promotions_controller";

export class PromotionsBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const registry = this.navigator.registry;
    registry.put(PromotionsController, new PromotionsController());
    registry.lazyPut(AvailablePromotionController, () => new AvailablePromotionController());
    registry.lazyPut(UnavailablePromotionController, () => new UnavailablePromotionController());
  }
}
