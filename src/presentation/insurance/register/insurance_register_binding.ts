/*
 * Registers the purchase form's controller so that it is built on first use, with the order handed
 * over by the previous page, if there is one.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { InsuranceRegisterController, registerArgsOf } from "./insurance_register_controller";

export class InsuranceRegisterBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Read now rather than inside the factory, since the navigator's argument may have changed by
    // the time the controller is built.
    const args = registerArgsOf(this.navigator.arguments);
    this.navigator.registry.lazyPut(
      InsuranceRegisterController,
      () => new InsuranceRegisterController(args, this.navigator),
    );
  }
}
