/**
 * The composition root's registrations: run once at start-up, before the first screen. Start-up
 * registrations belong to no route, so they live for the whole run.
 */
import { bindEventContext } from "../core/event_tracking/event_tracking";
import { navigation, registry, type RegistryKey } from "../core/framework";
import { installCommonWidgetViews } from "../widgets/common_widget_views";
import { installGlobalPopups } from "../widgets/popups/global_popup_host";
import { CTAController } from "./cta_controller";
import { NormalData, NormalDataImpl } from "../data/datasource/local/normal_data";
import { AppBffServiceImpl } from "../data/datasource/remote/app_bff/app_bff_service_impl";
import { AppraisalServiceImpl } from "../data/datasource/remote/appraisal/appraisal_service_impl";
import { AuthenticationServiceImpl } from "../data/datasource/remote/authentication/authentication_service_impl";
import { BillingServiceImpl } from "../data/datasource/remote/billing/billing_service_impl";
import { CommonServiceImpl } from "../data/datasource/remote/common/common_service_impl";
import { CompanyServiceImpl } from "../data/datasource/remote/company/company_service_impl";
import { ContractServiceImpl } from "../data/datasource/remote/contract/contract_service_impl";
import { CustomerServiceImpl } from "../data/datasource/remote/customer/customer_service_impl";
import { EduServiceImpl } from "../data/datasource/remote/edu/edu_service_impl";
import { FreeAndPromotionServiceImpl } from "../data/datasource/remote/fee_n_promotion/free_and_promotion_service_impl";
import { FormServiceImpl } from "../data/datasource/remote/form/form_service_impl";
import { InsuranceServiceImpl } from "../data/datasource/remote/insurance/insurance_service_impl";
import { LoyaltyServiceImpl } from "../data/datasource/remote/loyalty/loyalty_service_impl";
import { NotificationServiceImpl } from "../data/datasource/remote/notification/notification_service_impl";
import { PromotionEwaServiceImpl } from "../data/datasource/remote/promotion/promotion_ewa_service_impl";
import { PromotionServiceImpl } from "../data/datasource/remote/promotion/promotion_service_impl";
import { ReferralServiceImpl } from "../data/datasource/remote/referral/referral_service_impl";
import { ReferralServiceNewImpl } from "../data/datasource/remote/referral/referral_service_new_impl";
import { UserServiceImpl } from "../data/datasource/remote/user/user_service_impl";
import { AppBffRepoImpl } from "../data/repositories_impl/app_bff_repo_impl";
import { AppraisalRepoImpl } from "../data/repositories_impl/appraisal_repo_impl";
import { AuthenticationRepoImpl } from "../data/repositories_impl/authentication_repo_impl";
import { BillingRepoImpl } from "../data/repositories_impl/billing_repo_impl";
import { BiometricRepoImpl } from "../data/repositories_impl/biometric_repo_impl";
import { CommonRepoImpl } from "../data/repositories_impl/common_repo_impl";
import { CompanyRepoImpl } from "../data/repositories_impl/company_repo_impl";
import { ContractRepoImpl } from "../data/repositories_impl/contract_repo_impl";
import { CustomerRepoImpl } from "../data/repositories_impl/customer_repo_impl";
import { EduRepoImpl } from "../data/repositories_impl/edu_repo_impl";
import { FeeAndPromotionRepoImpl } from "../data/repositories_impl/fee_and_promotion_repo_impl";
import { FirebaseRepoImpl } from "../data/repositories_impl/firebase_repo_impl";
import { FormRepoImpl } from "../data/repositories_impl/form_repo_impl";
import { InsuranceRepoImpl } from "../data/repositories_impl/insurance_repo_impl";
import { LoyaltyRepoImpl } from "../data/repositories_impl/loyalty_repo_impl";
import { NotificationRepoImpl } from "../data/repositories_impl/notification_repo_impl";
import { PromotionRepoImpl } from "../data/repositories_impl/promotion_repo_impl";
import { ReferralRepoImpl } from "../data/repositories_impl/referral_repo_impl";
import { ReferralRepoNewImpl } from "../data/repositories_impl/referral_repo_new_impl";
import { UserRepoImpl } from "../data/repositories_impl/user_repo_impl";
import { AppBffUseCases } from "../domain/usecases/app_bff_use_cases";
import { AppraisalUseCases } from "../domain/usecases/appraisal_use_cases";
import { AuthenticationUsesCases } from "../domain/usecases/authentication_uses_cases";
import { BillingUsesCases } from "../domain/usecases/billing_uses_cases";
import { BiometricUsesCases } from "../domain/usecases/biometric_uses_cases";
import { CommonUseCases } from "../domain/usecases/common_use_cases";
import { CompanyUseCases } from "../domain/usecases/company_use_cases";
import { ContractUseCases } from "../domain/usecases/contract_use_cases";
import { CustomerUsecases } from "../domain/usecases/customer_usecases";
import { EduUseCases } from "../domain/usecases/edu_use_cases";
import { FeeUseCases } from "../domain/usecases/fee_use_cases";
import { FirebaseUsecases } from "../domain/usecases/firebase_usecases";
import { FormUseCases } from "../domain/usecases/form_use_cases";
import { InsuranceUseCases } from "../domain/usecases/insurance_use_cases";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { LoyaltyUseCases } from "../domain/usecases/loyalty_use_cases";
import { NotificationUseCases } from "../domain/usecases/notification_use_cases";
import { PromotionUseCases } from "../domain/usecases/promotion_use_cases";
import { ReferralUsesCases } from "../domain/usecases/referral_uses_cases";
import { UserUseCases } from "../domain/usecases/user_use_cases";
import { BannerController } from "../presentation/banners/banner_controller";
import { resolveBaseUrl } from "./flavor";
import { Global } from "./global";
import { WebAuthnBiometricAuth } from "../platform/biometric/webauthn_biometric_auth";
import { openDevicePlatform } from "../platform/device_platform";
import {
  LocalIdentityCheck,
  outcomeFromStorage,
  vendorReporter,
} from "../platform/identity_check/local_identity_check";
import { setPlatform, type PlatformPorts } from "../platform/platform";
import { HttpRealtimeDatabase } from "../platform/realtime_database/http_realtime_database";

