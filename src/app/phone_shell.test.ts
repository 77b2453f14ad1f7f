/**
 * The phone's shell ports over fakes of their plugins, wired to the same handling as the browser build: links,
 * push messages and the sign-out.
 */
import { navigation, registry, setFrameScheduler } from "../core/framework";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import { DebugHelper } from "../debug_helper";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { initDynamicLinks } from "./dynamic_links";
import { Global } from "./global";
import { PushControllers, PushMessaging } from "./push_messages";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { RecordingLogger } from "../platform/log";
import { NativeAppLinks } from "../platform/native/native_app_links";
import { NativeCloudMessaging, PUSH_PERMISSION_REFUSED_KEY } from "../platform/native/native_cloud_messaging";
import { FakeAppPlugin, FakePushPlugin } from "../platform/native/plugin_fakes";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";
import {
  LocalCloudMessaging,
  type CloudMessaging,
  type RemoteMessage,
} from "../platform/push/cloud_messaging";

/**
 * Rebuilt before each test. The platform ports and the use cases share this one preferences
 * object, so a value stored through either can be checked on `prefs` directly.
 */
let prefs: MemoryPreferencesStore;
let local: LocalUseCases;

beforeEach(() => {
  setFrameScheduler(() => {});
  prefs = new MemoryPreferencesStore({ "kavo-phone-key": "0911000001" });
  setPlatform(memoryPlatform({ preferences: prefs, logger: new RecordingLogger() }));
  local = new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage()));
  registry.reset();
  registry.put(LocalUseCases, local, { permanent: true });
  registry.put(Global, new Global(), { permanent: true });
});
afterEach(() => {
  setFrameScheduler(null);
  DebugHelper.dispose();
});

describe("incoming links on the phone", () => {
  const sources = { host: "links.kavo.example", scheme: "kavo" };
  // Looks Global up on each call, so it reads the instance registered at that moment.
  const referral = () => registry.find(Global).referralCode;

  it("keep the referral code of the link that started the app and of links while it runs", async () => {
    const app = new FakeAppPlugin("https://links.kavo.example/?referral_code=COLD1");
    await initDynamicLinks(new NativeAppLinks(app.plugin), registry, sources);
    expect(referral()).toBe("COLD1");
    app.open("kavo://open?referral_code=WARM2");
    expect(referral()).toBe("WARM2");
    // An accepted host without a referral_code: the code kept from the previous link, WARM2, must
    // survive instead of being cleared.
    app.open("https://links.kavo.example/khuyen-mai");
    expect(referral()).toBe("WARM2");
  });

  it("a start without a link keeps nothing", async () => {
    await initDynamicLinks(new NativeAppLinks(new FakeAppPlugin().plugin), registry, sources);
    expect(referral()).toBeUndefined();
  });

  // Accepted links are https on the configured host or use the configured scheme. Each row misses
  // that in one way: another host, a host that merely begins with the right one, http instead of
  // https, and an unknown scheme. The second row would get through if the host were matched by its
  // beginning and not in full.
  it.each([
    "https://evil.example/?referral_code=X",
    "https://links.kavo.example.evil.example/?referral_code=X",
    "http://links.kavo.example/?referral_code=X",
    "other://open?referral_code=X",
  ])("refuse a link from anywhere else, at a cold start or later: %s", async (link) => {
    const app = new FakeAppPlugin(link);
    await initDynamicLinks(new NativeAppLinks(app.plugin), registry, sources);
    // The same link comes a second time by the running app's path, so the one check below covers
    // both entrances.
    app.open(link);
    expect(referral()).toBeUndefined();
  });
});

