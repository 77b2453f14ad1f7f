/*
 * Registers the terms controller lazily with the route's argument.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ReferralTermController } from "./referral_term_controller";

export class ReferralTermBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Captured now, so the factory passes on this visit's argument whenever it runs.
    const args = this.navigator.arguments;
    this.navigator.registry.lazyPut(ReferralTermController, () => new ReferralTermController(args));
  }
}