/** Built at the first lookup; built again on demand after the route that used it has gone. */
function fenix<T>(key: RegistryKey<T>, build: () => T): void {
  registry.lazyPut(key, build, { fenix: true });
}

export const DependencyInjection = {
  /** `ports`: the device facilities to use (tests pass memory ones); the device's own by default. */
  async injection(ports?: PlatformPorts): Promise<void> {
    // The loading overlay, snack bar and failure popup of the common widgets are the kit's views.
    installCommonWidgetViews();
    bindEventContext({
      currentRoute: () => navigation.currentRoute,
      previousRoute: () => navigation.previousRoute,
    });
    // The preferences store opens (all keys read into memory) before anything can read it.
    const platform = setPlatform(ports ?? (await openDevicePlatform()));
    registry.put(Global, new Global(), { permanent: true });
    registry.put(CTAController, new CTAController());
    registry.put(
      NormalData,
      new NormalDataImpl(platform.preferences, platform.credentials, (token) => {
        registry.find(Global).accessToken = token;
      }),
      { permanent: true },
    );
    fenix(LocalUseCases, () => new LocalUseCases(registry.find(NormalData)));
    // Vendor services this build cannot reach are played by local stand-ins (the Firebase database and the
    // identity-check SDK); one of each for the whole run.
    const realtimeDatabase = new HttpRealtimeDatabase(
      resolveBaseUrl(
        String(import.meta.env.VITE_REALTIME_DB_URL ?? ""),
        typeof location === "undefined" ? undefined : location.origin,
      ),
    );
    const kycVendorUrl = String(import.meta.env.VITE_KYC_VENDOR_URL ?? "");
    const identityCheck = new LocalIdentityCheck({
      next: outcomeFromStorage(typeof localStorage === "undefined" ? undefined : localStorage),
      ...(kycVendorUrl === ""
        ? {}
        : {
            reportVerdict: vendorReporter(
              resolveBaseUrl(kycVendorUrl, typeof location === "undefined" ? undefined : location.origin),
            ),
          }),
    });
    fenix(
      UserUseCases,
      () => new UserUseCases(new UserRepoImpl(new UserServiceImpl(), registry.find(NormalData))),
    );
    fenix(FirebaseUsecases, () => new FirebaseUsecases(new FirebaseRepoImpl(realtimeDatabase)));
    fenix(LoyaltyUseCases, () => new LoyaltyUseCases(new LoyaltyRepoImpl(new LoyaltyServiceImpl())));
    fenix(
      ReferralUsesCases,
      () =>
        new ReferralUsesCases(
          new ReferralRepoImpl(new ReferralServiceImpl()),
          new ReferralRepoNewImpl(new ReferralServiceNewImpl()),
        ),
    );
    fenix(
      NotificationUseCases,
      () => new NotificationUseCases(new NotificationRepoImpl(new NotificationServiceImpl())),
    );
    fenix(AppraisalUseCases, () => new AppraisalUseCases(new AppraisalRepoImpl(new AppraisalServiceImpl())));
    fenix(
      AuthenticationUsesCases,
      () =>
        new AuthenticationUsesCases(
          new AuthenticationRepoImpl(new AuthenticationServiceImpl(), registry.find(NormalData)),
        ),
    );
    fenix(BillingUsesCases, () => new BillingUsesCases(new BillingRepoImpl(new BillingServiceImpl())));
    fenix(ContractUseCases, () => new ContractUseCases(new ContractRepoImpl(new ContractServiceImpl())));
    fenix(
      CompanyUseCases,
      () => new CompanyUseCases(new CompanyRepoImpl(new CompanyServiceImpl(), registry.find(NormalData))),
    );
    fenix(EduUseCases, () => new EduUseCases(new EduRepoImpl(new EduServiceImpl())));
    fenix(FormUseCases, () => new FormUseCases(new FormRepoImpl(new FormServiceImpl())));
    fenix(CommonUseCases, () => new CommonUseCases(new CommonRepoImpl(new CommonServiceImpl())));
    // On the phone the system prompt; in the browser a WebAuthn platform authenticator.
    fenix(
      BiometricUsesCases,
      () =>
        new BiometricUsesCases(
          new BiometricRepoImpl(
            platform.biometric ?? new WebAuthnBiometricAuth(platform.preferences),
            registry.find(LocalUseCases),
          ),
        ),
    );
    fenix(FeeUseCases, () => new FeeUseCases(new FeeAndPromotionRepoImpl(new FreeAndPromotionServiceImpl())));
    fenix(
      PromotionUseCases,
      () =>
        new PromotionUseCases(
          new PromotionRepoImpl(new PromotionServiceImpl(), new PromotionEwaServiceImpl()),
        ),
    );
    fenix(
      CustomerUsecases,
      () =>
        new CustomerUsecases(
          new CustomerRepoImpl(new CustomerServiceImpl(), identityCheck, registry.find(LocalUseCases)),
        ),
    );
    fenix(InsuranceUseCases, () => new InsuranceUseCases(new InsuranceRepoImpl(new InsuranceServiceImpl())));
    // The app-wide banners and popups: built at the first banner slot or popup check.
    fenix(BannerController, () => new BannerController());
    fenix(AppBffUseCases, () => new AppBffUseCases(new AppBffRepoImpl(new AppBffServiceImpl())));
    // The API client's global error codes open the real popups.
    installGlobalPopups();
  },
};
