import type { DataState } from "../../core/usecase/data_state";
import type { ContractPermission } from "../../data/models/contract/contract_permission";
import type { UserCompletionStatusModel } from "../../data/models/user/user_completion_status_model";
import type { AppBffRepo } from "../repositories_abst/app_bff_repo";

export class AppBffUseCases {
  constructor(readonly repo: AppBffRepo) {}

  completionStatus(): Promise<DataState<UserCompletionStatusModel>> {
    return this.repo.completionStatus();
  }

  requiredPermission(): Promise<DataState<ContractPermission>> {
    return this.repo.requiredPermission();
  }

  flagCheck(key: string): Promise<DataState<boolean>> {
    return this.repo.flagCheck(key);
  }

  submitDynamicForm(body: Record<string, unknown>): Promise<DataState<unknown>> {
    return this.repo.submitDynamicForm(body);
  }
}
