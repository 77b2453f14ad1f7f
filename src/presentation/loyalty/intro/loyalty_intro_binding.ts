/*
 * Registers the introduction's controller in the navigator's registry and hands it that same
 * navigator, so leaving the page acts on the same stack.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { LoyaltyIntroController } from "./loyalty_intro_controller";

export class LoyaltyIntroBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(LoyaltyIntroController, () => new LoyaltyIntroController(this.navigator));
  }
}
