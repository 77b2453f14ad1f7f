/*
 * Runs push messages and dynamic links through their real handling over in-memory ports and checks
 * what each one sets off. Controllers are replaced by recording classes that write to the shared
 * `calls` list, while payloads passed to the engagement SDK land in `handed`. Before each test the
 * registry, stores and messaging are rebuilt and the message handlers attached, so a test first
 * registers the controllers it wants open and then delivers. The background entry is tried with a
 * context of its own, and links are judged by the referral code left in Global.
 */
import { navigation, registry, setFrameScheduler } from "../core/framework";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { initDynamicLinks } from "./dynamic_links";
import { Global } from "./global";
import { LocalDynamicLinks } from "../platform/app_links/dynamic_links";
import { DebugHelper } from "../debug_helper";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { RecordingLogger } from "../platform/log";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";
import { LocalCloudMessaging, type RemoteMessage } from "../platform/push/cloud_messaging";
import {
  _firebaseMessagingBackgroundHandler,
  PushControllers,
  PushMessaging,
  setBackgroundContext,
} from "./push_messages";

/**
 * Emptied in place before each test, never replaced, because the recorder methods keep writing to
 * this array.
 */
const calls: string[] = [];
/**
 * Builds a new class on each call, so every controller gets its own registry key. Its methods only
 * note "name.method", for example "Home.getJob", and do so synchronously, which is why `calls` is
 * complete even though PushMessaging does not await them.
 */
function recorder(name: string, methods: string[]) {
  const C = class {};
  for (const m of methods) {
    Object.defineProperty(C.prototype, m, {
      value: () => {
        calls.push(`${name}.${m}`);
        return Promise.resolve();
      },
    });
  }
  // Without this every class would carry the name "C". A class's name is read-only to plain
  // assignment, hence defineProperty.
  Object.defineProperty(C, "name", { value: name });
  // `never` fits each of the differently typed keys of PushControllers.
  return C as never;
}

/**
 * Both homes offer three methods, and the one called tells the types apart: a contract reloads the
 * job, onboarding calls onReceivePush, and coins or referrals reload the coin info.
 */
const HOME = ["onReceivePush", "getJob", "getCoinInfo"];
const keys = {
  NotificationController: recorder("Notification", ["onReceivePush"]),
  MaintabV2Controller: recorder("MaintabV2", ["onReceivePush"]),
  HistoryController: recorder("History", ["onReceivePush"]),
  HomeController: recorder("Home", HOME),
  HomeV2Controller: recorder("HomeV2", HOME),
  EwaHomeController: recorder("EwaHome", ["onRefresh"]),
  LoyaltyHistoryController: recorder("LoyaltyHistory", ["onReceivePush"]),
  NotActivatedGiftController: recorder("NotActivatedGift", ["onRefresh"]),
  MyGiftsController: recorder("MyGifts", ["onReceivePush"]),
  ReferralHistoryController: recorder("ReferralHistory", ["onReceivePush"]),
  AppraisalHistoryController: recorder("AppraisalHistory", ["onReceivePush"]),
  EkycController: recorder("Ekyc", ["getEkycStatus"]),
};
// Done once for the module, as PushControllers outlives the tests. Which controllers count as open
// is decided per test by `register`.
Object.assign(PushControllers, keys);

let messaging: LocalCloudMessaging;
let handed: [string, Record<string, string>][];
let local: LocalUseCases;
let logger: RecordingLogger;

function register(...names: (keyof typeof keys)[]): void {
  for (const n of names) {
    const K = keys[n] as unknown as new () => object;
    registry.lazyPut(K, () => new K());
  }
}

/**
 * Without a type the key is left out altogether instead of being set to undefined, as in a message
 * that never carried one.
 */
const own = (type?: string): RemoteMessage => ({
  data: { title: "KAVO", body: "Có cập nhật", ...(type ? { type } : {}) },
});
const marketing: RemoteMessage = { data: { push_from: "moengage", gcm_title: "Ưu đãi" } };

