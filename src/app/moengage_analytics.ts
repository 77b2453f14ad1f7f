import { navigation, registry } from "../core/framework";
import { JobExt, type Job } from "../domain/entities/user/job";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import type { Company } from "../domain/entities/company/company";
import { Global } from "./global";
import { Routes } from "../routes/routes";
import type { EngagementSdk, InAppCampaign, PushCampaignClick } from "../platform/engagement/engagement_sdk";
import { platform } from "../platform/platform";

const LOG_TAG = "MoEngage";

/** The workspace of the engagement SDK, from the build settings. */
export const ENGAGEMENT_APP_ID = String(import.meta.env.VITE_MOENGAGE_APP_ID ?? "");

/** The marketing events the app tracks with `pushEvent`. */
export const MoEngageEvent = Object.freeze({
  login: "login_event",
  homePage: "home_page",
  historyPage: "history_page",
  eduPage: "edu_page",
  notiPage: "noti_page",
  jobDetailPage: "job_detail_page",
  workedDayReview: "worked_day_review",
  applyPromotionSuccess: "apply_promotion_success",
  applyPromotionFail: "apply_promotion_fail",
  contractInterrupted: "contract_interrupted",
  contractCreate: "contract_create",
  contractCancel: "contract_cancel",
  cancelPromotion: "cancel_promotion",
  referralPage: "referral_page",
  bioMetricPage: "bio_metric_page",
});

/** The "screen" texts a campaign can name. */
export const CampaignScreen = Object.freeze({ referral: "referral", contract: "contract" });

/** The income class of an amount in dong, as the marketing team segments users. */
export function incomeClass(amount: number): string {
  if (amount < 5_000_000) return "LOW INCOME";
  if (amount < 7_500_000) return "LOW MIDDLE INCOME";
  if (amount < 12_500_000) return "UPPER MIDDLE INCOME";
  return "HIGH INCOME";
}

/** The user attributes the home screens send once the job has loaded, in the order they are set. */
export function jobUserAttributes(job: Job, company: Company | undefined): Record<string, string> {
  const byAttendance = job.hasIncomeFromAttendance;
  const accessibleAmount = job.accessibleAmount ?? 0;
  return {
    Company: company?.name ?? "UNKNOWN",
    Working_status: String(JobExt.isActive(job)),
    User_status: "Verified",
    Availability: String(job.accessible),
    Balance: String(accessibleAmount),
    Limit: incomeClass(byAttendance ? job.wage : accessibleAmount),
    Worked_days: byAttendance && job.workedDays != null ? String(job.workedDays) : "UNKNOWN",
    Bank_account: job.customerBankName ?? "UNKNOWN",
    Gender: "",
    Birthday: "",
  };
}

function screenOf(data: Record<string, unknown> | undefined): string | undefined {
  const screen = data?.["screen"];
  return typeof screen === "string" && screen !== "" ? screen : undefined;
}

/** The app's one door to the engagement SDK: campaigns, marketing events, user attributes and identity. */
export class MoEngageAnalyticHelper {
  static #instance: MoEngageAnalyticHelper | undefined;

  /** The one instance, built on first use over the engagement SDK of the current platform ports. */
  static get instance(): MoEngageAnalyticHelper {
    MoEngageAnalyticHelper.#instance ??= new MoEngageAnalyticHelper(platform().engagement);
    return MoEngageAnalyticHelper.#instance;
  }

  /** Drops the instance; the next use builds one over the platform ports then chosen. */
  static reset(): void {
    MoEngageAnalyticHelper.#instance = undefined;
  }

  // With the app state it was kept under: Global.logout builds a fresh one, and the campaign goes with the old.
  #pending: { click: PushCampaignClick; global: Global } | undefined;
  #localUC: LocalUseCases | undefined;

  private constructor(private readonly sdk: EngagementSdk) {
    sdk.configure({ appId: ENGAGEMENT_APP_ID, shouldDeliverCallbackOnForegroundClick: true });
  }

  // Global.logout replaces the instance; callbacks must see the one registered now.
  get global(): Global {
    return registry.find(Global);
  }

