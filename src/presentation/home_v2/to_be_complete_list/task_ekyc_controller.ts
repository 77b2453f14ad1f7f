import { runInAction } from "mobx";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { navigation } from "../../../core/framework";
import { EkycSourceType, EkycStatus } from "../../../core/utils/constants/enums";
import type { EkycDetailModel } from "../../../data/models/customer/ekyc_detail_model";
import type { HyperKycStatus } from "../../../platform/identity_check/identity_check";
import { Routes } from "../../../routes/routes";
import { BaseEkycController } from "../../ekyc/base_ekyc_controller";
import { OnboardingEkyc } from "../../ekyc/ekyc_events";
import type { EkycOverview } from "../../../domain/entities/customer/ekyc";
import type { Task } from "../../../domain/entities/user/task_ext";

const SHOWS_DETAIL = new Set<EkycStatus>([
  EkycStatus.success,
  EkycStatus.manualReview,
  EkycStatus.waitingUpdate,
]);

/**
 * The identity check of an onboarding task, on the identity check's own controller: the allow check with its
 * block, the detail of the last attempt, and a launch whose photos are uploaded and submitted. The task list
 * hears when a run has ended (after its submission) through `onExitHVFlow`.
 */
export class TaskEkycController extends BaseEkycController {
  ekycOverview: EkycOverview | undefined = undefined;
  onEnterHVFlow: (transactionId: string) => void = () => {};
  onExitHVFlow: (status: HyperKycStatus | "error") => void = () => {};

  constructor() {
    super(EkycSourceType.ONBOARDING, { onEkycSuccess: () => {} });
    runInAction(() => (this.isLoading = false));
  }

  /** Kept for the task views: false while new attempts are blocked. */
  get isAllowRequest(): boolean {
    return this.isAllow;
  }

  get allowFromTime(): Date | undefined {
    return this.blockedUntil === null ? undefined : new Date(this.blockedUntil);
  }

  set task(task: Task) {
    this.ekycOverview = task.ekyc ?? undefined;
    this.ekycStatus = task.ekyc?.status ?? EkycStatus.none;
  }

  override onReady(): void {
    super.onReady();
    void this.checkAllowRequest();
  }

  async onTappedEkyc(): Promise<void> {
    const status = this.ekycStatus;
    EventManager.fire(OnboardingEkyc.clickButtonEkycDetail(EkycStatus.textOf(status)));
    if (SHOWS_DETAIL.has(status)) {
      const overview = this.ekycOverview;
      if (!overview) return;
      this.showLoading();
      await this.getEkycDetail(String(overview.lastRequestId));
      this.dismissLoading();
      if (!this.ekycDetail) return;
      const edited = await navigation.push<EkycDetailModel>(Routes.ekycDetail, this.ekycDetail);
      if (!edited) return;
      runInAction(() => (this.ekycDetail = edited));
      if (edited.status === EkycStatus.success || edited.status === EkycStatus.manualReview)
        this.onEkycSuccess?.(edited.id ?? 0, edited.identifyNumber ?? "");
      this.ekycStatus = edited.status;
      return;
    }
    this.showLoading();
    const allowed = await this.checkAllowRequest();
    this.dismissLoading();
    if (allowed) await this.onLaunchEkyc();
  }

  override async onLaunchEkyc(): Promise<void> {
    this.onEnterHVFlow("");
    try {
      await super.onLaunchEkyc();
      await this.submission;
    } finally {
      this.onExitHVFlow(this.lastSdkStatus ?? "error");
    }
  }
}
