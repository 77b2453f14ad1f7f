import type { DataState } from "../../core/usecase/data_state";
import type { DynamicFormData } from "../entities/forms/dynamic_form_data";

/** The onboarding and re-upload forms. */
export abstract class FormRepo {
  abstract getFirstFormData(): Promise<DataState<DynamicFormData>>;
  abstract getSecondFormData(): Promise<DataState<DynamicFormData>>;
  abstract getReuploadFormData(): Promise<DataState<DynamicFormData>>;
  abstract getFormByStep(step: number): Promise<DataState<DynamicFormData>>;
}
