/*
 * Registers a factory for the home page's controller, which gets the same navigator whose registry
 * holds it.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { LoyaltyHomeController } from "./loyalty_home_controller";

export class LoyaltyHomeBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(LoyaltyHomeController, () => new LoyaltyHomeController(this.navigator));
  }
}
