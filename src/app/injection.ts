/**
 * The composition root's registrations: run once at start-up, before the first screen. Start-up
 * registrations belong to no route, so they live for the whole run.
 */
import { bindEventContext } from "../core/event_tracking/event_tracking";
import { navigation, registry, type RegistryKey } from "../core/framework";
import { installCommonWidgetViews } from "../widgets/common_widget_views";
import { installGlobalPopups } from "../widgets/popups/global_popup_host";
import { CTAController } from "./cta_controller";
import { NormalData, NormalDataImpl } from "../data/datasource/local/normal_data_impl";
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
import { dataArea, type DataArea } from "./data_area";
import { resolveBaseUrl } from "./flavor";
import { Global } from "./global";
import { openDevicePlatform } from "../platform/device_platform";
import type { IdentityCheck } from "../platform/identity_check/identity_check";
import { setPlatform, type PlatformPorts } from "../platform/platform";
import type { RealtimeDatabase } from "../platform/realtime_database/realtime_database";

/** Built at the first lookup; built again on demand after the route that used it has gone. */
function fenix<T>(key: RegistryKey<T>, build: () => T): void {
  registry.lazyPut(key, build, { fenix: true });
}

/** The data areas of the last registration, to fetch all at once. */
let dataAreas: readonly DataArea<object>[] = [];

// The models that read the local store's JSON texts back (job, profile, company, records) come with
// the JSON-model kit, which the first page does without: fetched beside the start-up, not before it.
const storedModelReaders = dataArea(
  () => import("../data/datasource/local/normal_data"),
  () => ({}),
);

