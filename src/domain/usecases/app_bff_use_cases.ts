/*
 * Hands each call to the repository and returns its promise untouched. Nothing is checked, cached
 * or retried on the way, so callers receive the repository's own `DataState`, failures included,
 * and a form body leaves exactly as it was given.
 */
import type { ContractPermission } from "../entities/contract/contract_permission";
import type { UserCompletionStatus } from "../entities/user/user_completion_status";
import type { DataState } from "../../core/usecase/data_state";
import type { AppBffRepo } from "../repositories_abst/app_bff_repo";

export class AppBffUseCases {
  constructor(readonly repo: AppBffRepo) {}

  completionStatus(): Promise<DataState<UserCompletionStatus>> {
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
