/*
 * Registers the referral home controller lazily, passing on the route argument as the label of the
 * leave button.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ReferralHomeController } from "./referral_home_controller";

export class ReferralHomeBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Read now and not inside the factory, which runs later, when the navigator's arguments may
    // have changed. Anything but a string counts as no label.
    const args = this.navigator.arguments;
    const leaveLabel = typeof args === "string" ? args : undefined;
    this.navigator.registry.lazyPut(
      ReferralHomeController,
      () => new ReferralHomeController(leaveLabel, this.navigator),
    );
  }
}
