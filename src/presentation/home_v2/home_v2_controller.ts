import { createElement } from "react";
import { navigation, registry } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import { TaskStatus } from "../../core/utils/constants/enums";
import type { CoinInfoModel } from "../../data/models/loyalty/coin_info_model";
import type { JobModel } from "../../data/models/user/job_model";
import type { UserCompletionStatusModel } from "../../data/models/user/user_completion_status_model";
import { JobExt } from "../../domain/entities/user/job";
import { TaskType } from "../../domain/entities/user/task";
import { TaskExt } from "../../domain/entities/user/task_ext";
import { CompletionStatus } from "../../domain/entities/user/user_completion_status";
import { AppBffUseCases } from "../../domain/usecases/app_bff_use_cases";
import { CompanyUseCases } from "../../domain/usecases/company_use_cases";
import { LoyaltyUseCases } from "../../domain/usecases/loyalty_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { incomeClass } from "../../app/moengage_analytics";
import { platform } from "../../platform/platform";
import { Routes } from "../../routes/routes";
import { RefreshController } from "../../widgets/base/custom_refresher";
import { ServiceNotReadyPopup } from "../../widgets/popups/notice_popups";
import { BillingComponentController } from "../home/components/billing_component_controller";
import {
  handlerAskLocationPermission,
  handlerPendingContract,
  LoadFailures,
  PopupCheck,
  sendUserAttributes,
} from "../home/home_follow_up";
import { refreshEkycStatus, refreshEwaHome } from "../home/neighbours";
import { MaintabV2Controller } from "../maintab_v2/maintab_v2_controller";
import { openToBeCompleteList } from "./to_be_complete_list/to_be_complete_list_opener";
import { HomeV2Event } from "./home_v2_tracking/home_v2_tracking";

/** The income band of an amount in dong. */
export const defineIncome = incomeClass;

/** The accessible amount to show: never negative, 0 without a job or an amount. */
export function accessibleAmountOf(job: Pick<JobModel, "accessibleAmount"> | undefined): number {
  const amount = job?.accessibleAmount;
  return amount != null && amount >= 0 ? amount : 0;
}

/** True when the completion status sends the user to the member form: no tasks, or a rejected step-1 form. */
export function needsMemberForm(status: Pick<UserCompletionStatusModel, "tasks">): boolean {
  if (status.tasks.length === 0) return true;
  const first = status.tasks.find((t) => t.type === TaskType.ONBOARD_FORM && t.onboardForm?.step === 1);
  return first !== undefined && TaskExt.status(first) === TaskStatus.rejected;
}

/** State and actions of the new home. Its presence in the registry tells the app the new generation is on. */
export class HomeV2Controller extends BaseController {
  readonly refreshController = new RefreshController();
  isFirstLoadPayPeriod = true;
  readonly popupCheck = new PopupCheck(this);
  private loyaltyUC!: LoyaltyUseCases;
  private userUC!: UserUseCases;
  private companyUC!: CompanyUseCases;
  private appBffUC!: AppBffUseCases;

  get isFirstCheckPopup(): boolean {
    return this.popupCheck.isFirstCheckPopup;
  }

  override onInit(): void {
    EventManager.fire(HomeV2Event.initHome());
    this.loyaltyUC = registry.find(LoyaltyUseCases);
    this.userUC = registry.find(UserUseCases);
    this.companyUC = registry.find(CompanyUseCases);
    this.appBffUC = registry.find(AppBffUseCases);
    this.getLocalData();
    void this.fetchData();
    this.isShowMoney = this.localUC.getShowState() ?? false;
  }

  private log(message: string): void {
    platform().logger.log("HOME", message);
  }

  getLocalData(): void {
    const steps: [string, () => void][] = [
      ["profile", () => (this.profile = this.localUC.getProfile() ?? undefined)],
      ["avatar", () => (this.global.avatar = this.localUC.getAvatar())],
      ["company", () => (this.company = this.localUC.getCompany() ?? undefined)],
      ["job", () => (this.job = this.localUC.getJob() ?? undefined)],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (error) {
        this.log(`Cached ${name} not read: ${String(error)}`);
      }
    }
  }

  async fetchData(): Promise<void> {
    await Promise.all([this.getUserStatus({ force: true }), this.getCoinInfo()]);
    this.onFinishLoading();
  }

