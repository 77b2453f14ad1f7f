/*
 * Registers the introduction's controller as a lazy factory that holds the route's argument.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ReferralIntroController } from "./referral_intro_controller";

export class ReferralIntroBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Read outside the factory, so a later navigation cannot change it.
    const args = this.navigator.arguments;
    this.navigator.registry.lazyPut(
      ReferralIntroController,
      () => new ReferralIntroController(args, this.navigator),
    );
  }
}