  get localUC(): LocalUseCases {
    if (!this.#localUC) throw new Error("MoEngageAnalyticHelper.moEngageInit has not run");
    return this.#localUC;
  }

  /** A campaign notification tapped while nobody was signed in, kept for the home screen. */
  get pendingCampaign(): PushCampaignClick | undefined {
    const pending = this.#pending;
    if (pending && pending.global !== this.global) this.#pending = undefined;
    return this.#pending?.click;
  }

  moEngageInit(): void {
    const onPushClick = (click: PushCampaignClick) => this.onPushClick(click);
    this.sdk.setPushClickHandler(onPushClick);
    this.sdk.setInAppClickHandler((campaign) => this.onInAppClick(campaign));
    this.sdk.setInAppShownHandler((campaign) => this.log("in-app shown", campaign));
    this.sdk.setInAppDismissedHandler((campaign) => this.log("in-app dismissed", campaign));
    this.sdk.setSelfHandledInAppHandler((campaign) => this.log("self-handled in-app", campaign));
    this.sdk.registerForPush();
    this.sdk.setPushClickHandler(onPushClick);
    this.sdk.initialise();
    this.#localUC = registry.find(LocalUseCases);
  }

  /** Clears the pending campaign, then opens the screen the campaign names when its condition holds. */
  gotoCampaignScreen(screen: string | undefined): void {
    this.#pending = undefined;
    this.openCampaignScreen(screen);
  }

  /**
   * The home screens' turn on a pending campaign: opens it (a "contract" one stays pending while the job is not
   * accessible). True when a campaign was pending, so the home shows no banner popup this time.
   */
  handlePendingCampaign(): boolean {
    const pending = this.pendingCampaign;
    if (!pending) return false;
    const screen = screenOf(pending.clickedAction.kvPairs);
    if (
      screen !== undefined &&
      !(screen === CampaignScreen.contract && this.global.job?.accessible !== true)
    ) {
      this.gotoCampaignScreen(screen);
    }
    return true;
  }

  async pushEvent(name: string, options: { mapProperties?: Record<string, unknown> } = {}): Promise<void> {
    const profile = this.global.profile;
    const general: Record<string, unknown> = {
      user_full_name: profile?.fullName ?? "",
      user_name: profile?.lastName ?? "",
      UID: this.phone(),
      ...options.mapProperties,
    };
    const dateTimes = { time: new Date(platform().clock.now()).toISOString() };
    this.sdk.trackEvent(name, { general, dateTimes });
    return Promise.resolve();
  }

  async pushUserAttribute(attributes: Record<string, unknown>): Promise<void> {
    for (const [key, value] of Object.entries(attributes)) this.sdk.setUserAttribute(key, value);
    const profile = this.global.profile;
    if (profile) {
      this.sdk.setUserName(profile.fullName);
      this.sdk.setLastName(profile.lastName);
    }
    const phone = this.phone();
    this.sdk.setUniqueId(phone);
    this.sdk.setPhoneNumber(phone);
    return Promise.resolve();
  }

  passFCMToken(token: string, payload: Record<string, unknown>): void {
    this.sdk.passPushToken(token);
    this.sdk.passPushPayload(payload);
  }

  logout(): void {
    this.sdk.logout().catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
  }

  private onPushClick(click: PushCampaignClick): void {
    if (this.global.isSignedIn) this.gotoCampaignScreen(screenOf(click.clickedAction.kvPairs));
    else this.#pending = { click, global: this.global };
  }

  private onInAppClick(campaign: InAppCampaign): void {
    this.log("in-app click", campaign);
    if (this.global.isSignedIn) this.openCampaignScreen(screenOf(campaign.attributes));
  }

  private openCampaignScreen(screen: string | undefined): void {
    if (screen === CampaignScreen.referral) {
      // The employer's programme as the signed-in company says, not a value stored by an earlier session.
      if (!(this.global.company?.referralProgramStatus ?? false)) return;
      const local = this.local();
      void navigation.push(local.getIntroReferral() ? Routes.referralHome : Routes.referralIntro);
    } else if (screen === CampaignScreen.contract) {
      if (this.global.job?.accessible === true) void navigation.push(Routes.receiveSalary);
    }
  }

  // Before moEngageInit (a campaign is never delivered then) the registry answers.
  private local(): LocalUseCases {
    return this.#localUC ?? registry.find(LocalUseCases);
  }

  private phone(): string {
    return this.local().getPhone() ?? "";
  }

  private log(what: string, campaign: InAppCampaign): void {
    platform().logger.log(LOG_TAG, `${what}: ${JSON.stringify(campaign)}`);
  }
}
