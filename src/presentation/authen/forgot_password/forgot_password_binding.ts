/*
 * Registers a lazy factory for ForgotPasswordController in the navigator's registry, and hands the
 * controller the same navigator that the registry belongs to.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ForgotPasswordController } from "./forgot_password_controller";

export class ForgotPasswordBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(
      ForgotPasswordController,
      () => new ForgotPasswordController(this.navigator),
    );
  }
}
