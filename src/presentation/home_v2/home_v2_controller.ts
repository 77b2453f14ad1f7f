/*
 * Drives the home: loads the completion status and what depends on it, then opens at most one
 * follow-up, and answers the taps of the home's components. A forced status load leads through
 * handlerUserStatus to the member form, or to the pay period and profile of an activated customer.
 * When the loads are over, onFinishLoading walks its chain of follow-ups. Actions that depend on
 * the completion status go through withStatus, which fetches it first if it is not held yet.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { TaskStatus } from "../../core/utils/constants/enums";
import { TaskType } from "../../domain/entities/user/task";
import { TaskExt } from "../../domain/entities/user/task_ext";
import {
  CompletionStatus,
  type UserCompletionStatus,
} from "../../domain/entities/user/user_completion_status";
import { AppBffUseCases } from "../../domain/usecases/app_bff_use_cases";
import type { Job } from "../../domain/entities/user/job";
import { incomeClass } from "../../app/moengage_analytics";
import { Routes } from "../../routes/routes";
import { ServiceNotReadyPopup } from "../../widgets/popups/notice_popups";
import { handlerAskLocationPermission, handlerPendingContract } from "../home/home_follow_up";
import { HomeLoadsController } from "../home/home_loads";
import { refreshEwaHome } from "../home/neighbours";
import { MaintabV2Controller } from "../maintab_v2/maintab_v2_controller";
import { openToBeCompleteList } from "./to_be_complete_list/to_be_complete_list_opener";
import { HomeV2Event } from "./home_v2_tracking/home_v2_tracking";

/** The income band of an amount in dong. */
export const defineIncome = incomeClass;

/** The accessible amount to show: never negative, 0 without a job or an amount. */
export function accessibleAmountOf(job: Pick<Job, "accessibleAmount"> | undefined): number {
  // The loose comparison covers both null and undefined. An amount of -5,000 becomes 0, and
  // 1,234,000 passes unchanged.
  const amount = job?.accessibleAmount;
  return amount != null && amount >= 0 ? amount : 0;
}

/** True when the completion status sends the user to the member form: no tasks, or a rejected step-1 form. */
export function needsMemberForm(status: Pick<UserCompletionStatus, "tasks">): boolean {
  if (status.tasks.length === 0) return true;
  // Looks at step 1 alone: a rejected step 2 next to an approved step 1 gives false, and the user
  // stays on the home. A list without a step-1 form gives false as well.
  const first = status.tasks.find((t) => t.type === TaskType.ONBOARD_FORM && t.onboardForm?.step === 1);
  return first !== undefined && TaskExt.status(first) === TaskStatus.rejected;
}

/** State and actions of the new home. Its presence in the registry tells the app the new generation is on. */
export class HomeV2Controller extends HomeLoadsController {
  private appBffUC!: AppBffUseCases;
  /** The first load has ended, well or not: the sheet stops waiting for the completion status. */
  firstLoadDone = false;

  constructor() {
    super();
    makeObservable(this, { firstLoadDone: observable });
  }

  override onInit(): void {
    EventManager.fire(HomeV2Event.initHome());
    // Has to be set before startHome, because the loads that follow call completionStatus on it.
    this.appBffUC = registry.find(AppBffUseCases);
    this.startHome();
  }

  override async fetchData(): Promise<void> {
    try {
      // Both loads run side by side, and the status part includes its own follow-ups, so the pay
      // period and profile steps are over before onFinishLoading runs.
      await Promise.all([this.getUserStatus({ force: true }), this.getCoinInfo()]);
    } finally {
      // Set in finally so that a load that throws still releases the sheet. The chain after this
      // block is then skipped, since the error goes on to the caller.
      runInAction(() => (this.firstLoadDone = true));
    }
    this.onFinishLoading();
  }

