/*
 * Registers a factory for the confirm controller, rather than a built one, in the navigator's
 * registry.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { ConfirmFormController } from "./confirm_form_controller";

export class ConfirmFormBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(ConfirmFormController, () => new ConfirmFormController());
  }
}
