import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** The app back-end-for-frontend area: completion status, contract permission, feature flags, onboarding form. */
export abstract class AppBffService extends BaseService {
  abstract completionStatus(): Promise<BaseResponse>;
  abstract requiredPermission(): Promise<BaseResponse>;
  abstract flagCheck(key: string): Promise<BaseResponse>;
  abstract submitDynamicForm(body: Record<string, unknown>): Promise<BaseResponse>;
}
