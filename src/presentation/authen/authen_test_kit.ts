// Test set-up of the sign-in controllers: the app's registry with the app-wide state, a real local store over
// memory, fake use cases and a navigator whose routes are plain pages.
import { createElement, Fragment } from "react";
import { vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../core/framework";
import { DataSuccess, type DataState } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { CompanyModel } from "../../data/models/company/company_model";
import { LoginDataModel } from "../../data/models/authen/login_data_model";
import { OnboardStatusModel } from "../../data/models/user/onboard_status_model";
import { OtpModel } from "../../data/models/authen/otp_model";
import { AppBffUseCases } from "../../domain/usecases/app_bff_use_cases";
import { AuthenticationUsesCases } from "../../domain/usecases/authentication_uses_cases";
import { BiometricUsesCases } from "../../domain/usecases/biometric_uses_cases";
import { CompanyUseCases } from "../../domain/usecases/company_use_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { NotificationUseCases } from "../../domain/usecases/notification_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { Global } from "../../app/global";
import { RecordingAnalytics } from "../../platform/analytics";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { Routes } from "../../routes/routes";

/**
 * Already resolved, so a controller awaiting it goes on in a microtask and no timer has to be
 * advanced.
 */
export const success = <T>(data: T): Promise<DataState<T>> => Promise.resolve(new DataSuccess(data));

export function otp(trackingId = "track-1"): OtpModel {
  return OtpModel.fromJson({
    otp_tracking_id: trackingId,
    channel: "sms",
    success: true,
    available_otp_channels: ["sms"],
  });
}

/**
 * hasPassword chooses the branch after a code login: true leads to getCompany, false to the
 * password creation route.
 */
export function loginData(hasPassword: boolean, customerId = 5001): LoginDataModel {
  return LoginDataModel.fromJson({
    customer_id: customerId,
    has_password: hasPassword,
    login_type: "OTP",
    token_type: "Bearer",
    access_token: "a",
    access_token_expires_at: 1,
    refresh_token: "r",
    refresh_token_expires_at: 2,
  });
}

export function company(id: number, shortCode: string): CompanyModel {
  return CompanyModel.fromJson({
    company_id: id,
    thumbnail: "",
    name: shortCode,
    full_name: shortCode,
    short_name: shortCode,
    short_code: shortCode,
    referral_program_status: false,
  });
}

/**
 * A null step1 leaves the status list empty, and configured = [] leaves the partner without steps;
 * the landing tests use both to make partners that are passed over. Otherwise step 1 is the only
 * step with a status, although steps 1 and 2 are configured by default.
 */
export function onboarding(partnerId: number, step1: string | null, configured = [1, 2]): OnboardStatusModel {
  return OnboardStatusModel.fromJson({
    partner_id: partnerId,
    configured_steps: configured,
    statues: step1 === null ? [] : [{ onboarding_step: 1, status: step1 }],
  });
}

export interface AuthFakes {
  /**
   * Mapped over the class's public keys, so after a member is added to AuthenticationUsesCases
   * authKit does not compile until it fakes that member too; this is also why repo has a mock.
   */
  auth: { [K in keyof AuthenticationUsesCases]: ReturnType<typeof vi.fn> };
  company: { getCompaniesVerified: ReturnType<typeof vi.fn> };
  user: { getOnboardingStatus: ReturnType<typeof vi.fn> };
  notification: { sendFCMToken: ReturnType<typeof vi.fn> };
  biometric: {
    canBiometric: ReturnType<typeof vi.fn>;
    getBiometricType: ReturnType<typeof vi.fn>;
    authenticate: ReturnType<typeof vi.fn>;
  };
  flags: ReturnType<typeof vi.fn>;
}

export interface AuthKit {
  analytics: RecordingAnalytics;
  nav: AppNavigator;
  local: LocalUseCases;
  prefs: MemoryPreferencesStore;
  fakes: AuthFakes;
  global(): Global;
  /** Event names in order, without the common ones. */
  events(): string[];
}

/** Call in beforeEach; frames run at once, so onReady follows onInit. */
export function authKit(): AuthKit {
  setFrameScheduler((cb) => cb());
  const analytics = new RecordingAnalytics();
  setPlatform(memoryPlatform({ analytics }));
  // Emptied before the puts below, which would otherwise be lost; the new Global then starts each
  // test with no sign-in left from the one before.
  registry.reset();
  registry.put(Global, new Global(), { permanent: true });
  const prefs = new MemoryPreferencesStore();
  const local = new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage()));
  registry.put(LocalUseCases, local, { permanent: true });
  // The defaults describe a smooth sign-in: the login has a password, one verified company (101,
  // "SMT") exists and the flag check answers false. They are functions, so each call builds a new
  // result; a test changes the outcome with mockReturnValue on the mock concerned.
  const fakes: AuthFakes = {
    auth: {
      repo: vi.fn(),
      requestOTP: vi.fn(() => success(otp())),
      loginByOTP: vi.fn(() => success(loginData(true))),
      loginByPassword: vi.fn(() => success(loginData(true))),
      verifyOtp: vi.fn(() => success(true)),
      resetPassword: vi.fn(() => success(5001)),
      changePassword: vi.fn(() => success(undefined)),
      createPassword: vi.fn(() => success(undefined)),
      refreshSession: vi.fn(() => success(undefined)),
    },
    company: { getCompaniesVerified: vi.fn(() => success([company(101, "SMT")])) },
    user: { getOnboardingStatus: vi.fn(() => success([])) },
    notification: { sendFCMToken: vi.fn(() => success(null)) },
    biometric: {
      canBiometric: vi.fn(() => Promise.resolve(true)),
      getBiometricType: vi.fn(() => Promise.resolve(["strong"])),
      authenticate: vi.fn(() => Promise.resolve(true)),
    },
    flags: vi.fn(() => success(false)),
  };
  // Casting through unknown turns off the check that a fake fits its class, so a changed signature
  // in a use case is not caught here.
  registry.put(AuthenticationUsesCases, fakes.auth as unknown as AuthenticationUsesCases, {
    permanent: true,
  });
  registry.put(CompanyUseCases, fakes.company as unknown as CompanyUseCases, { permanent: true });
  registry.put(UserUseCases, fakes.user as unknown as UserUseCases, { permanent: true });
  registry.put(NotificationUseCases, fakes.notification as unknown as NotificationUseCases, {
    permanent: true,
  });
  registry.put(BiometricUsesCases, fakes.biometric as unknown as BiometricUsesCases, { permanent: true });
  // Only flagCheck exists on this fake; calling another method of the class on it would throw.
  registry.put(AppBffUseCases, { flagCheck: fakes.flags } as unknown as AppBffUseCases, { permanent: true });
  // Shares the app's registry, because controllers look their dependencies up there with
  // registry.find.
  const nav = new AppNavigator({ registry, log: () => {} });
  navigators.push(nav);
  // Non-string members of Routes are dropped. The pages are empty and the routes have no binding,
  // so navigating creates no controller; a test puts the one it needs itself.
  nav.setRoutes(
    (Object.values(Routes) as unknown[])
      .filter((r): r is string => typeof r === "string")
      .map((name) => ({ name, page: () => createElement(Fragment) })),
  );
  return {
    analytics,
    nav,
    local,
    prefs,
    fakes,
    global: () => registry.find(Global),
    events: () =>
      analytics.events
        .map((e) => e.name)
        .filter((n) => !["show_loading", "show_popup", "hide_popup", "screen_changed"].includes(n)),
  };
}

/** Lets the awaited steps of a controller run (fake use cases answer at once). */
export async function flush(): Promise<void> {
  // Gives ten microtask turns and waits for no timer, so a much longer chain of awaits or a
  // pending timeout is not finished when this returns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Closes what the routes of the last test registered while the app-wide state is still there. */
export function resetFrames(): void {
  for (const route of [...navigators]) for (const r of route.stack) registry.releaseScope(r.id);
  // Cleared in place, as the variable is const, so the next call does not release the same routes
  // again.
  navigators.length = 0;
  setFrameScheduler(null);
}

/**
 * Filled by authKit and emptied by resetFrames. Standing below both is fine, since neither is
 * called while this module is loading.
 */
const navigators: AppNavigator[] = [];
