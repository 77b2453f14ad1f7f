import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { isDynamicForm } from "../form_args";
import { FirstFormController } from "./first_form_controller";

export class FirstFormBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args: unknown = this.navigator.arguments;
    const form = Array.isArray(args) ? (args as unknown[])[0] : args;
    // Without its form the page has nothing to draw: refused, so the app asks for the update.
    if (!isDynamicForm(form)) throw new TypeError("/firstForm needs its form");
    this.navigator.registry.put(FirstFormController, new FirstFormController(form));
  }
}
