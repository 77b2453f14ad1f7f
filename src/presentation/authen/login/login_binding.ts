/*
 * Registers a lazy factory for LoginController in the registry of the navigator that the
 * controller itself will use.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { LoginController } from "./login_controller";

export class LoginBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(LoginController, () => new LoginController(this.navigator));
  }
}
