/*
 * Carries the new password from the previous screen's controller into the code screen's, and
 * throws if that controller is not registered.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { AppLifecycle } from "../../../platform/app_shell/app_lifecycle";
import { ForgotPasswordController } from "../forgot_password/forgot_password_controller";
import { ForgotOtpController } from "./forgot_otp_controller";

/** Opens only above "/forgotPassword", whose controller holds the new password. */
export class ForgotOtpBinding implements Binding {
  /**
   * Without a lifecycle, undefined is passed on and the controller's own default applies.
   */
  constructor(
    private readonly navigator: AppNavigator = navigation,
    private readonly lifecycle?: AppLifecycle,
  ) {}

  dependencies(): void {
    const registry = this.navigator.registry;
    if (!registry.isRegistered(ForgotPasswordController)) {
      throw new Error("UnimplementedError: /forgotOtp needs the new password of /forgotPassword");
    }
    // Read now and not inside the factory, so the password is fixed when the dependencies are set
    // up.
    const newPassword = registry.find(ForgotPasswordController).newPassword;
    registry.lazyPut(
      ForgotOtpController,
      () => new ForgotOtpController(newPassword, this.navigator, this.lifecycle),
    );
  }
}