beforeEach(async () => {
  calls.length = 0;
  setFrameScheduler(() => {});
  logger = new RecordingLogger();
  setPlatform(memoryPlatform({ logger }));
  registry.reset();
  registry.put(Global, new Global(), { permanent: true });
  local = new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()));
  registry.put(LocalUseCases, local, { permanent: true });
  DebugHelper.getInstance().enabled = true;
  // Every test starts with this opening message. It is only logged and shown to the debug console,
  // so its CONTRACT type adds nothing to `calls`.
  messaging = new LocalCloudMessaging({ initialMessage: own("CONTRACT") });
  handed = [];
  const push = new PushMessaging({
    messaging,
    engagement: () => ({ passFCMToken: (token, payload) => void handed.push([token, payload]) }),
  });
  // Attaches the handlers; a message delivered earlier would find nobody listening.
  await push.firebaseMessagingConfig();
});
afterEach(() => {
  setFrameScheduler(null);
  DebugHelper.dispose();
});

describe("foreground messages of the app's own back-end", () => {
  // The expected lists are compared in order, so they follow the sequence of calls inside each
  // reload method. Types without a case, a missing type and an unknown one end in the default
  // branch, after the lists and the badge.
  it.each([
    ["CONTRACT", ["History.onReceivePush", "Home.getJob", "HomeV2.getJob", "EwaHome.onRefresh"]],
    ["EWA_ONBOARDING", ["Home.onReceivePush", "HomeV2.onReceivePush"]],
    ["LOYALTY_COIN", ["Home.getCoinInfo", "HomeV2.getCoinInfo", "LoyaltyHistory.onReceivePush"]],
    ["GIFT", ["NotActivatedGift.onRefresh", "MyGifts.onReceivePush"]],
    ["EWA_REFERRAL", ["ReferralHistory.onReceivePush", "Home.getCoinInfo", "HomeV2.getCoinInfo"]],
    ["EWA_APPRAISAL", ["AppraisalHistory.onReceivePush"]],
    ["EKYC", ["Ekyc.getEkycStatus"]],
    ["GENERAL", []],
    ["UPDATE_INFO", []],
    ["INSURANCE", []],
    [undefined, []],
    ["SOMETHING_NEW", []],
  ])("type %s refreshes the lists, the badge and then %j", async (type, expected) => {
    // All controllers are registered, so a refresh that a type should not cause would show up as
    // an extra entry.
    register(...(Object.keys(keys) as (keyof typeof keys)[]));
    await messaging.deliver(own(type), "foreground");
    expect(calls).toEqual(["Notification.onReceivePush", "MaintabV2.onReceivePush", ...expected]);
    expect(handed).toEqual([]);
  });

  it("a data-only message refreshes its type's data like a shown one and opens nothing", async () => {
    register("EwaHomeController");
    const opening = (["push", "off", "offAll", "offUntil", "openDialog", "openBottomSheet"] as const).map(
      (m) => vi.spyOn(navigation, m),
    );
    await messaging.deliver(own("CONTRACT"), "foreground");
    await messaging.deliver(
      { ...own("CONTRACT"), notification: { title: "KAVO", body: "Có cập nhật" } },
      "foreground",
    );
    // One entry per delivery: the `notification` part makes no difference to the refresh.
    expect(calls).toEqual(["EwaHome.onRefresh", "EwaHome.onRefresh"]);
    for (const spy of opening) expect(spy).not.toHaveBeenCalled();
    for (const spy of opening) spy.mockRestore();
  });

  it("refreshes only the registered controllers: the salary-advance home alone for a contract", async () => {
    register("EwaHomeController");
    await messaging.deliver(own("CONTRACT"), "foreground");
    expect(calls).toEqual(["EwaHome.onRefresh"]);
  });

  // The map lacks title and body, so reading it throws. By then the notification list has been
  // refreshed, but the type was never looked at, so the registered history stays untouched. The
  // error comes back through `deliver`.
  it("a data map that does not read stops after the lists and the badge", async () => {
    register("NotificationController", "HistoryController");
    await expect(messaging.deliver({ data: { type: "CONTRACT" } }, "foreground")).rejects.toThrow();
    expect(calls).toEqual(["Notification.onReceivePush"]);
  });
});

