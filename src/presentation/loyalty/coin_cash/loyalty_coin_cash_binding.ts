/*
 * Registers a factory for the coin cash controller in the navigator's registry, passing the same
 * navigator on to the controller it builds.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { LoyaltyCoinCashController } from "./loyalty_coin_cash_controller";

export class LoyaltyCoinCashBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(
      LoyaltyCoinCashController,
      () => new LoyaltyCoinCashController(this.navigator),
    );
  }
}
