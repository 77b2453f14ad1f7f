/*
 * Runs an identity check from permission to submission. `checkAllowRequest` either clears the way
 * or starts a countdown; `onLaunchEkyc` runs the SDK and sorts its outcome; accepted and declined
 * results both have their photos uploaded and are submitted, but only an accepted one updates the
 * request's detail and can call `onEkycSuccess`. The upload and submission go on after the launch
 * has returned and are held in `submission` for whoever must wait for them. `onInit` has to come
 * first, as it finds the use cases.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { registry } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../core/usecase/data_state";
import { EkycStatus, type EkycSourceType } from "../../core/utils/constants/enums";
import { uuidV1 } from "../../core/utils/helper/uuid_v1";
import { EkycDetailModel } from "../../data/models/customer/ekyc_detail_model";
import type { EkycAllowRequestModel } from "../../data/models/customer/ekyc_allow_request_model";
import { EkycSubmitModel } from "../../data/models/customer/ekyc_submit_model";
import { EkycDataExt } from "../../domain/entities/onboarding/ekyc_ext";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import {
  PlatformAppLifecycle,
  type AppLifecycle,
  type AppLifecycleState,
} from "../../platform/app_shell/app_lifecycle";
import type { HyperKycResult } from "../../platform/identity_check/identity_check";
import { platform } from "../../platform/platform";
import { ConfirmPopup } from "../../widgets/popups/confirm_popup";
import { OnboardingEkyc } from "./ekyc_events";

/** Told when a request with usable identity data exists: its id and the identity number read. */
export type EkycSuccessCallback = (requestId: number, identityNumber: string) => void;

/** A block without an end time from the back-end lasts this long. */
export const DEFAULT_BLOCK_SECONDS = 300;

/**
 * The order matters: the uploaded addresses come back in this order and are handed to the submit
 * model by position.
 */
const PHOTO_KEYS = ["idFronImagePath", "idBackImagePath", "selfieImage"] as const;

/**
 * A result that still needs review counts as accepted here, so it takes the full submission path;
 * any other status except a cancel is treated as failed.
 */
const APPROVED = new Set<string>(["autoApproved", "manuallyApproved", "needsReview"]);

export interface EkycControllerOptions {
  onEkycSuccess?: EkycSuccessCallback;
  lifecycle?: AppLifecycle;
}

/**
 * The identity check: the allow check with its block countdown, the vendor SDK's run, the upload of its three
 * photos and the submission. Identity data (numbers, names, dates, addresses, photos) never go to the log: a
 * failure is logged with its status and error code only.
 */
export class BaseEkycController extends BaseController {
  onEkycSuccess: EkycSuccessCallback | undefined;
  customerUC!: CustomerUsecases;
  isAllow = true;
  /**
   * The end of the block in clock milliseconds, null when there is none. It is the source of
   * truth; `countdown` is worked out from it and can be rebuilt at any time.
   */
  blockedUntil: number | null = null;
  countdown = 0;
  isLoading = true;
  /** True while the SDK runs: a second launch then does nothing. */
  isLaunching = false;
  submitModel: EkycSubmitModel | null = null;
  /** The SDK's last outcome, and the upload and submission that followed it (done when nothing followed). */
  lastSdkStatus: HyperKycResult["status"] | "error" = null;
  /**
   * Starts out resolved, so awaiting it before any launch returns at once.
   */
  submission: Promise<void> = Promise.resolve();
  ekycDetail: EkycDetailModel | null = null;
  #blockTimer: ReturnType<typeof setInterval> | null = null;
  readonly #lifecycle: AppLifecycle;
  #stopLifecycle: (() => void) | null = null;

