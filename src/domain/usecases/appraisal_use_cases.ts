import type { DataState } from "../../core/usecase/data_state";
import type { BaseUpdateInfoData, ReUpLoadData, ReUpLoadDetail } from "../entities/re_upload/re_upload";
import type { AppraisalRepo } from "../repositories_abst/appraisal_repo";

const PAGE_SIZE = 20;

/** The appraisal history, one request's detail, its cancellation, and the re-upload itself. */
export class AppraisalUseCases {
  constructor(readonly repo: AppraisalRepo) {}

  /** `status` is "PENDING", "APPROVED", or the empty text for every request. */
  getListReUpLoadInfo(page: number, status: string): Promise<DataState<BaseUpdateInfoData>> {
    return this.repo.getListReUpLoadInfo(page, PAGE_SIZE, status);
  }

  getReUpLoadDetail(appraisalId: number): Promise<DataState<ReUpLoadDetail>> {
    return this.repo.getDetailReUpLoad(appraisalId);
  }

  cancelReUpLoad(appraisalId: number): Promise<DataState<unknown>> {
    return this.repo.cancelReUpLoad(appraisalId);
  }

  onSubmitReUpload(body: Record<string, unknown>): Promise<DataState<unknown>> {
    return this.repo.onSubmitReUpload(body);
  }

  getLatestRequest(): Promise<DataState<ReUpLoadData>> {
    return this.repo.getLatestRequest();
  }
}
