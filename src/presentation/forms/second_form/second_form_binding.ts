import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { BankModel } from "../../../data/models/common/bank_model";
import { DynamicFormDataModel } from "../../../data/models/forms/dynamic_form_data_model";
import type { Bank } from "../../../domain/entities/common/bank";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import { SecondFormController } from "./second_form_controller";

// A route argument may also come as the back-end's JSON (the developer route hands JSON over).
const formOf = (v: unknown): DynamicFormData | undefined =>
  v == null ? undefined : v instanceof DynamicFormDataModel ? v : DynamicFormDataModel.fromJson(v);
const bankOf = (v: unknown): Bank => (v instanceof BankModel ? v : BankModel.fromJson(v));

export class SecondFormBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args: unknown = this.navigator.arguments;
    const list = Array.isArray(args) ? (args as unknown[]) : undefined;
    const form = formOf(list?.[0]);
    const banks = Array.isArray(list?.[1]) ? (list[1] as unknown[]).map(bankOf) : undefined;
    this.navigator.registry.lazyPut(SecondFormController, () => new SecondFormController(form, banks));
  }
}