  constructor(
    readonly sourceType: EkycSourceType,
    options: EkycControllerOptions = {},
  ) {
    super();
    this.onEkycSuccess = options.onEkycSuccess;
    this.#lifecycle = options.lifecycle ?? new PlatformAppLifecycle();
    makeObservable(this, {
      isAllow: observable,
      blockedUntil: observable,
      countdown: observable,
      isLoading: observable,
      ekycDetail: observable.ref,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerUC = registry.find(CustomerUsecases);
    // The returned function ends the subscription; `onClose` calls it so that a closed controller
    // no longer reacts to the app's state and restarts a timer.
    this.#stopLifecycle = this.#lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
  }

  override onClose(): void {
    this.#stopLifecycle?.();
    this.#stopLifecycle = null;
    this.#cancelTimer();
    super.onClose();
  }

  protected get now(): number {
    return platform().clock.now();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed") this.checkPassedTime();
    // Away from the app the countdown does not tick; it is worked out again from the end time on return.
    else this.#cancelTimer();
  }

  checkPassedTime(): void {
    // With no block recorded there is nothing to work out, so an ordinary return to the app
    // changes nothing.
    if (this.blockedUntil !== null) this.handlerBlockEkyc();
  }

  // ---- allow check and block

  async checkAllowRequest(): Promise<boolean> {
    const result = await this.customerUC.getEkycAllowRequest();
    if (result instanceof DataSuccess) {
      const reply = result.data as EkycAllowRequestModel;
      if (reply.isAllow) {
        // Lifts a block that the back-end ended earlier than the local countdown would have.
        if (!this.isAllow) this.unBlockEkyc();
        return true;
      }
      this.onNotAllow(reply);
      return false;
    }
    // A failed request answers false but starts no block: `isAllow` and the countdown keep their
    // values.
    if (result instanceof DataFailure) this.onDataFailed(result);
    return false;
  }

  onNotAllow(reply: EkycAllowRequestModel): void {
    // NaN stands for no usable end time, so a missing date and an invalid one both fall through to
    // the default below, 300 seconds from now.
    const from = reply.allowFromTime ? reply.allowFromTime.getTime() : NaN;
    this.blockedUntil = Number.isFinite(from) ? from : this.now + DEFAULT_BLOCK_SECONDS * 1000;
    this.handlerBlockEkyc();
  }

  handlerBlockEkyc(): void {
    if (this.blockedUntil === null) return;
    // Whole seconds, cut off rather than rounded: 90,500 ms left gives 90. With 999 ms left the
    // result is 0, and a past end time gives zero or less, so the block is lifted at once.
    const remaining = Math.trunc((this.blockedUntil - this.now) / 1000);
    if (remaining < 1) {
      this.unBlockEkyc();
      return;
    }
    // Set before the timer starts, because each tick subtracts from this value.
    runInAction(() => (this.countdown = remaining));
    this.#cancelTimer();
    this.startBlockEkyc();
  }

  startBlockEkyc(): void {
    runInAction(() => (this.isAllow = false));
    // Clears a running interval first; two at once would count down twice as fast.
    this.#cancelTimer();
    this.#blockTimer = setInterval(() => {
      runInAction(() => (this.countdown -= 1));
      // From a countdown of 3 the ticks give 2, 1 and 0, and the third one lifts the block.
      if (this.countdown < 1) this.unBlockEkyc();
    }, 1000);
  }

  unBlockEkyc(): void {
    this.#cancelTimer();
    // Forgetting the end time keeps a later return to the app from working out the block again.
    this.blockedUntil = null;
    runInAction(() => (this.isAllow = true));
  }

  #cancelTimer(): void {
    if (this.#blockTimer !== null) clearInterval(this.#blockTimer);
    this.#blockTimer = null;
  }

  // ---- detail

  async getEkycDetail(id: string): Promise<void> {
    const result = await this.customerUC.getEkycDetail(id);
    // A failure leaves the previous detail in place and is not reported here.
    if (result instanceof DataSuccess) runInAction(() => (this.ekycDetail = result.data as EkycDetailModel));
  }

  // ---- launch

  async onLaunchEkyc(): Promise<void> {
    if (this.isLaunching) return;
    // Set before the first await, so a second tap while the SDK is opening already finds it true.
    this.isLaunching = true;
    try {
      EventManager.fire(OnboardingEkyc.launchEkyc());
      const result = await this.customerUC.launchKyc(uuidV1(this.now));
      if (result instanceof DataSuccess) {
        const sdk = result.data as HyperKycResult;
        this.lastSdkStatus = sdk.status;
        EventManager.fire(OnboardingEkyc.ekycResponse(`HyperKycStatus.${sdk.status ?? "error"}`));
        // A cancel is no verdict: nothing is uploaded, `ekycStatus` stays as it was, and the
        // finally block still allows a new launch.
        if (sdk.status === "userCancelled") return;
        if (sdk.status !== null && APPROVED.has(sdk.status)) {
          this.ekycStatus = EkycStatus.none;
          // Not awaited: the launch ends here while the photos upload, and a caller that needs the
          // outcome awaits `submission`.
          this.submission = this.uploadEkycImages(sdk);
        } else {
          // A null status also lands here, since it is not among the accepted ones. The status is
          // set before `onEkycFail`, so the failure shows without waiting for the upload.
          this.ekycStatus = EkycStatus.failed;
          this.onEkycFail(sdk);
        }
        return;
      }
      this.lastSdkStatus = "error";
      EventManager.fire(OnboardingEkyc.ekycResponse("error"));
      // Not awaited, so the launch flag is released without waiting for the popup to be closed.
      void this.showPopup(
        createElement(ConfirmPopup, {
          title: "Yêu cầu không hợp lệ",
          message: "Có lỗi xảy ra vui lòng liên hệ 1900000000 để được hỗ trợ",
        }),
      );
    } finally {
      this.isLaunching = false;
    }
  }

  // ---- photos

  async uploadImage(path: unknown): Promise<string> {
    // The SDK's details are untyped, so a missing key or a value that is not text becomes an empty
    // address, the same mark a failed upload leaves.
    if (typeof path !== "string" || path === "") return "";
    const file = await this.customerUC.readCapturedImage(path);
    if (!file) return "";
    const common = registry.find(CommonUseCases);
    const first = await common.uploadImage(file);
    if (first instanceof DataSuccess) return first.data as string;
    // The file already read is sent again, so the captured image is not read a second time.
    return this.retry(file);
  }

