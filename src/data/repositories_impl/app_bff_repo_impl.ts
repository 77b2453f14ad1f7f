/*
 * Each method awaits one call of the service and hands the reply to toDataState with a function
 * that shapes the result, so a rejected service promise reaches the caller as a rejection.
 */
import { z } from "zod";
import { type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { AppBffRepo } from "../../domain/repositories_abst/app_bff_repo";
import type { AppBffServiceImpl } from "../datasource/remote/app_bff/app_bff_service_impl";
import { ContractPermission } from "../models/contract/contract_permission";
import { UserCompletionStatusModel } from "../models/user/user_completion_status_model";

/**
 * z.boolean() does not coerce, so a result with is_enable as 1 or "true" fails in Flag.parse
 * instead of counting as on.
 */
const Flag = z.object({ is_enable: z.boolean() });

export class AppBffRepoImpl implements AppBffRepo {
  constructor(readonly service: AppBffServiceImpl) {}

  async completionStatus(): Promise<DataState<UserCompletionStatusModel>> {
    return toDataState(await this.service.completionStatus(), (r) => UserCompletionStatusModel.fromJson(r));
  }

  async requiredPermission(): Promise<DataState<ContractPermission>> {
    return toDataState(await this.service.requiredPermission(), (r) => ContractPermission.fromJson(r));
  }

  async flagCheck(key: string): Promise<DataState<boolean>> {
    return toDataState(await this.service.flagCheck(key), (r) => Flag.parse(r).is_enable);
  }

  async submitDynamicForm(body: Record<string, unknown>): Promise<DataState<unknown>> {
    // The result goes through unchecked, hence the unknown in the return type.
    return toDataState(await this.service.submitDynamicForm(body), (r) => r);
  }
}
