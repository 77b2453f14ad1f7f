import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator, type RouteDefinition } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { Status } from "../../../core/utils/constants/enums";
import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import type { ReUpLoad, ReUpLoadData } from "../../../domain/entities/re_upload/re_upload";
import { AppraisalUseCases } from "../../../domain/usecases/appraisal_use_cases";
import { Routes } from "../../../routes/routes";
import { cancelAppraisal } from "../re_upload_detail/re_upload_detail_controller";

const DESCRIBED = new Set<Status>([
  Status.progressing,
  Status.failure,
  Status.canceled,
  Status.pending,
  Status.reject,
]);

/** Whether the sheet shows the status badge: an open or refused request that says why. */
export function shouldShowDesc(request: Pick<ReUpLoad, "status" | "reason">): boolean {
  return DESCRIBED.has(request.status) && hasText(request.reason);
}

/** The state of the latest appraisal request, read each time the waiting card is tapped. */
export class ReUploadBottomSheetController extends BaseController {
  useCases!: AppraisalUseCases;
  latestRequest: ReUpLoad | null = null;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    makeObservable(this, { latestRequest: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(AppraisalUseCases);
  }

  /** Reads the latest request; true when the sheet should open. */
  async loadLatest(): Promise<boolean> {
    this.showLoading();
    const result = await this.useCases.getLatestRequest();
    this.dismissLoading();
    if (result instanceof DataSuccess) {
      // A request that is gone is not shown.
      runInAction(() => (this.latestRequest = (result.data as ReUpLoadData).content[0] ?? null));
      return true;
    }
    if (result instanceof DataFailure) this.onDataFailed(result);
    return false;
  }

  async gotoDetailReUpLoad(closeSheet: () => void): Promise<void> {
    const request = this.latestRequest;
    if (!request) return;
    this.showLoading();
    const result = await this.useCases.getReUpLoadDetail(request.appraisalId);
    this.dismissLoading();
    if (result instanceof DataSuccess) {
      closeSheet();
      void this.navigator.push(Routes.reUpLoadDetail, result.data);
    }
  }

  /** `successPage`: opened on top once the request is cancelled. */
  cancelReUpLoad(closeSheet: () => void, successPage: RouteDefinition): Promise<void> {
    const request = this.latestRequest;
    if (!request) return Promise.resolve();
    return cancelAppraisal(this, request.appraisalId, () => {
      closeSheet();
      void this.navigator.pushPage(successPage, request.appraisalId);
    });
  }
}
