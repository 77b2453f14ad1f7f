import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** The onboarding forms on the product API: the schema of each step. */
export abstract class FormService extends BaseService {
  abstract getFirstFormData(): Promise<BaseResponse>;
  abstract getSecondFormData(): Promise<BaseResponse>;
  abstract getReuploadFormData(): Promise<BaseResponse>;
  abstract getFormByStep(step: number): Promise<BaseResponse>;
}
