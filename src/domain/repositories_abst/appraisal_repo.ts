import type { DataState } from "../../core/usecase/data_state";
import type { BaseUpdateInfoData, ReUpLoadData, ReUpLoadDetail } from "../entities/re_upload/re_upload";

/** The back office's document-update requests and the re-upload of the salary statement. */
export abstract class AppraisalRepo {
  abstract getListReUpLoadInfo(
    page: number,
    size: number,
    status: string,
  ): Promise<DataState<BaseUpdateInfoData>>;
  abstract getDetailReUpLoad(appraisalId: number): Promise<DataState<ReUpLoadDetail>>;
  /** The reply's result as it came. */
  abstract cancelReUpLoad(appraisalId: number): Promise<DataState<unknown>>;
  /** The reply's result as it came. */
  abstract onSubmitReUpload(body: Record<string, unknown>): Promise<DataState<unknown>>;
  abstract getLatestRequest(): Promise<DataState<ReUpLoadData>>;
}
