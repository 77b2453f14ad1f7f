/** Set-up shared by the salary-advance screens' tests: app state, a navigator with stand-in routes, fake replies. */
import { AppNavigator, registry, setFrameScheduler, type RouteDefinition } from "../../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { DisbursementTime } from "../../core/utils/constants/enums";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { JobModel } from "../../data/models/user/job_model";
import type { ContractNavData } from "../../domain/entities/contract/contract_nav_data";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Global } from "../../app/global";
import { MoEngageAnalyticHelper } from "../../app/moengage_analytics";
import { RecordingAnalytics } from "../../platform/analytics";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { LocalEngagementSdk } from "../../platform/engagement/local_engagement_sdk";
import { memoryPlatform, setPlatform, type PlatformPorts } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import jobJson from "../../data/models/user/fixtures/job.json";

/**
 * Handles to the very instances that setUpKit installs, so a test can change app state or read
 * recorded events without looking them up again.
 */
export interface Kit {
  nav: AppNavigator;
  analytics: RecordingAnalytics;
  engagement: LocalEngagementSdk;
  prefs: MemoryPreferencesStore;
  global: Global;
  ports: PlatformPorts;
  /** Fired event names, in order, of one category (all when none given). */
  events(category?: string): string[];
  /** Marketing event names, in order. */
  marketing(): string[];
}

/**
 * Each name gets a page that only prints the name, so a screen under test can navigate there
 * without the real page.
 */
export const STUB_ROUTES = [
  "/home",
  "/ewaHome",
  "/receiveSalary",
  "/verifyContract",
  "/sentContract",
  "/promotions",
  "/promotionDetail",
  "/askMultiPermission",
  "/salaryDetail",
  "/ewaHistory",
  "/historyFilter",
  "/contractDetail",
  "/billingDetail",
  "/noInternet",
  "/viewDDAIntro",
];

/**
 * Call this before registering anything else, since it empties the registry. The frame scheduler
 * installed here ignores what it is given, so tests call a controller's onReady themselves when
 * they need it.
 */
export function setUpKit(extraRoutes: RouteDefinition[] = [], phone = "0911000001"): Kit {
  setFrameScheduler(() => {});
  const analytics = new RecordingAnalytics();
  const engagement = new LocalEngagementSdk();
  const ports = setPlatform(memoryPlatform({ analytics, engagement }));
  MoEngageAnalyticHelper.reset();
  // The reset has to come before the puts below; after them it would wipe the new Global and
  // LocalUseCases.
  registry.reset();
  const global = registry.put(Global, new Global(), { permanent: true });
  const prefs = new MemoryPreferencesStore({ "kavo-phone-key": phone });
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())), {
    permanent: true,
  });
  // A route passed by the test wins over the stub of the same name: with "/ewaHome" in
  // extraRoutes, the stub "/ewaHome" is filtered out and the name is registered once.
  const names = new Set(extraRoutes.map((r) => r.name));
  const nav = new AppNavigator({
    registry,
    routes: [
      ...extraRoutes,
      ...STUB_ROUTES.filter((n) => !names.has(n)).map((name) => ({ name, page: () => <p>{name}</p> })),
    ],
  });
  nav.start("/home");
  return {
    nav,
    analytics,
    engagement,
    prefs,
    global,
    ports,
    // The list is computed at each call, so it includes events fired after set-up.
    events: (category) =>
      analytics.events.filter((e) => !category || e.params.category === category).map((e) => e.name),
    marketing: () => engagement.events.map((e) => e.name),
  };
}

/**
 * Undoes the scheduler and the registry only; the platform ports and the marketing helper stay as
 * they are until the next setUpKit replaces or resets them.
 */
export function tearDownKit(): void {
  setFrameScheduler(null);
  registry.reset();
}

/** A job from the model fixture, with the given fields (snake_case JSON) replaced. */
export function jobWith(patch: Record<string, unknown> = {}, rule: Record<string, unknown> = {}): JobModel {
  const base = jobJson as Record<string, unknown>;
  // The rule is merged one level deep and written last, so rule fields belong in the second
  // argument: a "rule" inside patch would be overwritten by the fixture's.
  return JobModel.fromJson({ ...base, ...patch, rule: { ...(base.rule as object), ...rule } });
}

/** The idempotency key of {@link CONTRACT_REQUEST}. */
export const CONTRACT_REQUEST_KEY = "0b6f9d4e-3c1a-4f7e-9a2b-5d8c7e6f1a0b";

/** What the amount screen hands the verify screen: 1,000,000 at an instant 2 % fee in period 2412. */
export const CONTRACT_REQUEST: ContractNavData = {
  requestAmount: 1_000_000,
  ruleId: 7,
  fee: {
    type: "PERCENT",
    recipe: "amount*0.02",
    disbursementTime: DisbursementTime.INSTANT,
    minWaitingDisbursementMinutes: 2,
  },
  disbursement: DisbursementTime.INSTANT,
  point: 0,
  periodId: 2412,
  idempotencyKey: CONTRACT_REQUEST_KEY,
};

export const flush = async (): Promise<void> => {
  // Twenty microtask turns let chains of already resolved promises settle. Timers don't advance,
  // and a promise still held by deferred stays pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

export const ok = <T,>(data: T): DataState<T> => new DataSuccess(data);
/**
 * The message comes first here because tests vary it more readily than the code; DataFailure
 * itself takes the code first.
 */
export const failed = <T,>(message = "Có lỗi", code = "SERVER_ERROR"): DataState<T> =>
  new DataFailure<T>(code, message);
export const ignored = <T,>(): DataState<T> => new IgnoreFailure<T>();

/** A reply held until the test releases it. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  // The Promise constructor runs its callback at once, so resolve is assigned before the return;
  // that is what makes the "!" on its declaration valid.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
