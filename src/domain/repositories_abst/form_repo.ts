import type { DataState } from "../../core/usecase/data_state";
import type { DynamicFormData } from "../entities/forms/dynamic_form_data";
import type { Bank } from "../entities/common/bank";

/** The onboarding and re-upload forms. */
export abstract class FormRepo {
  abstract getFirstFormData(): Promise<DataState<DynamicFormData>>;
  abstract getSecondFormData(): Promise<DataState<DynamicFormData>>;
  abstract getReuploadFormData(): Promise<DataState<DynamicFormData>>;
  abstract getFormByStep(step: number): Promise<DataState<DynamicFormData>>;
  /** Reads a form written as the back-end's JSON; throws when it is none. */
  abstract readForm(json: unknown): DynamicFormData;
  /** Reads a bank written as the back-end's JSON; throws when it is none. */
  abstract readBank(json: unknown): Bank;
}
