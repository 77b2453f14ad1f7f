/*
 * Runs the referral home: it loads the invitation, the totals and the programme texts, and handles
 * copying, sharing and leaving. The three loads are independent and go through one helper that
 * stores a success and reduces the outcome to a boolean, which a pull combines into a single
 * result. The invitation can also come from local storage, which is rewritten after each
 * successful server answer. Copying and sharing both set the shared flag, and the back handler
 * reads it to decide whether to ask first.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { navigation, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess, type DataState } from "../../../core/usecase/data_state";
import type { ReferralContent } from "../../../domain/entities/referral/referral_content";
import type { ReferralData, ReferralDataNew } from "../../../domain/entities/referral/referral_data";
import { FirebaseUsecases } from "../../../domain/usecases/firebase_usecases";
import { ReferralUsesCases } from "../../../domain/usecases/referral_uses_cases";
import { clipboard } from "../../../platform/clipboard";
import { platform } from "../../../platform/platform";
import { shareSheet } from "../../../platform/share_sheet";
import { Routes } from "../../../routes/routes";
import { RefreshController } from "../../../widgets/base/custom_refresher";
import { ReferralPopup } from "../components/referral_popup";
import { REFERRAL_STEPS } from "../components/referral_steps";

export const SHARE_SUBJECT = "Giới thiệu KAVO";

/** The cached invitation, when the stored text still reads as one. */
export function cachedReferralData(text: string | null | undefined): ReferralData | undefined {
  if (!text) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    // typeof null is "object", so null needs its own test. An array gets past this line but is
    // turned away below, because it lacks the two keys.
    if (json === null || typeof json !== "object") return undefined;
    const { short_link: shortLink, referral_code: referralCode } = json as Record<string, unknown>;
    // Both values must be strings or the cache counts as absent: "{}" gives undefined, and
    // fetchData then asks the server.
    if (typeof shortLink !== "string" || typeof referralCode !== "string") return undefined;
    return { shortLink, referralCode };
  } catch {
    // Text that does not parse, such as "{short_link", is treated like an empty cache.
    return undefined;
  }
}

/** "/referralHome": the user's code and link, the referral totals and the invitation to share. */
export class ReferralHomeController extends BaseController {
  readonly steps = REFERRAL_STEPS;
  /**
   * Set by a copy or a share and not cleared again in this controller, so the leave question stops
   * for as long as this instance lives.
   */
  shared = false;
  lastCopied = "";
  referralData: ReferralData | undefined = undefined;
  totals: ReferralDataNew | undefined = undefined;
  content: ReferralContent | undefined = undefined;
  useCases!: ReferralUsesCases;
  firebase!: FirebaseUsecases;
  refreshController!: RefreshController;

  constructor(
    /** The leave popup's button label (the route argument); "Quay lại" without one. */
    readonly leaveLabel: string | undefined,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    // observable.ref tracks replacement of the whole object only. A change inside totals or
    // content would not redraw the page, so assign a new object instead.
    makeObservable(this, {
      shared: observable,
      lastCopied: observable,
      referralData: observable.ref,
      totals: observable.ref,
      content: observable.ref,
    });
  }

  override onInit(): void {
    super.onInit();
    void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.referralPage);
    this.useCases = this.navigator.registry.find(ReferralUsesCases);
    this.firebase = this.navigator.registry.find(FirebaseUsecases);
    this.refreshController = new RefreshController();
  }

  /**
   * The loads run side by side, and each fills its own field when it arrives. They use the use
   * cases that onInit looked up, so onInit has to come first.
   */
  override onReady(): void {
    super.onReady();
    void this.fetchData();
    void this.fetchContent();
    void this.fetchDataNew();
  }

  /**
   * The code and link: the cache paints them at once; the server is asked when there is none, and on every pull
   * (`fromServer`), the cache staying shown when that fails.
   */
  fetchData({ fromServer = false }: { fromServer?: boolean } = {}): Promise<boolean> {
    if (!fromServer) {
      const cached = cachedReferralData(this.localUC.getStoreReferralData());
      if (cached) {
        // MobX state is changed inside an action, so observers react once the change is complete.
        runInAction(() => (this.referralData = cached));
        return Promise.resolve(true);
      }
    }
    // Storing happens only in this success callback, so a failed request leaves both the shown
    // value and the stored text untouched. The text must carry the snake_case keys that
    // cachedReferralData looks for, or it will not be read back.
    return this.#take(this.useCases.getReferralData(), (data: ReferralData) => {
      this.referralData = data;
      void this.localUC.storeReferralData(JSON.stringify(data));
    });
  }

  fetchDataNew(): Promise<boolean> {
    return this.#take(this.useCases.getReferralDataNew(), (totals) => (this.totals = totals));
  }

  fetchContent(): Promise<boolean> {
    return this.#take(this.firebase.getReferralContent(), (content) => (this.content = content));
  }

  /** A load's answer: true on success (kept) or an ignored failure, false on a failure; nothing is shown. */
  async #take<T>(load: Promise<DataState<T>>, keep: (data: T) => void): Promise<boolean> {
    const result = await load;
    if (isSuccess(result)) {
      // The action is opened here, after the await, because an action does not extend over
      // asynchronous steps. The callbacks given as keep can therefore assign fields directly.
      runInAction(() => keep(result.data));
      return true;
    }
    // A result that is neither a success nor a DataFailure, such as IgnoreFailure, gives true:
    // nothing is stored, yet a pull is not reported as failed.
    return !(result instanceof DataFailure);
  }

  /**
   * Waits for all three loads before closing the pull indicator. Results of true, true and false
   * end as failed, though the two that succeeded have already updated their fields.
   */
  async onRefresh(): Promise<void> {
    const results = await Promise.all([
      this.fetchData({ fromServer: true }),
      this.fetchDataNew(),
      this.fetchContent(),
    ]);
    if (results.every(Boolean)) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  onRefer(value: string, message: string): void {
    // One action covers both fields, so observers do not see the new copied value without the
    // flag.
    runInAction(() => {
      this.lastCopied = value;
      this.shared = true;
    });
    clipboard()
      .setText(value)
      .catch((error: unknown) => platform().logger.log("REFERRAL", `copy refused: ${String(error)}`));
    this.showSnackBar(message);
  }

  onShare(): void {
    // Set before the data check, so an attempt counts even when the texts or the link have not
    // loaded and no sheet opens.
    runInAction(() => (this.shared = true));
    const content = this.content;
    const data = this.referralData;
    if (!content || !data) return;
    // The link follows the message after one space: "Tải KAVO nhé" and a link become a single line
    // of text.
    void shareSheet().share({ text: `${content.message} ${data.shortLink}`, subject: SHARE_SUBJECT });
  }

  /** The page's back handler: without a copy or a share, the leave popup asks first. */
  async onGetBack(): Promise<boolean> {
    if (this.shared) return true;
    const leave = await this.showPopup<boolean>(
      createElement(ReferralPopup, { leaveLabel: this.leaveLabel }),
    );
    // A popup dismissed without a choice resolves to undefined; comparing with true turns that
    // into staying.
    return leave === true;
  }

  onClickTerm(): void {
    const content = this.content;
    if (content) void this.navigator.push(Routes.referralTerm, content.term);
  }

  /**
   * The number is an index into REFERRAL_TABS: 0 opens all invitations, 1 the successful ones and
   * 2 the pending ones.
   */
  onViewHistory(tab: number): void {
    void this.navigator.push(Routes.referralHistory, tab);
  }
}
