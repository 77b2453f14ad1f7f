/*
 * Registers the second form's controller with the form and banks taken from the navigation
 * arguments, read as a list in that order. Typed values pass through, raw ones are parsed by
 * FormUseCases. Without a list both stay undefined, and the controller fetches the form itself.
 */
import { navigation, registry, type AppNavigator, type Binding } from "../../../core/framework";
import type { Bank } from "../../../domain/entities/common/bank";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import { isDynamicForm } from "../form_args";
import { SecondFormController } from "./second_form_controller";

/**
 * Tests only that the tradingName key is present, not its value or the other fields.
 */
const isBank = (v: unknown): v is Bank => typeof v === "object" && v !== null && "tradingName" in v;

export class SecondFormBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args: unknown = this.navigator.arguments;
    const list = Array.isArray(args) ? (args as unknown[]) : undefined;
    const reader = () => registry.find(FormUseCases);
    const first = list?.[0];
    const form = first == null ? undefined : isDynamicForm(first) ? first : reader().readForm(first);
    const banks = Array.isArray(list?.[1])
      ? (list[1] as unknown[]).map((b) => (isBank(b) ? b : reader().readBank(b)))
      : undefined;
    this.navigator.registry.lazyPut(SecondFormController, () => new SecondFormController(form, banks));
  }
}
