/**
 * The follow-up steps both home controllers run after a load, and the popup check with its hand-over to the banner
 * controller. Each home keeps its own first-check flag in a `PopupCheck`.
 */
import type { Company } from "../../domain/entities/company/company";
import type { Job } from "../../domain/entities/user/job";
import { createElement } from "react";
import { navigation } from "../../core/framework";
import { DisplayScreen } from "../../core/utils/constants/enums";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { Global } from "../../app/global";
import { jobUserAttributes, MoEngageAnalyticHelper } from "../../app/moengage_analytics";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Routes } from "../../routes/routes";
import { NotExitBankPopup } from "../../widgets/popups/notice_popups";
import { ConfirmPopup } from "../../widgets/popups/confirm_popup";
import type { DataFailure } from "../../core/usecase/data_state";
import type { DataFailedOptions } from "../../core/state_management/base_common_widgets";
import type { BaseController } from "../../core/state_management/base_controller";
import { bannerSource, setContractPopupAllowed } from "./neighbours";

/**
 * Resumes a request parked less than 11 minutes ago on "/verifyContract". The parked copy is dropped as it is
 * resumed, so a later load never reopens a request that was already resumed (the contract screen parks it again
 * before the permission screens).
 */
export function handlerPendingContract(local: LocalUseCases): boolean {
  const pending = local.getPendingContract();
  if (!pending) return false;
  void local.deletePendingContract();
  void navigation.push(Routes.verifyContract, pending);
  return true;
}

/** Opens the location request once, while the server asks for it and the permission is plainly denied. */
export function handlerAskLocationPermission(global: Global, local: LocalUseCases): boolean {
  if (!global.shouldAskPermission || local.didAskLocPermission() || global.locationStatus !== "denied")
    return false;
  void navigation.push(Routes.askLocationPermission);
  return true;
}

export function shouldShowPushCampaign(): boolean {
  return MoEngageAnalyticHelper.instance.pendingCampaign !== undefined;
}

/** Opens the pending campaign's screen; a "contract" campaign stays pending while the job is not accessible. */
export function showPushCampaign(global: Global): void {
  const pending = MoEngageAnalyticHelper.instance.pendingCampaign;
  const screen = pending?.clickedAction.kvPairs?.["screen"];
  if (typeof screen !== "string" || screen === "") return;
  if (screen === "contract" && global.job?.accessible !== true) return;
  MoEngageAnalyticHelper.instance.gotoCampaignScreen(screen);
}

export function shouldShowBankPopup(global: Global): boolean {
  return global.profile !== undefined && !hasText(global.profile.bankVendorTradingName);
}

export function showShowBankPopup(host: BaseController, local: LocalUseCases): void {
  if (local.getPopupState()) return;
  void host.showPopup(createElement(NotExitBankPopup), { onCompleted: () => void local.savePopupState() });
}

/** The home popup check; true when something was shown. */
export class PopupCheck {
  isFirstCheckPopup = true;

  constructor(private readonly host: BaseController) {}

  run(): boolean {
    if (navigation.currentRoute !== Routes.home) return false;
    const banners = bannerSource();
    if (this.isFirstCheckPopup && banners) {
      this.isFirstCheckPopup = false;
      banners.checkPopupOnScreen(DisplayScreen.home, {
        onReady: () => {
          this.isFirstCheckPopup = true;
          this.run();
        },
      });
      return false;
    }
    const global = this.host.global;
    if (shouldShowPushCampaign()) {
      showPushCampaign(global);
      setContractPopupAllowed(false);
      return true;
    }
    if (shouldShowBankPopup(global)) {
      showShowBankPopup(this.host, this.host.localUC);
      setContractPopupAllowed(false);
      return true;
    }
    setContractPopupAllowed(true);
    return false;
  }
}

/**
 * Shows the failures of a home's loads. Several loads run side by side, so a new failure replaces the failure
 * popup this home opened before (when it is the top dialog) instead of stacking a second one; a banner or bank
 * popup the user is reading is never closed by a failed load.
 */
export class LoadFailures {
  private openToken = 0;
  private shownToken = 0;

  constructor(
    private readonly host: BaseController,
    private readonly options: () => DataFailedOptions = () => ({}),
  ) {}

  show(failure: DataFailure<unknown>): void {
    if (failure.code === "INTERNET_ERROR") {
      // On "/home" a lost connection only leaves the page as it is.
      if (!Routes.shouldSkipNoInternet(navigation.currentRoute)) this.host.onDataFailed(failure);
      return;
    }
    if (this.openToken !== 0) {
      if (navigation.isDialogOpen && navigation.top?.name === "ConfirmPopup") this.host.hideDialog();
      else return;
    }
    const token = ++this.shownToken;
    this.openToken = token;
    const { title, btnTitle, onConfirm } = this.options();
    void this.host
      .showPopup(createElement(ConfirmPopup, { message: failure.message ?? "", title, btnTitle, onConfirm }))
      .then(() => {
        if (this.openToken === token) this.openToken = 0;
      });
  }
}

/** Sends the job's marketing attributes; a failure is only logged. */
export function sendUserAttributes(job: Job, company: Company | undefined, log: (m: string) => void): void {
  try {
    MoEngageAnalyticHelper.instance
      .pushUserAttribute(jobUserAttributes(job, company))
      .catch((error: unknown) => log(`User attributes not sent: ${String(error)}`));
  } catch (error) {
    log(`User attributes not sent: ${String(error)}`);
  }
}
