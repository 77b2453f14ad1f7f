import type { BaseResponse } from "../../../../core/network/base_response";
import { FormService } from "./form_service";

const RENDER = "v8/client/form/onboarding/render";

export class FormServiceImpl extends FormService {
  getFirstFormData(): Promise<BaseResponse> {
    return this.getFormByStep(1);
  }

  getSecondFormData(): Promise<BaseResponse> {
    return this.getFormByStep(2);
  }

  /** The re-upload of documents is step 3 of the onboarding form. */
  getReuploadFormData(): Promise<BaseResponse> {
    return this.getFormByStep(3);
  }

  getFormByStep(step: number): Promise<BaseResponse> {
    return this.getData(RENDER, { step: String(Math.trunc(step)) });
  }
}
