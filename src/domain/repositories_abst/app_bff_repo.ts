/*
 * Declares the calls for completion status, required permission, flags and form submission, which
 * answer with a `DataState` to unwrap.
 */
import type { ContractPermission } from "../entities/contract/contract_permission";
import type { UserCompletionStatus } from "../entities/user/user_completion_status";
import type { DataState } from "../../core/usecase/data_state";

export abstract class AppBffRepo {
  abstract completionStatus(): Promise<DataState<UserCompletionStatus>>;
  abstract requiredPermission(): Promise<DataState<ContractPermission>>;
  abstract flagCheck(key: string): Promise<DataState<boolean>>;
  /**
   * The result is untyped, so callers must narrow it before use.
   */
  abstract submitDynamicForm(body: Record<string, unknown>): Promise<DataState<unknown>>;
}
