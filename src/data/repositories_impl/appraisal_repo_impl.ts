/*
 * Passes the re-upload calls for appraisals to the service and wraps each reply in a DataState.
 * The list, the detail and the latest request are built by their models' fromJson, while cancel
 * and submit hand the raw result on. The class keeps no state between calls.
 */
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type {
  BaseUpdateInfoData,
  ReUpLoadData,
  ReUpLoadDetail,
} from "../../domain/entities/re_upload/re_upload";
import type { AppraisalRepo } from "../../domain/repositories_abst/appraisal_repo";
import type { AppraisalServiceImpl } from "../datasource/remote/appraisal/appraisal_service_impl";
import { BaseUpdateInfoDataModel } from "../models/re_upload/base_update_info_model";
import { ReUpLoadDataModel, ReUpLoadDetailModel } from "../models/re_upload/re_upload_model";

export class AppraisalRepoImpl implements AppraisalRepo {
  constructor(readonly service: AppraisalServiceImpl) {}

  async getListReUpLoadInfo(
    page: number,
    size: number,
    status: string,
  ): Promise<DataState<BaseUpdateInfoData>> {
    // Page, size and status go to the service as given; no range is checked here, so whether pages
    // count from 0 or 1 is settled outside this class.
    const res = await this.service.getListReUpLoadInfo(page, size, status);
    return toDataState(res, (r) => BaseUpdateInfoDataModel.fromJson(r));
  }

  async getDetailReUpLoad(appraisalId: number): Promise<DataState<ReUpLoadDetail>> {
    return toDataState(await this.service.getDetailReUpLoad(appraisalId), (r) =>
      ReUpLoadDetailModel.fromJson(r),
    );
  }

  async cancelReUpLoad(appraisalId: number): Promise<DataState<unknown>> {
    // Typed unknown because no model checks the result; a caller has to narrow it before reading a
    // field.
    return toDataState(await this.service.cancelReUpLoad(appraisalId), (r) => r);
  }

  async onSubmitReUpload(body: Record<string, unknown>): Promise<DataState<unknown>> {
    return toDataState(await this.service.onSubmitReUpload(body), (r) => r);
  }

  async getLatestRequest(): Promise<DataState<ReUpLoadData>> {
    return toDataState(await this.service.getLatestRequest(), (r) => ReUpLoadDataModel.fromJson(r));
  }
}
