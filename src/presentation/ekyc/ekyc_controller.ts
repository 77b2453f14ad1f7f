import { PushControllers } from "../../app/push_messages";
import { runInAction } from "mobx";
import { createElement } from "react";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { navigation, type AppNavigator } from "../../core/framework";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { EkycStatus, type EkycSourceType } from "../../core/utils/constants/enums";
import { EkycDetailModel } from "../../data/models/customer/ekyc_detail_model";
import { platform } from "../../platform/platform";
import { Routes } from "../../routes/routes";
import { EkycRequiredPopup } from "../../widgets/popups/notice_popups";
import { BaseEkycController, type EkycControllerOptions } from "./base_ekyc_controller";
import { OnboardingEkyc } from "./ekyc_events";
import type { EkycOverview } from "../../domain/entities/customer/ekyc";

/** The tag under which an identity-check field registers its controller (the form engine's gate looks there). */
export const EKYC_FIELD_TAG = "ekyc";
/** The tag of the controller of the "/ekyc" page. */
export const LOYALTY_GIFT_TAG = "LOYALTY_GIFT";

const DECISIVE = new Set<EkycStatus>([EkycStatus.failed, EkycStatus.waitingUpdate, EkycStatus.manualReview]);
const SHOWS_DETAIL = new Set<EkycStatus>([
  EkycStatus.success,
  EkycStatus.manualReview,
  EkycStatus.waitingUpdate,
]);
const USABLE = new Set<EkycStatus>([EkycStatus.success, EkycStatus.manualReview]);

/** One status for all of the customer's requests: the first undecided or failed one, else success. */
export function findEkycState(items: readonly Pick<EkycOverview, "status">[]): EkycStatus {
  if (items.length === 0) return EkycStatus.none;
  return items.find((i) => DECISIVE.has(i.status))?.status ?? EkycStatus.success;
}

/** The identity check that screens and fields use: the overall status, the latest detail, and the status tap. */
export class EkycController extends BaseEkycController {
  constructor(
    sourceType: EkycSourceType,
    options: EkycControllerOptions = {},
    private readonly navigator: AppNavigator = navigation,
  ) {
    super(sourceType, options);
  }

  override onInit(): void {
    super.onInit();
    void this.getEkycStatus();
  }

  async getEkycStatus(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.customerUC.getEkycOverview();
    if (result instanceof DataSuccess) {
      const items = result.data as EkycOverview[];
      this.ekycStatus = findEkycState(items);
      runInAction(() => (this.isLoading = false));
      const first = items[0];
      if (!first) return;
      await this.getEkycDetail(String(first.lastRequestId));
      const detail = this.ekycDetail;
      if (detail?.identifyNumber && USABLE.has(detail.status)) {
        this.onEkycSuccess?.(first.lastRequestId, detail.identifyNumber);
      }
      return;
    }
    // An ignored failure has its own popup; the page must not stay busy behind it.
    runInAction(() => (this.isLoading = false));
    if (result instanceof DataFailure) this.onDataFailed(result);
  }

  onRequiredEkyc(): void {
    void this.showPopup(
      createElement(EkycRequiredPopup, {
        onTap: () => {
          this.hideDialog();
          void this.onTappedEkycStatus();
        },
      }),
    );
  }

  /** A tap's allow check and launch; a second tap meanwhile does nothing. */
  #tap: Promise<void> | null = null;

  onTappedEkycStatus(): Promise<void> {
    if (this.isLoading || this.#tap) return this.#tap ?? Promise.resolve();
    this.#tap = this.#onTap().finally(() => (this.#tap = null));
    return this.#tap;
  }

  async #onTap(): Promise<void> {
    const status = this.ekycStatus;
    EventManager.fire(OnboardingEkyc.clickButtonEkycDetail(EkycStatus.textOf(status)));
    if (SHOWS_DETAIL.has(status)) {
      const detail = this.ekycDetail;
      if (!detail) return;
      const edited = await this.navigator.push<unknown>(Routes.ekycDetail, detail);
      if (!(edited instanceof EkycDetailModel)) return;
      runInAction(() => (this.ekycDetail = edited));
      if (USABLE.has(edited.status)) this.onEkycSuccess?.(edited.id ?? 0, edited.identifyNumber ?? "");
      this.ekycStatus = edited.status;
      return;
    }
    if (await this.checkAllowRequest()) await this.onLaunchEkyc();
  }

  /** The back action of "/ekyc": a block left behind no longer counts down. */
  onWillPop(): boolean {
    this.unBlockEkyc();
    return true;
  }

  /** "Tiếp tục": the caller's next step, handed over as the route's argument. */
  onDone(next: unknown): void {
    if (typeof next === "function" && next.length === 0) {
      (next as () => void)();
      return;
    }
    // Opened without a next step: leave quietly.
    platform().logger.log("EKYC", "onDone without a next step");
    this.navigator.back();
  }
}

// A push of the back-end refreshes the open screen.
PushControllers.EkycController = EkycController;
PushControllers.ekycTags = [LOYALTY_GIFT_TAG, EKYC_FIELD_TAG];
