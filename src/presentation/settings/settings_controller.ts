/*
 * Backs the settings tab: it works out the header's name, the biometric row's presence and
 * wording, and what each row does when tapped. A tap reports its event, where the row has one, and
 * then usually pushes a route through go(); the attendance row loads a sheet instead, and the
 * logout row asks first. The biometric fields are filled in after the device has answered, while
 * the profile, job and onboarding state are inherited. Both use cases must be registered before
 * the controller is constructed.
 */
import { createElement } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { MISSING_VALUE } from "../../core/utils/extensions/nums";
import { DeviceInfo } from "../../platform/device_info";
import { BiometricUsesCases } from "../../domain/usecases/biometric_uses_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import type { JobTimesheet } from "../../domain/entities/user/job_timesheet";
import { BiometricType } from "../../platform/biometric/biometric_auth";
import { Routes } from "../../routes/routes";
import icFingerPrint from "../../assets/svg/ic_finger_print.svg";
import icFaceId from "../../assets/svg/ic_face_id.svg";
import { JobTimeBottomsheet } from "../../widgets/bottom_sheets/job_time_bottomsheet";
import { LogoutPopup } from "./components/logout_popup";
import { HomeGenerations } from "./home_generations";
import { SettingsEvent } from "./settings_event";

/** The settings tab: who is signed in, the account menu and the logout. */
export class SettingController extends BaseController {
  /**
   * False until checkBiometric() has an answer; the label and icon below are starting values that
   * it overwrites.
   */
  isBiometric = false;
  biometricLabel = "vân tay";
  biometricIcon: string = icFingerPrint;
  readonly userUC: UserUseCases;
  readonly biometricUC: BiometricUsesCases;

  /**
   * A function, so the navigator is asked for at each use and not fixed at construction.
   */
  constructor(private readonly nav: () => AppNavigator = () => navigation) {
    super();
    this.userUC = registry.find(UserUseCases);
    this.biometricUC = registry.find(BiometricUsesCases);
    makeObservable(this, {
      isBiometric: observable,
      biometricLabel: observable,
      biometricIcon: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so onInit does not wait for the device; observers react once the fields change.
    void this.checkBiometric();
  }

  /** Reads the device once: whether a biometric check can run, and which kind to name. */
  async checkBiometric(): Promise<void> {
    const available = await this.biometricUC.canBiometric();
    const kinds = await this.biometricUC.getBiometricType();
    // Fingerprint wins over other kinds: ["fingerprint", "strong"] is named after it, while
    // ["strong"], or an empty list, gets the face wording.
    const fingerprint = kinds.includes(BiometricType.fingerprint);
    // Code after an await runs outside any MobX action. One action also batches the three writes,
    // so observers never see the new label with the old icon.
    runInAction(() => {
      this.isBiometric = available;
      this.biometricLabel = fingerprint ? "vân tay" : "khuôn mặt";
      this.biometricIcon = fingerprint ? icFingerPrint : icFaceId;
    });
  }

  /**
   * The header's name: during onboarding the customer's name of the onboarding state of the home
   * on screen (the new home wins), else the HR profile's; undefined while the profile is absent.
   */
  get displayName(): string | undefined {
    if (this.isOnboading) {
      const { first, second } = HomeGenerations;
      // Once the second home is registered it settles the name: without one it gives
      // MISSING_VALUE, and the first home is not asked.
      if (second && registry.isRegistered(second))
        return this.userCompletionStatus?.customerFullName ?? MISSING_VALUE;
      if (first && registry.isRegistered(first))
        return registry.find(first).onboardStatus?.customerFullName ?? MISSING_VALUE;
      return "";
    }
    return this.profile?.fullName;
  }

  private go(route: string): void {
    void this.nav().push(route);
  }

  onTappedProfileAvatar(): void {
    EventManager.fire(SettingsEvent.clickUserProfileAvatar());
    // During onboarding the tap is still reported, but the profile does not open.
    if (!this.isOnboading) this.go(Routes.userProfile);
  }

  onTappedProfile(): void {
    EventManager.fire(SettingsEvent.clickUserProfile());
    if (!this.isOnboading) this.go(Routes.userProfile);
  }

  onTappedSalaryPeriod(): void {
    EventManager.fire(SettingsEvent.clickViewPayperiod());
    this.go(Routes.salaryDetail);
  }

  async onTappedJobTimesheet(): Promise<void> {
    EventManager.fire(SettingsEvent.clickJobTimesheet());
    this.showLoading();
    const state = await this.userUC.getJobTimesheets();
    // Hidden before the result is examined, so it also goes away for a state that is neither
    // success nor failure and falls through both branches.
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      // Read after the await, so the sheet gets the job as it is when it opens; without a job its
      // three figures are 0.
      const job = this.job;
      void this.bottomSheet(
        createElement(JobTimeBottomsheet, {
          timesheet: (state as DataSuccess<JobTimesheet>).data,
          workedDays: job?.workedDays ?? 0,
          totalWorkDays: job?.totalWorkDays ?? 0,
          wage: job?.wage ?? 0,
        }),
      );
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  onTappedAppraisal(): void {
    EventManager.fire(SettingsEvent.clickAppraisal());
    this.go(Routes.appraisalHistory);
  }

  onTappedInsuranceManagement(): void {
    EventManager.fire(SettingsEvent.clickInsurance());
    this.go(Routes.insuranceManagementList);
  }

  onTappedMarvosing(): void {
    this.go(Routes.marvosing);
  }

  onTappedChangePassword(): void {
    EventManager.fire(SettingsEvent.clickChangePassword());
    this.go(Routes.changePassword);
  }

  onTappedBiometric(): void {
    EventManager.fire(SettingsEvent.clickBiometric());
    this.go(Routes.biometric);
  }

  onTappedReferral(): void {
    EventManager.fire(SettingsEvent.clickReferral());
    // The introduction sets this flag when it opens, so later taps go straight to the home.
    this.go(this.localUC.getIntroReferral() ? Routes.referralHome : Routes.referralIntro);
  }

  onTappedPromotion(): void {
    EventManager.fire(SettingsEvent.clickPromotion());
    this.go(Routes.promotions);
  }

  onTappedSupport(): void {
    EventManager.fire(SettingsEvent.clickSupport());
    this.go(Routes.helper);
  }

  async onLogout(): Promise<void> {
    EventManager.fire(SettingsEvent.clickLogout());
    const confirmed = await this.showPopup<boolean>(createElement(LogoutPopup));
    // Closing the popup without a choice gives undefined, so only a strict true logs out.
    if (confirmed === true) this.logout();
  }

  /**
   * Back to the password or biometric screen of the stored phone: a new device session, fresh
   * permission reads, and a cleared stack. The stored session and cached data stay on purpose.
   */
  logout(): void {
    new DeviceInfo().endSession();
    // Neither read is awaited, so the move to the login screen does not wait for them.
    void this.global.getContactStatus();
    void this.global.getLocationData();
    void this.nav().offAll(Routes.login);
  }
}
