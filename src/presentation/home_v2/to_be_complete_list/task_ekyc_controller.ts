import { action, makeObservable, observable } from "mobx";
import { navigation, registry } from "../../../core/framework";
import { EventManager, EventTracking } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { EkycSourceType, EkycStatus } from "../../../core/utils/constants/enums";
import type { EkycAllowRequestModel } from "../../../data/models/customer/ekyc_allow_request_model";
import type { EkycDetailModel } from "../../../data/models/customer/ekyc_detail_model";
import type { EkycOverviewModel } from "../../../data/models/customer/ekyc_overview_model";
import type { TaskModel } from "../../../data/models/user/task_model";
import { CustomerUsecases } from "../../../domain/usecases/customer_usecases";
import type { HyperKycStatus } from "../../../platform/identity_check/identity_check";
import { Routes } from "../../../routes/routes";

const BLOCK_SECONDS = 300;

const ekycEvent = (name: string, description: string, params?: Record<string, string>) =>
  new EventTracking(name, "Onboarding-ekyc", description, params);

/**
 * The identity check of an onboarding task: whether a new attempt is allowed now (with the countdown of a block),
 * the detail of the last attempt, and the launch of the check. Uploading and submitting the SDK's result is the
 * identity-check feature's part; this controller reports the end of the flow through `onExitHVFlow`.
 */
export class TaskEkycController extends BaseController {
  readonly sourceType = EkycSourceType.ONBOARDING;
  isAllowRequest = true;
  countdown = 0;
  allowFromTime: Date | undefined = undefined;
  ekycDetail: EkycDetailModel | undefined = undefined;
  ekycOverview: EkycOverviewModel | undefined = undefined;
  onEkycSuccess: (requestId: number, identityNumber: string) => void = () => {};
  onEnterHVFlow: (transactionId: string) => void = () => {};
  onExitHVFlow: (status: HyperKycStatus | "error") => void = () => {};
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
    makeObservable(this, {
      isAllowRequest: observable,
      countdown: observable,
      allowFromTime: observable.ref,
      block: action,
      unblock: action,
      tick: action,
    });
  }

  private get uc(): CustomerUsecases {
    return registry.find(CustomerUsecases);
  }

  set task(task: TaskModel) {
    this.ekycOverview = task.ekyc;
    this.ekycStatus = task.ekyc?.status ?? EkycStatus.none;
  }

  override onReady(): void {
    void this.checkAllowRequest();
  }

  override onClose(): void {
    this.stopTimer();
  }

  async checkAllowRequest(): Promise<boolean> {
    const state = await this.uc.getEkycAllowRequest();
    if (state instanceof DataSuccess) {
      const allow = (state as DataSuccess<EkycAllowRequestModel>).data;
      if (allow.isAllow) {
        if (!this.isAllowRequest) this.unblock();
        return true;
      }
      this.block(allow.allowFromTime);
      return false;
    }
    if (state instanceof DataFailure) this.onDataFailed(state);
    return false;
  }

  block(allowFrom: Date | null | undefined): void {
    this.allowFromTime = allowFrom ?? new Date(this.now() + BLOCK_SECONDS * 1000);
    const seconds = Math.trunc((this.allowFromTime.getTime() - this.now()) / 1000);
    if (seconds < 1) {
      this.unblock();
      return;
    }
    this.countdown = seconds;
    this.isAllowRequest = false;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    this.countdown -= 1;
    if (this.countdown < 1) this.unblock();
  }

  unblock(): void {
    this.stopTimer();
    this.isAllowRequest = true;
    this.allowFromTime = undefined;
    this.countdown = 0;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async getEkycDetail(id: string): Promise<void> {
    const state = await this.uc.getEkycDetail(id);
    if (state instanceof DataSuccess) this.ekycDetail = (state as DataSuccess<EkycDetailModel>).data;
  }

  async onTappedEkyc(): Promise<void> {
    const status = this.ekycStatus;
    EventManager.fire(
      ekycEvent("click_button_ekyc_detail", "Nhấn xem chi tiết", { status: EkycStatus.textOf(status) }),
    );
    if (
      status === EkycStatus.success ||
      status === EkycStatus.manualReview ||
      status === EkycStatus.waitingUpdate
    ) {
      const overview = this.ekycOverview;
      if (!overview) return;
      this.showLoading();
      await this.getEkycDetail(String(overview.lastRequestId));
      this.dismissLoading();
      if (!this.ekycDetail) return;
      const edited = await navigation.push<EkycDetailModel>(Routes.ekycDetail, this.ekycDetail);
      if (!edited) return;
      this.ekycDetail = edited;
      if (edited.status === EkycStatus.success || edited.status === EkycStatus.manualReview)
        this.onEkycSuccess(edited.id ?? 0, edited.identifyNumber ?? "");
      this.ekycStatus = edited.status;
      return;
    }
    this.showLoading();
    const allowed = await this.checkAllowRequest();
    this.dismissLoading();
    if (allowed) await this.onLaunchEkyc();
  }

  async onLaunchEkyc(): Promise<void> {
    EventManager.fire(ekycEvent("launch_ekyc", "Vào luồng EKYC SDK"));
    const transactionId = crypto.randomUUID();
    this.onEnterHVFlow(transactionId);
    const state = await this.uc.launchKyc(transactionId);
    if (state instanceof DataSuccess) {
      const status = (state.data as { status: HyperKycStatus | null }).status ?? "error";
      EventManager.fire(ekycEvent("ekyc_response", "Kết quả xác minh danh tính", { status }));
      this.onExitHVFlow(status);
      return;
    }
    EventManager.fire(ekycEvent("ekyc_response", "Kết quả xác minh danh tính", { status: "error" }));
    this.onExitHVFlow("error");
  }
}
