import type { DataState } from "../../core/usecase/data_state";
import type { ContractPermission } from "../../data/models/contract/contract_permission";
import type { UserCompletionStatusModel } from "../../data/models/user/user_completion_status_model";

export abstract class AppBffRepo {
  abstract completionStatus(): Promise<DataState<UserCompletionStatusModel>>;
  abstract requiredPermission(): Promise<DataState<ContractPermission>>;
  abstract flagCheck(key: string): Promise<DataState<boolean>>;
  abstract submitDynamicForm(body: Record<string, unknown>): Promise<DataState<unknown>>;
}