export const DependencyInjection = {
  /** Resolves once the local store's models can be read; fetches them again after a failed try. */
  storedModelReaders(): Promise<void> {
    return storedModelReaders.load();
  },

  /**
   * Every registration, with each back-end area's data layer fetched at once: when it resolves, every
   * use case is built over its real repository. `ports`: the device facilities to use (tests pass
   * memory ones); the device's own by default.
   */
  async injection(ports?: PlatformPorts): Promise<void> {
    await DependencyInjection.register(ports);
    await Promise.all(dataAreas.map((area) => area.load()));
  },

  /** Every registration; an area's data layer is fetched when a use case of the area first needs it (start-up). */
  async register(ports?: PlatformPorts): Promise<void> {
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
    const normalData = new NormalDataImpl(platform.preferences, platform.credentials, (token) => {
      registry.find(Global).accessToken = token;
    });
    registry.put(NormalData, normalData, { permanent: true });
    // The login screen and the homes read the person's records at once: decrypted before the first screen.
    await normalData.loadRecords();
    fenix(LocalUseCases, () => new LocalUseCases(registry.find(NormalData)));
    storedModelReaders.load().catch(() => {});
    // Vendor services this build cannot reach are played by local stand-ins (the Firebase database and the
    // identity-check SDK), fetched with the first area that needs one; one of each for the whole run.
    const origin = typeof location === "undefined" ? undefined : location.origin;
    let realtimeDatabase: RealtimeDatabase | undefined;
    const realtimeDatabaseOf = (m: typeof import("../platform/realtime_database/http_realtime_database")) =>
      (realtimeDatabase ??= new m.HttpRealtimeDatabase(
        resolveBaseUrl(String(import.meta.env.VITE_REALTIME_DB_URL ?? ""), origin),
      ));
    const kycVendorUrl = String(import.meta.env.VITE_KYC_VENDOR_URL ?? "");
    let identityCheck: IdentityCheck | undefined;
    const identityCheckOf = (m: typeof import("../platform/identity_check/local_identity_check")) =>
      (identityCheck ??= new m.LocalIdentityCheck({
        next: m.outcomeFromStorage(typeof localStorage === "undefined" ? undefined : localStorage),
        ...(kycVendorUrl === ""
          ? {}
          : { reportVerdict: m.vendorReporter(resolveBaseUrl(kycVendorUrl, origin)) }),
      }));
    // Each back-end area's data layer is its own chunk, fetched when a use case of the area is first needed.
    const nd = () => registry.find(NormalData);
    const userRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/user_repo_impl"),
          import("../data/datasource/remote/user/user_service_impl"),
        ]),
      ([r, s]) => new r.UserRepoImpl(new s.UserServiceImpl(), nd()),
    );
    const firebaseRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/firebase_repo_impl"),
          import("../platform/realtime_database/http_realtime_database"),
        ]),
      ([r, db]) => new r.FirebaseRepoImpl(realtimeDatabaseOf(db)),
    );
    const loyaltyRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/loyalty_repo_impl"),
          import("../data/datasource/remote/loyalty/loyalty_service_impl"),
        ]),
      ([r, s]) => new r.LoyaltyRepoImpl(new s.LoyaltyServiceImpl()),
    );
    const referralRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/referral_repo_impl"),
          import("../data/datasource/remote/referral/referral_service_impl"),
        ]),
      ([r, s]) => new r.ReferralRepoImpl(new s.ReferralServiceImpl()),
    );
    const referralRepoNew = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/referral_repo_new_impl"),
          import("../data/datasource/remote/referral/referral_service_new_impl"),
        ]),
      ([r, s]) => new r.ReferralRepoNewImpl(new s.ReferralServiceNewImpl()),
    );
    const notificationRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/notification_repo_impl"),
          import("../data/datasource/remote/notification/notification_service_impl"),
        ]),
      ([r, s]) => new r.NotificationRepoImpl(new s.NotificationServiceImpl()),
    );
    const appraisalRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/appraisal_repo_impl"),
          import("../data/datasource/remote/appraisal/appraisal_service_impl"),
        ]),
      ([r, s]) => new r.AppraisalRepoImpl(new s.AppraisalServiceImpl()),
    );
    const authenticationRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/authentication_repo_impl"),
          import("../data/datasource/remote/authentication/authentication_service_impl"),
        ]),
      ([r, s]) => new r.AuthenticationRepoImpl(new s.AuthenticationServiceImpl(), nd()),
    );
    const billingRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/billing_repo_impl"),
          import("../data/datasource/remote/billing/billing_service_impl"),
        ]),
      ([r, s]) => new r.BillingRepoImpl(new s.BillingServiceImpl()),
    );
    const contractRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/contract_repo_impl"),
          import("../data/datasource/remote/contract/contract_service_impl"),
        ]),
      ([r, s]) => new r.ContractRepoImpl(new s.ContractServiceImpl()),
    );
    const companyRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/company_repo_impl"),
          import("../data/datasource/remote/company/company_service_impl"),
        ]),
      ([r, s]) => new r.CompanyRepoImpl(new s.CompanyServiceImpl(), nd()),
    );
    const eduRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/edu_repo_impl"),
          import("../data/datasource/remote/edu/edu_service_impl"),
        ]),
      ([r, s]) => new r.EduRepoImpl(new s.EduServiceImpl()),
    );
    const formRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/form_repo_impl"),
          import("../data/datasource/remote/form/form_service_impl"),
        ]),
      ([r, s]) => new r.FormRepoImpl(new s.FormServiceImpl()),
    );
    const commonRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/common_repo_impl"),
          import("../data/datasource/remote/common/common_service_impl"),
        ]),
      ([r, s]) => new r.CommonRepoImpl(new s.CommonServiceImpl()),
    );
    // On the phone the system prompt; in the browser a WebAuthn platform authenticator.
    const biometricRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/biometric_repo_impl"),
          import("../platform/biometric/webauthn_biometric_auth"),
        ]),
      ([r, w]) =>
        new r.BiometricRepoImpl(
          platform.biometric ?? new w.WebAuthnBiometricAuth(platform.preferences),
          registry.find(LocalUseCases),
        ),
    );
    const feeRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/fee_and_promotion_repo_impl"),
          import("../data/datasource/remote/fee_n_promotion/free_and_promotion_service_impl"),
        ]),
      ([r, s]) => new r.FeeAndPromotionRepoImpl(new s.FreeAndPromotionServiceImpl()),
    );
    const promotionRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/promotion_repo_impl"),
          import("../data/datasource/remote/promotion/promotion_service_impl"),
          import("../data/datasource/remote/promotion/promotion_ewa_service_impl"),
        ]),
      ([r, s, e]) => new r.PromotionRepoImpl(new s.PromotionServiceImpl(), new e.PromotionEwaServiceImpl()),
    );
    const customerRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/customer_repo_impl"),
          import("../data/datasource/remote/customer/customer_service_impl"),
          import("../platform/identity_check/local_identity_check"),
        ]),
      ([r, s, k]) =>
        new r.CustomerRepoImpl(new s.CustomerServiceImpl(), identityCheckOf(k), registry.find(LocalUseCases)),
    );
    const insuranceRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/insurance_repo_impl"),
          import("../data/datasource/remote/insurance/insurance_service_impl"),
        ]),
      ([r, s]) => new r.InsuranceRepoImpl(new s.InsuranceServiceImpl()),
    );
    const appBffRepo = dataArea(
      () =>
        Promise.all([
          import("../data/repositories_impl/app_bff_repo_impl"),
          import("../data/datasource/remote/app_bff/app_bff_service_impl"),
        ]),
      ([r, s]) => new r.AppBffRepoImpl(new s.AppBffServiceImpl()),
    );
    dataAreas = [
      storedModelReaders,
      userRepo,
      firebaseRepo,
      loyaltyRepo,
      referralRepo,
      referralRepoNew,
      notificationRepo,
      appraisalRepo,
      authenticationRepo,
      billingRepo,
      contractRepo,
      companyRepo,
      eduRepo,
      formRepo,
      commonRepo,
      biometricRepo,
      feeRepo,
      promotionRepo,
      customerRepo,
      insuranceRepo,
      appBffRepo,
    ];

    fenix(UserUseCases, () => new UserUseCases(userRepo()));
    fenix(FirebaseUsecases, () => new FirebaseUsecases(firebaseRepo()));
    fenix(LoyaltyUseCases, () => new LoyaltyUseCases(loyaltyRepo()));
    fenix(ReferralUsesCases, () => new ReferralUsesCases(referralRepo(), referralRepoNew()));
    fenix(NotificationUseCases, () => new NotificationUseCases(notificationRepo()));
    fenix(AppraisalUseCases, () => new AppraisalUseCases(appraisalRepo()));
    fenix(AuthenticationUsesCases, () => new AuthenticationUsesCases(authenticationRepo()));
    fenix(BillingUsesCases, () => new BillingUsesCases(billingRepo()));
    fenix(ContractUseCases, () => new ContractUseCases(contractRepo()));
    fenix(CompanyUseCases, () => new CompanyUseCases(companyRepo()));
    fenix(EduUseCases, () => new EduUseCases(eduRepo()));
    fenix(FormUseCases, () => new FormUseCases(formRepo()));
    fenix(CommonUseCases, () => new CommonUseCases(commonRepo()));
    fenix(BiometricUsesCases, () => new BiometricUsesCases(biometricRepo()));
    fenix(FeeUseCases, () => new FeeUseCases(feeRepo()));
    fenix(PromotionUseCases, () => new PromotionUseCases(promotionRepo()));
    fenix(CustomerUsecases, () => new CustomerUsecases(customerRepo()));
    fenix(InsuranceUseCases, () => new InsuranceUseCases(insuranceRepo()));
    // The app-wide banners and popups: built at the first banner slot or popup check.
    fenix(BannerController, () => new BannerController());
    fenix(AppBffUseCases, () => new AppBffUseCases(appBffRepo()));
    // The API client's global error codes open the real popups.
    installGlobalPopups();
  },
};
