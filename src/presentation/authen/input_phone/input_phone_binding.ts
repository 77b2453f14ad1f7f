/*
 * Registers a lazy factory for InputPhoneController and ties the controller to the navigator whose
 * registry holds it.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { InputPhoneController } from "./input_phone_controller";

export class InputPhoneBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(InputPhoneController, () => new InputPhoneController(this.navigator));
  }
}
