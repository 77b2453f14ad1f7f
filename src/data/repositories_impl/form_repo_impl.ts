/*
 * Supplies dynamic forms in two ways. The fetching methods await the service and let toDataState
 * apply one common model reader to the reply, so they differ in the request alone. The reading
 * methods decode JSON the caller already holds, without a request.
 */
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { DynamicFormData } from "../../domain/entities/forms/dynamic_form_data";
import type { FormServiceImpl } from "../datasource/remote/form/form_service_impl";
import { DynamicFormDataModel } from "../models/forms/dynamic_form_data_model";
import { BankModel } from "../models/common/bank_model";
import type { Bank } from "../../domain/entities/common/bank";
import type { FormRepo } from "../../domain/repositories_abst/form_repo";

/** The onboarding form of each step. */
export class FormRepoImpl implements FormRepo {
  constructor(readonly service: FormServiceImpl) {}

  async getFirstFormData(): Promise<DataState<DynamicFormData>> {
    return toDataState(await this.service.getFirstFormData(), (r) => DynamicFormDataModel.fromJson(r));
  }

  async getSecondFormData(): Promise<DataState<DynamicFormData>> {
    return toDataState(await this.service.getSecondFormData(), (r) => DynamicFormDataModel.fromJson(r));
  }

  async getReuploadFormData(): Promise<DataState<DynamicFormData>> {
    return toDataState(await this.service.getReuploadFormData(), (r) => DynamicFormDataModel.fromJson(r));
  }

  /**
   * Synchronous and without a DataState around it, so an error thrown by the model reader goes
   * straight to the caller.
   */
  readForm(json: unknown): DynamicFormData {
    return DynamicFormDataModel.fromJson(json);
  }

  /**
   * Like readForm, lets an error of the model reader through to the caller.
   */
  readBank(json: unknown): Bank {
    return BankModel.fromJson(json);
  }

  /**
   * The step goes to the service as given; no range is checked here.
   */
  async getFormByStep(step: number): Promise<DataState<DynamicFormData>> {
    return toDataState(await this.service.getFormByStep(step), (r) => DynamicFormDataModel.fromJson(r));
  }
}
