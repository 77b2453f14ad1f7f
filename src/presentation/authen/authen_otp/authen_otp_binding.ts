/*
 * Registers a factory for the code-entry controller, built over the same navigator whose registry
 * holds it.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { AppLifecycle } from "../../../platform/app_shell/app_lifecycle";
import { AuthenOtpController } from "./authen_otp_controller";

export class AuthenOtpBinding implements Binding {
  constructor(
    private readonly navigator: AppNavigator = navigation,
    private readonly lifecycle?: AppLifecycle,
  ) {}

  dependencies(): void {
    // An omitted lifecycle arrives as undefined, so the controller's default parameter applies.
    this.navigator.registry.lazyPut(
      AuthenOtpController,
      () => new AuthenOtpController(this.navigator, this.lifecycle),
    );
  }
}