describe("push messages on the phone", () => {
  // Shared by the two classes below and emptied in place, since their closures hold this very
  // array.
  const refreshed: string[] = [];
  class Notifications {
    onReceivePush = () => void refreshed.push("Notification.onReceivePush");
  }
  class History {
    onReceivePush = () => void refreshed.push("History.onReceivePush");
  }
  // Setting a key does not cause a refresh by itself: PushMessaging also asks whether the class is
  // registered, which `handled` sees to.
  Object.assign(PushControllers, { NotificationController: Notifications, HistoryController: History });

  // Title and body are repeated inside `data` because the reload reads only that map; `asMessage`
  // drops the outer ones for the browser build.
  const own = {
    id: "m1",
    title: "KAVO",
    body: "Hợp đồng đã duyệt",
    data: { title: "KAVO", body: "Hợp đồng đã duyệt", type: "CONTRACT" },
  };
  const marketing = { id: "m2", data: { push_from: "moengage", gcm_title: "Ưu đãi" } };
  const asMessage = (n: { data: Record<string, string> }): RemoteMessage => ({ data: n.data });

  /** What the handling did with each delivery, for a build's Cloud Messaging. */
  async function handled(messaging: CloudMessaging, deliver: () => Promise<void>) {
    refreshed.length = 0;
    registry.lazyPut(Notifications, () => new Notifications());
    registry.lazyPut(History, () => new History());
    const handed: string[] = [];
    const push = new PushMessaging({
      messaging,
      // Token and title are joined into one text, so an expected entry checks both the stored
      // token and the payload.
      engagement: () => ({ passFCMToken: (token, data) => void handed.push(`${token} ${data.gcm_title}`) }),
    });
    // Attaches the message handlers, so it has to finish before `deliver` runs.
    await push.firebaseMessagingConfig();
    await deliver();
    // Copied because the next call empties `refreshed`; without the copy, the browser's result
    // would change while the phone's is being collected.
    return { refreshed: [...refreshed], handed };
  }

  // Runs after the outer beforeEach, so the token lands in the fresh store. Without a stored token
  // a marketing message is dropped and `handed` would stay empty.
  beforeEach(async () => {
    await local.storeFcmToken("fcm-device-1");
  });

  // The order counts: handlerReload refreshes the notification list first, and only then does the
  // type CONTRACT lead to the history.
  const refresh = ["Notification.onReceivePush", "History.onReceivePush"];
  const handOver = ["fcm-device-1 Ưu đãi"];
  it.each([
    ["an own message in the foreground", own, "foreground", { refreshed: refresh, handed: [] }],
    ["a marketing message in the foreground", marketing, "foreground", { refreshed: [], handed: handOver }],
    ["a tapped marketing notification", marketing, "opened", { refreshed: [], handed: handOver }],
    ["a tapped own notification", own, "opened", { refreshed: [], handed: [] }],
  ] as const)("%s is handled as in the browser build", async (_, notification, state, expected) => {
    const browser = new LocalCloudMessaging();
    const inBrowser = await handled(browser, () => browser.deliver(asMessage(notification), state));
    const device = new FakePushPlugin();
    const phone = new NativeCloudMessaging(device.plugin);
    // firebaseMessagingConfig starts its own getInitialMessage without awaiting it, so the
    // delivery waits for one here before the plugin reports anything.
    const onPhone = await handled(phone, async () => {
      // The app has started and asked for its opening message before the user taps.
      await phone.getInitialMessage();
      if (state === "foreground") device.receive(notification);
      else device.tap(notification);
    });
    // Both results are held against the fixed expectation and not against each other, so a mistake
    // common to both builds still fails.
    expect(inBrowser).toEqual(expected);
    expect(onPhone).toEqual(expected);
  });

  it("a tapped marketing notification goes to the engagement SDK; a tapped own one opens nothing", async () => {
    const device = new FakePushPlugin();
    const phone = new NativeCloudMessaging(device.plugin);
    // The spies go in before the handlers are attached, so a navigation at any point of the set-up
    // or the taps is counted.
    const opening = (["push", "off", "offAll", "offUntil", "openDialog", "openBottomSheet"] as const).map(
      (m) => vi.spyOn(navigation, m),
    );
    const result = await handled(phone, async () => {
      await phone.getInitialMessage();
      device.tap(marketing);
      device.tap(own);
    });
    expect(result).toEqual({ refreshed: [], handed: ["fcm-device-1 Ưu đãi"] });
    for (const spy of opening) expect(spy).not.toHaveBeenCalled();
    for (const spy of opening) spy.mockRestore();
  });
});

describe("sign-out on the phone", () => {
  it("deletes the device's token through the plugin, and a refused prompt stays refused", async () => {
    const device = new FakePushPlugin();
    device.answer = "denied";
    const phone = new NativeCloudMessaging(device.plugin);
    // Global.logout must reach this plugin, so the phone's messaging becomes the platform's push
    // port. The preferences stay the same object, which lets the refusal be read from `prefs`
    // below.
    setPlatform(memoryPlatform({ preferences: prefs, push: phone, logger: new RecordingLogger() }));
    await phone.getToken();
    registry.find(Global).logout();
    // logout is not awaited, so the test polls until the plugin has been called.
    await vi.waitFor(() => expect(device.calls).toContain("unregister"));
    await vi.waitFor(() => expect(local.getFcmToken()).toBeFalsy());
    expect(prefs.getBool(PUSH_PERMISSION_REFUSED_KEY)).toBe(true);
    await phone.getToken();
    // The exact list proves a single prompt: the first getToken asks and registers even though the
    // answer is "denied", the sign-out unregisters, and the second getToken registers again
    // without asking.
    expect(device.calls).toEqual(["requestPermissions", "register", "unregister", "register"]);
  });
});