  /** One more try; a second failure leaves the photo out (an empty address). */
  async retry(file: File): Promise<string> {
    const again = await registry.find(CommonUseCases).uploadImage(file);
    return again instanceof DataSuccess ? (again.data as string) : "";
  }

  #uploadAll(details: Record<string, unknown>): Promise<string[]> {
    // The photos upload side by side, yet `Promise.all` keeps the order of the keys: address 0
    // belongs to the first key whichever upload ends first.
    return Promise.all(PHOTO_KEYS.map((key) => this.uploadImage(details[key])));
  }

  isValidImages(urls: readonly string[]): boolean {
    // One missing photo is enough to fail: three addresses with an empty one in the middle answer
    // false. The length check also rejects an empty array, for which `every` alone would answer
    // true.
    return urls.length === PHOTO_KEYS.length && urls.every((u) => u !== "");
  }

  // ---- accepted result

  async uploadEkycImages(result: HyperKycResult): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // Without details there is neither a photo nor data to submit, so loading ends here and
    // `ekycStatus` keeps the value the launch gave it.
    if (!result.details) {
      platform().logger.log("EKYC", "Có lỗi xảy ra, vui lòng thử lại sau!");
      runInAction(() => (this.isLoading = false));
      return;
    }
    const urls = await this.#uploadAll(result.details);
    await this.handlerEkycData(urls, result);
  }

  async handlerEkycData(urls: readonly string[], result: HyperKycResult): Promise<void> {
    let model: EkycSubmitModel;
    try {
      model = EkycSubmitModel.fromImagesAndHyperData(urls, result);
    } catch (error) {
      // A result the submission cannot be built from is a failed check, reported without its data.
      platform().logger.log(
        "EKYC",
        `submission not built: ${error instanceof Error ? error.message : "error"}`,
      );
      runInAction(() => (this.isLoading = false));
      this.ekycStatus = EkycStatus.failed;
      return;
    }
    const hasRequiredValues = EkycDataExt.validRequiredValue(model.data);
    // Missing values take precedence over missing photos: a result lacking both is sent as waiting
    // for an update, not for manual review. Either case withdraws the automatic approval; a
    // complete result goes out as it was built.
    if (!hasRequiredValues) {
      model = model.copyWith({ status: EkycStatus.waitingUpdate, autoApproved: false });
    } else if (!this.isValidImages(urls)) {
      model = model.copyWith({ status: EkycStatus.manualReview, autoApproved: false });
    }
    // Kept before sending, so the model remains available when the submission fails.
    this.submitModel = model;
    await this.submitEkyc(model, hasRequiredValues);
  }

  async submitEkyc(model: EkycSubmitModel, hasRequiredValues: boolean): Promise<void> {
    const result = await this.customerUC.submitEkyc(model, this.sourceType);
    // Cleared before the outcome is looked at, so success and failure alike end the loading state.
    runInAction(() => (this.isLoading = false));
    if (result instanceof DataSuccess) {
      const reply = result.data as { id: number; status: EkycStatus };
      this.ekycStatus = reply.status;
      // The detail is built from what was sent and then given the reply's id, so it can be shown
      // without another request.
      const detail = EkycDetailModel.fromEkycSubmit(model);
      detail.id = reply.id;
      // What the back-end decided, not what the app sent, is the request's state.
      detail.status = reply.status;
      runInAction(() => (this.ekycDetail = detail));
      // A request sent without its required values still gets an id, but the listener is not told,
      // because it expects usable identity data.
      if (hasRequiredValues) this.onEkycSuccess?.(reply.id, model.data.idRecognition.identifyNumber ?? "");
      return;
    }
    if (result instanceof DataFailure) {
      this.onDataFailed(result);
      this.ekycStatus = EkycStatus.failed;
    }
    if (result instanceof IgnoreFailure) return;
  }

  // ---- declined result

  onEkycFail(result: HyperKycResult): void {
    platform().logger.log(
      "EKYC",
      `onEkycFail: status=${result.status ?? "none"} errorCode=${result.errorCode ?? "none"}`,
    );
    // Shares the field with the accepted path, so waiting for `submission` works for either
    // outcome.
    this.submission = this.uploadFailedEkycImages(result);
  }

  async uploadFailedEkycImages(result: HyperKycResult): Promise<void> {
    // Declined results often depend on what the SDK captured; with no details at all, nothing is
    // uploaded or submitted.
    if (!result.details) return;
    const urls = await this.#uploadAll(result.details);
    // Photos that could not be uploaded go along as empty addresses; unlike the accepted path,
    // nothing here checks that the set is complete.
    this.submitEkycDataFailed(urls, result);
  }

  submitEkycDataFailed(urls: readonly string[], result: HyperKycResult): void {
    let model: EkycSubmitModel;
    try {
      model = EkycSubmitModel.fromImagesAndHyperData(urls, result);
    } catch {
      // With no model there is nothing to send, and the launch has already marked the check as
      // failed, so the error ends here.
      return;
    }
    // The reply changes nothing: the check has failed already.
    void this.customerUC.submitEkyc(model, this.sourceType);
  }
}
