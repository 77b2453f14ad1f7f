import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { PromotionDetailController } from "./promotion_detail_controller";
import { PromotionNavData } from "./promotion_nav_data";

export class PromotionDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args = this.navigator.arguments;
    if (!(args instanceof PromotionNavData)) throw new TypeError("/promotionDetail needs a PromotionNavData");
    this.navigator.registry.put(PromotionDetailController, new PromotionDetailController(args));
  }
}
