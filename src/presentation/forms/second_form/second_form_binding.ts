import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import type { Bank } from "../../../domain/entities/common/bank";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import { SecondFormController } from "./second_form_controller";

export class SecondFormBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args: unknown = this.navigator.arguments;
    const list = Array.isArray(args) ? (args as unknown[]) : undefined;
    const form = list?.[0] as DynamicFormData | undefined;
    const banks = list?.[1] as Bank[] | undefined;
    this.navigator.registry.lazyPut(SecondFormController, () => new SecondFormController(form, banks));
  }
}
