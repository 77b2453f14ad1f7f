import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import { FirstFormController } from "./first_form_controller";

export class FirstFormBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args: unknown = this.navigator.arguments;
    const form = (Array.isArray(args) ? (args as unknown[])[0] : args) as DynamicFormData;
    this.navigator.registry.put(FirstFormController, new FirstFormController(form));
  }
}
