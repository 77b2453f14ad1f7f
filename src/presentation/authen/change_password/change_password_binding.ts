/*
 * Hands the navigator's registry a factory for the password change controller, so the route's page
 * can look it up.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ChangePasswordController } from "./change_password_controller";

export class ChangePasswordBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
