import { navigation, registry, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import type { CommonWidgets } from "../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { OnboardStatusExtension, type OnboardStatus } from "../../domain/entities/user/onboard_status";
import { CompanyUseCases } from "../../domain/usecases/company_use_cases";
import { NotificationUseCases } from "../../domain/usecases/notification_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import type { Company } from "../../domain/entities/company/company";
import { platform } from "../../platform/platform";
import { defaultCloudMessaging } from "../../platform/push/default_cloud_messaging";
import { Routes } from "../../routes/routes";
import { widgetsOn } from "./authen_components/screen_widgets";

const ignore = () => undefined;

/**
 * The common end of the two screens that complete a sign-in ("/authenOtp" and "/login"): where the user lands, the
 * company kept for the requests, and the push token.
 */
export class BaseAuthController extends BaseController {
  readonly companyUC: CompanyUseCases;

  constructor(protected readonly navigator: AppNavigator = navigation) {
    super();
    this.companyUC = registry.find(CompanyUseCases);
  }

  protected override get commonWidgets(): CommonWidgets {
    return widgetsOn(this.navigator);
  }

  /** Lands a user the back-end has accepted: the home with a verified company, else the onboarding rules. */
  async getCompany(): Promise<void> {
    const state = await this.companyUC.getCompaniesVerified();
    if (state instanceof DataSuccess) {
      const first = (state as DataSuccess<Company[]>).data[0];
      if (!first) return this.checkOnboading();
      // Written without waiting; a failed write is not the user's concern.
      this.localUC.storeComID(first.companyId).catch(ignore);
      this.localUC.storeComShortCode(first.shortCode).catch(ignore);
      await this.global.getFlags();
      this.land(Routes.home);
    } else if (state instanceof DataFailure) {
      this.dismissLoading();
      this.onDataFailed(state);
    }
  }

  /** No verified company: the home with the company of a pending form, else the first onboarding form. */
  async checkOnboading(): Promise<void> {
    const state = await registry.find(UserUseCases).getOnboardingStatus();
    if (state instanceof DataSuccess) {
      const pending = OnboardStatusExtension.getPendingForm((state as DataSuccess<OnboardStatus[]>).data);
      if (!pending) {
        this.land(Routes.memberForm);
        return;
      }
      this.localUC.storeComID(pending.partnerId).catch(ignore);
      await this.global.getFlags();
      this.land(Routes.home);
    } else if (state instanceof DataFailure) {
      this.dismissLoading();
      this.onDataFailed(state);
    }
  }

  // Every landing ends the sign-in, the onboarding one too: the background time-out applies from here on.
  private land(route: string): void {
    this.dismissLoading();
    void this.navigator.offAll(route);
    this.global.isSignedIn = true;
  }

  /** Stores and registers the device's push token; nobody waits for it and its failures are never shown. */
  async registerFcmToken(): Promise<void> {
    try {
      const token = await defaultCloudMessaging().getToken();
      if (!token) return;
      this.localUC.storeFcmToken(token).catch(ignore);
      void registry.find(NotificationUseCases).sendFCMToken(token);
    } catch (error) {
      platform().logger.log("FCM", `No push token: ${error instanceof Error ? error.name : "error"}`);
    }
  }
}
