/*
 * Registers the factory of the password creation controller, passing on the navigator whose
 * registry holds it, so both work with the same one.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { CreatePasswordController } from "./create_password_controller";

export class CreatePasswordBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(
      CreatePasswordController,
      () => new CreatePasswordController(this.navigator),
    );
  }
}
