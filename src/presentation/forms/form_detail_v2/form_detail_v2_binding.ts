import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { FormDetailV2Controller, type SubmittedForm } from "./form_detail_v2_controller";

const isSubmittedForm = (v: unknown): v is SubmittedForm =>
  typeof v === "object" && v !== null && typeof (v as { step?: unknown }).step === "number";

export class FormDetailV2Binding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const args: unknown = this.navigator.arguments;
    // Without a submitted form the page has nothing to draw: refused, so the app asks for the update.
    if (!isSubmittedForm(args)) throw new TypeError("/formDetailV2 needs a submitted form");
    this.navigator.registry.put(FormDetailV2Controller, new FormDetailV2Controller(args));
  }
}