describe("marketing messages and opened notifications", () => {
  it("a marketing message goes to the engagement SDK only while a push token is stored", async () => {
    register("NotificationController");
    // No token is stored yet, so this message is dropped, not queued: after the token arrives,
    // `handed` holds two entries for three deliveries.
    await messaging.deliver(marketing, "foreground");
    expect(handed).toEqual([]);
    await local.storeFcmToken("fcm-1");
    await messaging.deliver(marketing, "foreground");
    await messaging.deliver(marketing, "opened");
    expect(handed).toEqual([
      ["fcm-1", marketing.data],
      ["fcm-1", marketing.data],
    ]);
    expect(calls).toEqual([]);
  });

  it("an opened notification of the app's own back-end neither refreshes nor navigates", async () => {
    register("NotificationController", "HistoryController");
    await messaging.deliver(own("CONTRACT"), "opened");
    expect(calls).toEqual([]);
    expect(logger.lines.map((l) => l.message)).toContain("A new onMessageOpenedApp event was published!");
  });

  it("sets the presentation, offers every message to the debug console, and logs the opening message", async () => {
    // The set-up does not await the opening message, so its log line may come later.
    await vi.waitFor(() =>
      expect(logger.lines).toContainEqual({ tag: "FCM", message: "getInitialMessage Got a message!" }),
    );
    // The presentation options are awaited before the opening message is asked for, which fixes
    // this order.
    expect(messaging.calls.slice(0, 2)).toEqual([
      "presentation alert=true badge=true sound=true",
      "getInitialMessage",
    ]);
    await messaging.deliver(marketing, "opened");
    expect(DebugHelper.getInstance().notis.map((n) => n.data)).toEqual([
      own("CONTRACT").data,
      marketing.data,
    ]);
  });

  it("the background entry hands marketing messages over with the token it fetches itself", async () => {
    const bg: string[] = [];
    // The handler reads the context when a message arrives, so setting it after the handlers were
    // attached still works.
    setBackgroundContext({
      initializeApp: () => Promise.resolve(void bg.push("init")),
      messaging: () => new LocalCloudMessaging({ token: "fcm-bg" }),
      engagement: () => ({ passFCMToken: (t) => void bg.push(`pass ${t}`) }),
    });
    await messaging.deliver(own("CONTRACT"), "background");
    await messaging.deliver(marketing, "background");
    // The own message stops after the first "init"; the marketing one adds the second "init" and
    // the pass. The token is the context's "fcm-bg", as nothing was stored in the app's own
    // preferences.
    expect(bg).toEqual(["init", "init", "pass fcm-bg"]);
    expect(_firebaseMessagingBackgroundHandler).toBeTypeOf("function");
  });
});

describe("dynamic links", () => {
  const sources = { host: "kavo.page.link", scheme: "kavo" };
  it("keep the referral code of the opening link and of later links that carry one", async () => {
    const links = new LocalDynamicLinks("https://kavo.page.link/?referral_code=OPEN1");
    await initDynamicLinks(links, registry, sources);
    const global = registry.find(Global);
    expect(global.referralCode).toBe("OPEN1");
    links.open("https://kavo.page.link/?referral_code=LATER2");
    expect(global.referralCode).toBe("LATER2");
    // Neither a link without a code nor text that is no link may clear or replace LATER2.
    links.open("https://kavo.page.link/?utm=x");
    links.open("not a link");
    expect(global.referralCode).toBe("LATER2");
    // With the app's own scheme the host need not match: "open" is not the configured host, yet
    // the code is taken.
    links.open("kavo://open?referral_code=OWN3");
    expect(global.referralCode).toBe("OWN3");
  });

  it.each([
    "https://evil.example/?referral_code=X",
    "https://kavo.page.link.evil.example/?referral_code=X",
    "http://kavo.page.link/?referral_code=X",
    "other://open?referral_code=X",
    "javascript:alert(1)//?referral_code=X",
  ])("ignore a link from anywhere else: %s", async (link) => {
    const links = new LocalDynamicLinks(link);
    await initDynamicLinks(links, registry, sources);
    // Opened again while running, so the opening link and the later one are both put to the check.
    links.open(link);
    expect(registry.find(Global).referralCode).not.toBe("X");
  });
});
