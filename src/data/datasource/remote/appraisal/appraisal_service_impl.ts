import type { BaseResponse } from "../../../../core/network/base_response";
import { AppraisalService } from "./appraisal_service";

const id = (n: number) => String(Math.trunc(n));

export class AppraisalServiceImpl extends AppraisalService {
  /** `status` is "PENDING", "APPROVED", or the empty text for every request. */
  getListReUpLoadInfo(page: number, size: number, status: string): Promise<BaseResponse> {
    return this.getData("v4/client/request", { page: String(page), size: String(size), status });
  }

  getDetailReUpLoad(appraisalId: number): Promise<BaseResponse> {
    return this.getData(`v4/client/appraisal/${id(appraisalId)}`);
  }

  cancelReUpLoad(appraisalId: number): Promise<BaseResponse> {
    return this.putData(`v4/client/appraisal/${id(appraisalId)}/cancel`);
  }

  /** The map the re-upload form built, sent unchanged. */
  onSubmitReUpload(body: Record<string, unknown>): Promise<BaseResponse> {
    return this.postData("v4/client/appraisal/request", body);
  }

  /** The latest appraisal request: a page of one. */
  getLatestRequest(): Promise<BaseResponse> {
    return this.getData("v4/client/appraisal", { page: 1, size: 1, appraisalStatus: "" });
  }
}
