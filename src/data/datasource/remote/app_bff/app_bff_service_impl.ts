import type { BaseResponse } from "../../../../core/network/base_response";
import { FlavorConfig } from "../../../../core/config/flavor";
import { AppBffService } from "./app_bff_service";

export class AppBffServiceImpl extends AppBffService {
  override get domain(): string {
    return FlavorConfig.instance.values.appBffApiUrl;
  }

  completionStatus(): Promise<BaseResponse> {
    return this.getData("v1/app/completion-status");
  }

  /** On this host, not on the product API. */
  requiredPermission(): Promise<BaseResponse> {
    return this.getData("v4/client/create-contract/permission");
  }

  flagCheck(key: string): Promise<BaseResponse> {
    return this.getData(`v1/app/common/flag-check/${encodeURIComponent(key)}`);
  }

  /** The map the onboarding form screens built, sent as it is. */
  submitDynamicForm(body: Record<string, unknown>): Promise<BaseResponse> {
    return this.postData("v1/app/onboarding", body);
  }
}
