import type { DataState } from "../../core/usecase/data_state";
import type { FormRepo } from "../repositories_abst/form_repo";
import type { DynamicFormData } from "../entities/forms/dynamic_form_data";
import type { Bank } from "../entities/common/bank";

/** The onboarding forms: the first, the second, the re-upload one, or any step. */
export class FormUseCases {
  constructor(readonly repo: FormRepo) {}

  getFirstFormData(): Promise<DataState<DynamicFormData>> {
    return this.repo.getFirstFormData();
  }

  getSecondFormData(): Promise<DataState<DynamicFormData>> {
    return this.repo.getSecondFormData();
  }

  getReuploadFormData(): Promise<DataState<DynamicFormData>> {
    return this.repo.getReuploadFormData();
  }

  getFormDataByStep(step: number): Promise<DataState<DynamicFormData>> {
    return this.repo.getFormByStep(step);
  }

  /** A form written as the back-end's JSON (a route argument handed over as JSON); throws when it is none. */
  readForm(json: unknown): DynamicFormData {
    return this.repo.readForm(json);
  }

  /** A bank of the bank list, written as the back-end's JSON. */
  readBank(json: unknown): Bank {
    return this.repo.readBank(json);
  }
}