  async getUserStatus({
    force = true,
    callback,
  }: { force?: boolean; callback?: () => void } = {}): Promise<void> {
    if (force) {
      const state = await this.appBffUC.completionStatus();
      if (state instanceof DataSuccess) {
        const status = (state as DataSuccess<UserCompletionStatusModel>).data;
        this.userCompletionStatus = status;
        await this.handlerUserStatus(status);
      } else if (state instanceof DataFailure) this.onError(state);
      return;
    }
    if (this.userCompletionStatus) return;
    this.showLoading();
    const state = await this.appBffUC.completionStatus();
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      this.userCompletionStatus = (state as DataSuccess<UserCompletionStatusModel>).data;
      callback?.();
    }
  }

  async handlerUserStatus(status: UserCompletionStatusModel): Promise<void> {
    void this.localUC.storeComID(status.partnerId);
    if (needsMemberForm(status)) {
      this.gotoVerifyCompany();
      return;
    }
    if (status.isCustomerActivated) {
      this.isOnboading = false;
      if (this.isFirstLoadPayPeriod) await this.getLastPayPeriod();
      await this.getUserProfile();
    } else {
      this.isOnboading = true;
    }
  }

  async getLastPayPeriod(): Promise<void> {
    const state = await this.userUC.getJobPayPeriods();
    if (state instanceof DataSuccess) {
      this.isFirstLoadPayPeriod = false;
      const first = (state as DataSuccess<{ payPeriodId: number }[]>).data[0];
      if (first) await this.localUC.storePayPeriodId(String(first.payPeriodId));
      else this.log("The pay-period list is empty");
    } else if (state instanceof DataFailure) this.onError(state);
  }

  /** Starts the profile, avatar and job loads and returns at once. */
  getUserProfile(): Promise<void> {
    void this.getProfile();
    void this.getAvatar();
    void this.getJob();
    return Promise.resolve();
  }

  async getProfile(): Promise<void> {
    const state = await this.userUC.getProfile();
    if (state instanceof DataSuccess) this.profile = state.data as typeof this.profile;
    else if (state instanceof DataFailure) this.onError(state);
  }

  async getAvatar(): Promise<void> {
    const state = await this.userUC.getAvatar();
    if (state instanceof DataSuccess) this.global.avatar = (state as DataSuccess<string>).data;
    else if (state instanceof DataFailure) this.onError(state);
  }

  async getJob(): Promise<void> {
    const state: DataState<JobModel> = await this.userUC.getJob();
    if (state instanceof DataSuccess) {
      const job = (state as DataSuccess<JobModel>).data;
      this.job = job;
      this.sendMoEngageEvent(job);
      refreshEwaHome();
      if (JobExt.isInactive(job)) this.gotoVerifyCompany();
    } else if (state instanceof DataFailure) this.onError(state);
  }

  async getCompanyInfo(): Promise<void> {
    const state = await this.companyUC.getCompaniesVerified();
    if (state instanceof DataSuccess) {
      const first = (state as DataSuccess<(typeof this.company)[]>).data[0];
      if (first) this.company = first;
    } else if (state instanceof DataFailure) this.onError(state);
  }

  async getCoinInfo(): Promise<boolean> {
    const state = await this.loyaltyUC.getCoinInfo();
    if (state instanceof DataSuccess) {
      this.global.coinInfo = (state as DataSuccess<CoinInfoModel>).data;
      return true;
    }
    return !(state instanceof DataFailure);
  }

  onReceivePush(): void {
    void this.getUserStatus({ force: true });
    void this.getCompanyInfo();
    void this.getCoinInfo();
  }

  async onRefresh(): Promise<void> {
    EventManager.fire(HomeV2Event.reloadHome());
    const done = this.fetchData().then(() => this.refreshController.refreshCompleted());
    this.global.copiedText = "";
    if (registry.isRegistered(BillingComponentController))
      void registry.find(BillingComponentController).fetchData();
    refreshEkycStatus();
    await done;
  }

  /** A failure of one load; one failure popup at a time, and nothing else on screen is closed. */
  onError(failure: DataFailure<unknown>): void {
    this.failures.show(failure);
  }

  private readonly failures = new LoadFailures(this);

  // ---- post-load chain

  onFinishLoading(): void {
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
    if (this.localUC.getShowcaseHomeState()) return false;
    const needUpdate = this.userCompletionStatus?.mandatoryStatus === CompletionStatus.NEED_UPDATE;
    if (registry.isRegistered(MaintabV2Controller))
      registry.find(MaintabV2Controller).showShowcase(needUpdate);
    return true;
  }

  handlerPopup(): boolean {
    return this.popupCheck.run();
  }

  // ---- actions

  /** Runs `then` with a completion status, loading it first when none is held yet. */
  private withStatus(then: () => void): void {
    if (this.userCompletionStatus) {
      then();
      return;
    }
    void this.getUserStatus({ force: false, callback: then });
  }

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

  gotoEwaHome(): void {
    const status = this.userCompletionStatus;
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
    void navigation.push(
      this.localUC.getIntroInsurance() ? Routes.insurancePurchaseRegister : Routes.insuranceIntro,
    );
  }

  goToLoyalty(): void {
    EventManager.fire(HomeV2Event.clickButtonLoyaltyService());
    void navigation.push(this.localUC.getIntroLoyalty() ? Routes.loyaltyHome : Routes.loyaltyIntro);
  }

  goToMyGifts(): void {
    EventManager.fire(HomeV2Event.clickButtonGiftService());
    void navigation.push(Routes.myGifts);
  }

  toggleShowInfo(): void {
    this.isShowMoney = !this.isShowMoney;
    EventManager.fire(
      this.isShowMoney ? HomeV2Event.clickButtonShowAmount() : HomeV2Event.clickButtonHideAmount(),
    );
  }

  onTappedAvatar(): void {
    EventManager.fire(HomeV2Event.clickAvatar());
    void navigation.push(Routes.userProfile);
  }

  onTappedStatus(): void {
    const shell = registry.isRegistered(MaintabV2Controller) ? registry.find(MaintabV2Controller) : undefined;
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

  sendMoEngageEvent(job: JobModel): void {
    // The attributes must never stop the rest of the job load.
    sendUserAttributes(job, this.company, (m) => this.log(m));
  }

  gotoVerifyCompany(): void {
    void navigation.push(Routes.memberForm);
  }
}