  /**
   * Works in two modes. Forced, it reloads without the loading indicator, applies the landing
   * rules and ignores the callback. Unforced, it loads only if no status is held, shows the
   * indicator, and runs the callback instead of the landing rules.
   */
  async getUserStatus({
    force = true,
    callback,
  }: { force?: boolean; callback?: () => void } = {}): Promise<void> {
    if (force) {
      const state = await this.appBffUC.completionStatus();
      if (state instanceof DataSuccess) {
        const status = (state as DataSuccess<UserCompletionStatus>).data;
        this.userCompletionStatus = status;
        await this.handlerUserStatus(status);
      } else if (state instanceof DataFailure) this.onError(state);
      return;
    }
    // Returns without running the callback; withStatus deals with a status already held before it
    // gets here.
    if (this.userCompletionStatus) return;
    this.showLoading();
    const state = await this.appBffUC.completionStatus();
    // Taken down before the callback runs, so the page or popup it opens doesn't come up under the
    // loading indicator.
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      this.userCompletionStatus = (state as DataSuccess<UserCompletionStatus>).data;
      callback?.();
    }
  }

  async handlerUserStatus(status: UserCompletionStatus): Promise<void> {
    void this.localUC.storeComID(status.partnerId);
    // Ends the handling early: a user sent to the member form gets no pay period or profile load,
    // and isOnboading keeps its earlier value.
    if (needsMemberForm(status)) {
      this.gotoVerifyCompany();
      return;
    }
    if (status.isCustomerActivated) {
      this.isOnboading = false;
      // Awaited ahead of the profile so that the stored pay-period id is in place first. A failed
      // load leaves the flag set, so the next forced status load tries again.
      if (this.isFirstLoadPayPeriod) await this.getLastPayPeriod();
      await this.getUserProfile();
    } else {
      this.isOnboading = true;
    }
  }

  async getLastPayPeriod(): Promise<void> {
    const state = await this.userUC.getJobPayPeriods();
    if (state instanceof DataSuccess) {
      // Cleared for an empty list too, as the request itself succeeded; nothing is stored then.
      // Otherwise the first entry's id is kept as text, 20260101 as "20260101".
      this.isFirstLoadPayPeriod = false;
      const first = (state as DataSuccess<{ payPeriodId: number }[]>).data[0];
      if (first) await this.localUC.storePayPeriodId(String(first.payPeriodId));
      else this.log("The pay-period list is empty");
    } else if (state instanceof DataFailure) this.onError(state);
  }

  protected override onJobLoaded(): void {
    refreshEwaHome();
  }

  /**
   * Refreshes the data in the background. It bypasses fetchData, so an incoming push doesn't set
   * off the follow-up chain.
   */
  onReceivePush(): void {
    void this.getUserStatus({ force: true });
    void this.getCompanyInfo();
    void this.getCoinInfo();
  }

  async onRefresh(): Promise<void> {
    EventManager.fire(HomeV2Event.reloadHome());
    // The neighbours are refreshed while this load is still running, but the pull-to-refresh
    // indicator waits for this controller's own loads alone.
    const done = this.fetchData().then(() => this.refreshController.refreshCompleted());
    this.refreshNeighbours();
    await done;
  }

  // ---- post-load chain

  onFinishLoading(): void {
    // Each handler returns true when it has taken over, which stops the chain, so two follow-ups
    // don't open on top of each other. The order is the priority: a parked contract comes before
    // the location question, the tour and the popup.
    if (this.handlerPendingContract()) return;
    if (this.handlerAskLocationPermission()) return;
    if (this.handlerTutorial()) return;
    this.handlerPopup();
  }

  handlerPendingContract(): boolean {
    return handlerPendingContract(this.localUC);
  }

  handlerAskLocationPermission(): boolean {
    return handlerAskLocationPermission(this.global, this.localUC);
  }

  handlerTutorial(): boolean {
    // A stored showcase state means the tour is done with, and the chain moves on to the popup.
    // Without it the method returns true even if the shell isn't registered, so the popup is held
    // back as well.
    if (this.localUC.getShowcaseHomeState()) return false;
    const needUpdate = this.userCompletionStatus?.mandatoryStatus === CompletionStatus.NEED_UPDATE;
    if (registry.isRegistered(MaintabV2Controller))
      registry.find(MaintabV2Controller).showShowcase(needUpdate);
    return true;
  }

  // ---- actions

  /** Runs `then` with a completion status, loading it first when none is held yet. */
  private withStatus(then: () => void): void {
    if (this.userCompletionStatus) {
      then();
      return;
    }
    // The action runs once the status has loaded successfully; after a failed load it is not run.
    void this.getUserStatus({ force: false, callback: then });
  }

  /**
   * Missing mandatory details win over everything else, even an accessible job. After that, just a
   * job that is explicitly accessible leads to the salary page; a job not loaded yet is treated
   * like an inaccessible one.
   */
  onReciveSalary(): void {
    this.withStatus(() => {
      if (this.userCompletionStatus?.mandatoryStatus === CompletionStatus.NEED_UPDATE) {
        void this.gotoListToBeComplete();
      } else if (this.job?.accessible === true) {
        void navigation.push(Routes.receiveSalary);
      } else {
        this.gotoEwaHome();
      }
    });
  }

  gotoListToBeComplete(): Promise<boolean | undefined> {
    return openToBeCompleteList();
  }

  /**
   * The bare navigation step, without event or check for missing details. goToEwaHome, spelled
   * with a capital T, is the tile's handler and ends up here.
   */
  gotoEwaHome(): void {
    const status = this.userCompletionStatus;
    // An unknown status lets the user through; the popup is for a status that says the customer
    // isn't activated.
    if (!status || status.isCustomerActivated) {
      void navigation.push(Routes.ewaHome);
      return;
    }
    void this.showPopup(createElement(ServiceNotReadyPopup, { onTap: () => this.hideDialog() }));
  }

  goToEwaHome(): void {
    EventManager.fire(HomeV2Event.clickButtonEwaService());
    this.withStatus(() => {
      if (this.userCompletionStatus?.mandatoryStatus === CompletionStatus.NEED_UPDATE)
        void this.gotoListToBeComplete();
      else this.gotoEwaHome();
    });
  }

  goToInsurance(): void {
    EventManager.fire(HomeV2Event.clickButtonInsuranceService());
    this.openInsurance();
  }

  goToLoyalty(): void {
    EventManager.fire(HomeV2Event.clickButtonLoyaltyService());
    this.openLoyalty();
  }

  goToMyGifts(): void {
    EventManager.fire(HomeV2Event.clickButtonGiftService());
    void navigation.push(Routes.myGifts);
  }

  toggleShowInfo(): void {
    // Flipped first, so the event below names the new state: hiding a visible amount reports the
    // hide event.
    this.isShowMoney = !this.isShowMoney;
    EventManager.fire(
      this.isShowMoney ? HomeV2Event.clickButtonShowAmount() : HomeV2Event.clickButtonHideAmount(),
    );
  }

  onTappedAvatar(): void {
    EventManager.fire(HomeV2Event.clickAvatar());
    this.openUserProfile();
  }

  onTappedStatus(): void {
    const shell = registry.isRegistered(MaintabV2Controller) ? registry.find(MaintabV2Controller) : undefined;
    // During the tour the chip is one of the highlighted targets, so a tap on it moves the tour on
    // instead of leaving for the task list, and no profile event is fired.
    if (shell?.isShowingShowcase) {
      shell.nextShowcase();
      return;
    }
    EventManager.fire(HomeV2Event.clickUpdateProfile());
    void this.gotoListToBeComplete();
  }

  getAccessibleAmount(): number {
    return accessibleAmountOf(this.job);
  }
}
