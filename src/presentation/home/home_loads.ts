/**
 * What both homes load the same way: the cached copies first, then the coin account, the company, the profile, the
 * avatar and the job, each failure through the home's one failure popup; and the follow-up pieces they share.
 */
import type { CoinInfo } from "../../domain/entities/loyalty/coin_info";
import { runInAction } from "mobx";
import { navigation, registry } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import type { DataFailedOptions } from "../../core/state_management/base_common_widgets";
import { JobExt, type Job } from "../../domain/entities/user/job";
import { CompanyUseCases } from "../../domain/usecases/company_use_cases";
import { LoyaltyUseCases } from "../../domain/usecases/loyalty_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { platform } from "../../platform/platform";
import { Routes } from "../../routes/routes";
import { RefreshController } from "../../widgets/base/custom_refresher";
import { BillingComponentController } from "./components/billing_component_controller";
import { LoadFailures, PopupCheck, sendUserAttributes } from "./home_follow_up";
import { refreshEkycStatus } from "./neighbours";

export abstract class HomeLoadsController extends BaseController {
  readonly refreshController = new RefreshController();
  isFirstLoadPayPeriod = true;
  readonly popupCheck = new PopupCheck(this);
  protected loyaltyUC!: LoyaltyUseCases;
  protected userUC!: UserUseCases;
  protected companyUC!: CompanyUseCases;
  private readonly failures: LoadFailures;

  constructor(failureOptions?: () => DataFailedOptions) {
    super();
    this.failures = new LoadFailures(this, failureOptions);
  }

  get isFirstCheckPopup(): boolean {
    return this.popupCheck.isFirstCheckPopup;
  }

  abstract fetchData(): Promise<void>;

  /** The shared start: use cases, the cached copies, the first load (not awaited) and the stored show-money flag. */
  protected startHome(): void {
    this.loyaltyUC = registry.find(LoyaltyUseCases);
    this.userUC = registry.find(UserUseCases);
    this.companyUC = registry.find(CompanyUseCases);
    this.getLocalData();
    void this.fetchData();
    this.isShowMoney = this.localUC.getShowState() ?? false;
  }

  protected log(message: string): void {
    platform().logger.log("HOME", message);
  }

  getLocalData(): void {
    const steps: [string, () => void][] = [
      ["profile", () => runInAction(() => (this.profile = this.localUC.getProfile() ?? undefined))],
      ["avatar", () => runInAction(() => (this.global.avatar = this.localUC.getAvatar()))],
      ["company", () => runInAction(() => (this.company = this.localUC.getCompany() ?? undefined))],
      ["job", () => runInAction(() => (this.job = this.localUC.getJob() ?? undefined))],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (error) {
        this.log(`Cached ${name} not read: ${String(error)}`);
      }
    }
  }

  /** A failure of one load; one failure popup at a time, and nothing else on screen is closed. */
  onError(failure: DataFailure<unknown>): void {
    this.failures.show(failure);
  }

  async getCompanyInfo(): Promise<void> {
    const state = await this.companyUC.getCompaniesVerified();
    if (state instanceof DataSuccess) {
      const first = (state as DataSuccess<(typeof this.company)[]>).data[0];
      if (first) runInAction(() => (this.company = first));
    } else if (state instanceof DataFailure) this.onError(state);
  }

  /** False only after a failure the user was not told of elsewhere. */
  async getCoinInfo(): Promise<boolean> {
    const state = await this.loyaltyUC.getCoinInfo();
    if (state instanceof DataSuccess) {
      const info = (state as DataSuccess<CoinInfo>).data;
      runInAction(() => (this.global.coinInfo = info));
      return true;
    }
    return !(state instanceof DataFailure);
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
    if (state instanceof DataSuccess) runInAction(() => (this.profile = state.data as typeof this.profile));
    else if (state instanceof DataFailure) this.onError(state);
  }

  async getAvatar(): Promise<void> {
    const state = await this.userUC.getAvatar();
    if (state instanceof DataSuccess) {
      const avatar = (state as DataSuccess<string>).data;
      runInAction(() => (this.global.avatar = avatar));
    } else if (state instanceof DataFailure) this.onError(state);
  }

  async getJob(): Promise<void> {
    const state: DataState<Job> = await this.userUC.getJob();
    if (state instanceof DataSuccess) {
      const job = (state as DataSuccess<Job>).data;
      runInAction(() => (this.job = job));
      this.sendMoEngageEvent(job);
      this.onJobLoaded(job);
      if (JobExt.isInactive(job)) this.gotoVerifyCompany();
    } else if (state instanceof DataFailure) this.onError(state);
  }

  /** What a home does besides holding a loaded job. */
  protected onJobLoaded(_job: Job): void {}

  sendMoEngageEvent(job: Job): void {
    // The attributes must never stop the rest of the job load.
    sendUserAttributes(job, this.company, (m) => this.log(m));
  }

  /** After a pull-to-refresh: the copied mark goes, the bill and the identity-check status reload. */
  protected refreshNeighbours(): void {
    runInAction(() => (this.global.copiedText = ""));
    if (registry.isRegistered(BillingComponentController))
      void registry.find(BillingComponentController).fetchData();
    refreshEkycStatus();
  }

  handlerPopup(): boolean {
    return this.popupCheck.run();
  }

  protected openLoyalty(): void {
    void navigation.push(this.localUC.getIntroLoyalty() ? Routes.loyaltyHome : Routes.loyaltyIntro);
  }

  protected openInsurance(): void {
    void navigation.push(
      this.localUC.getIntroInsurance() ? Routes.insurancePurchaseRegister : Routes.insuranceIntro,
    );
  }

  protected openUserProfile(): void {
    void navigation.push(Routes.userProfile);
  }

  gotoVerifyCompany(): void {
    void navigation.push(Routes.memberForm);
  }
}
