import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** The back office's requests to re-upload documents, on the product API. */
export abstract class AppraisalService extends BaseService {
  abstract getListReUpLoadInfo(page: number, size: number, status: string): Promise<BaseResponse>;
  abstract getDetailReUpLoad(appraisalId: number): Promise<BaseResponse>;
  abstract cancelReUpLoad(appraisalId: number): Promise<BaseResponse>;
  abstract onSubmitReUpload(body: Record<string, unknown>): Promise<BaseResponse>;
  abstract getLatestRequest(): Promise<BaseResponse>;
}
