/*
 * Puts a lazy factory for ForgotSuccessController in the registry of the same navigator that the
 * controller will later use to leave the screen.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ForgotSuccessController } from "./forgot_success_controller";

export class ForgotSuccessBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(
      ForgotSuccessController,
      () => new ForgotSuccessController(this.navigator),
    );
  }
}
