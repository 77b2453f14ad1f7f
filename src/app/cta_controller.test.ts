/*
 * These tests drive CTAController through its handlers and look only at what comes out: routes
 * pushed, popups shown, overlay calls, addresses launched and ids asked for. Each test starts with
 * a reset registry, an in-memory platform and a new controller whose showPopup, showLoading and
 * dismissLoading are spied on. The spies write to the shared arrays below instead of touching a
 * screen. The use-case stubs answer through giftReply and newsReply, which a test may swap before
 * it calls the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactElement } from "react";
import { navigation, registry } from "../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../core/usecase/data_state";
import { CTAType, EkycStatus, GiftStatus } from "../core/utils/constants/enums";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import type { GiftModel } from "../data/models/loyalty/gift_model";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { LoyaltyUseCases } from "../domain/usecases/loyalty_use_cases";
import { PromotionUseCases } from "../domain/usecases/promotion_use_cases";
import type { Display } from "../domain/entities/promotion/display";
import { CTAController, ReceiveSalaryHomes, type CtaDisplay, type SalaryReceiver } from "./cta_controller";
import { Global } from "./global";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";
import { RecordingUrlLauncher } from "../platform/url_launcher";

let cta: CTAController;
let prefs: MemoryPreferencesStore;
let launcher: RecordingUrlLauncher;
let pushed: { name: string; args: unknown }[];
let popups: string[];
let overlay: string[];
let giftReply: () => Promise<DataState<GiftModel>>;
let newsReply: () => Promise<DataState<Display>>;
/**
 * These two are constants that the stubs push into, so the setup empties them in place by setting
 * their length to 0.
 */
const askedGift: unknown[] = [];
const askedNews: unknown[] = [];

/**
 * `extra` is spread last, so it overrides the defaults; a test that passes displayId 9002 can tell
 * the id asked for from the 9001 in the default reply.
 */
const display = (ctaType: CTAType, cta: string | undefined, extra: Partial<CtaDisplay> = {}): CtaDisplay => ({
  ctaType,
  cta,
  title: "Vòng quay may mắn",
  displayId: 9001,
  ...extra,
});
/**
 * Only the id and status are filled in, which is all these tests need; the cast hides the rest of
 * the model.
 */
const gift = (status: GiftStatus) => ({ id: 44, status }) as unknown as GiftModel;
const names = () => pushed.map((p) => p.name);

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  setPlatform(memoryPlatform({ urlLauncher: launcher }));
  // The seeded background_time is a marker: while it is still there, the controller has not run
  // the step that follows opening an address outside the app.
  prefs = new MemoryPreferencesStore({ background_time: 123 });
  registry.reset();
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())), {
    permanent: true,
  });
  registry.put(Global, new Global(), { permanent: true });
  giftReply = () => Promise.resolve(new DataSuccess(gift(GiftStatus.NOT_USE)));
  newsReply = () => Promise.resolve(new DataSuccess({ displayId: 9001 } as Display));
  askedGift.length = 0;
  askedNews.length = 0;
  registry.put(LoyaltyUseCases, {
    // The comma expression records the id, then calls whatever giftReply holds at that moment.
    // Passing giftReply itself would fix the default reply and ignore a test's later reassignment.
    getGiftById: (id: unknown) => (askedGift.push(id), giftReply()),
  } as unknown as LoyaltyUseCases);
  registry.put(PromotionUseCases, {
    getScreenDisplayDetail: (id: unknown) => (askedNews.push(id), newsReply()),
  } as unknown as PromotionUseCases);
  cta = new CTAController();
  pushed = [];
  popups = [];
  overlay = [];
  // The route and its argument are recorded and no page is opened. The resolved promise stands for
  // the result of a real push.
  vi.spyOn(navigation, "push").mockImplementation((name: string, args?: unknown) => {
    pushed.push({ name, args });
    return Promise.resolve(undefined);
  });
  vi.spyOn(cta, "showPopup").mockImplementation((popup: ReactElement) => {
    // The element is never rendered; the name of its component type is enough to tell which popup
    // was asked for.
    popups.push((popup.type as { name: string }).name);
    return Promise.resolve(undefined);
  });
  // `void` drops the new length that Array.push returns, so the mock returns nothing. Both overlay
  // mocks write to one array, which makes their order testable.
  vi.spyOn(cta, "showLoading").mockImplementation(() => void overlay.push("show"));
  vi.spyOn(cta, "dismissLoading").mockImplementation(() => void overlay.push("dismiss"));
});

// navigation and ReceiveSalaryHomes are shared by all tests of the module. Without this cleanup a
// spy or a home class from one test would still be in place for the next.
afterEach(() => {
  vi.restoreAllMocks();
  delete ReceiveSalaryHomes.first;
  delete ReceiveSalaryHomes.second;
});

// Each row gives a name, the display, the routes expected and the popups expected. In the third
// row the missing target wins over the unknown kind, because handler returns on a null or
// undefined target before it looks at the kind.
describe("banners and popups by kind", () => {
  it.each<[string, CtaDisplay, string[], string[]]>([
    ["no action does nothing", display(CTAType.noAction, "x"), [], []],
    ["an unknown kind asks to update", display(CTAType.unknown, "x"), [], ["RemindUpdatePopup"]],
    ["no target does nothing, whatever the kind", display(CTAType.unknown, undefined), [], []],
    [
      "a web game opens with its address and title",
      display(CTAType.webGame, "https://game.example/spin"),
      ["/webGame"],
      [],
    ],
    ["a named page in the route table opens", display(CTAType.namedPage, "/noInternet"), ["/noInternet"], []],
    [
      "a named page this version lacks asks to update",
      display(CTAType.namedPage, "/nowhere"),
      [],
      ["RemindUpdatePopup"],
    ],
    ["an unknown action asks to update", display(CTAType.action, "SPIN_WHEEL"), [], ["RemindUpdatePopup"]],
    ["action NONE does nothing", display(CTAType.action, "NONE"), [], []],
  ])("%s", async (_, d, routes, shown) => {
    await cta.handlerDisplay(d);
    expect(names()).toEqual(routes);
    expect(popups).toEqual(shown);
  });

  it("hands the web game its address and the display's title; a named page gets no argument", async () => {
    await cta.handlerDisplay(display(CTAType.webGame, "https://game.example/spin"));
    await cta.handlerDisplay(display(CTAType.namedPage, "/noInternet"));
    // The title goes along only for a web game. The named page's display has the same title, yet
    // its argument stays undefined.
    expect(pushed).toEqual([
      { name: "/webGame", args: ["https://game.example/spin", "Vòng quay may mắn"] },
      { name: "/noInternet", args: undefined },
    ]);
  });

  it("a news popup with an empty target still opens the news for its display id, under the overlay", async () => {
    await cta.handlerDisplay(display(CTAType.newsPage, "", { displayId: 9002 }));
    // The numeric display id 9002 reaches the use case as the string "9002".
    expect(askedNews).toEqual(["9002"]);
    expect(overlay).toEqual(["show", "dismiss"]);
    // The page gets the display from the reply, hence 9001 here, and not the one that was tapped.
    expect(pushed).toEqual([{ name: "/news", args: { displayId: 9001 } }]);
  });

  it.each<[string, () => Promise<DataState<Display>>]>([
    ["fails", () => Promise.resolve(new DataFailure("SERVER_ERROR", "x"))],
    ["is ignored", () => Promise.resolve(new IgnoreFailure())],
  ])("news whose request %s opens nothing and closes the overlay", async (_, reply) => {
    newsReply = reply;
    await cta.handlerNewsPage(7);
    expect([names(), overlay]).toEqual([[], ["show", "dismiss"]]);
  });

  it("news whose request throws closes the overlay and passes the error on", async () => {
    newsReply = () => Promise.reject(new Error("bad reply"));
    // The error must reach the caller, while the overlay still closes on the way out.
    await expect(cta.handlerNewsPage(7)).rejects.toThrow("bad reply");
    expect(overlay).toEqual(["show", "dismiss"]);
  });
});

describe("web pages", () => {
  it("opens a web address in the app's web view or outside, and clears the background time after outside", async () => {
    await cta.handlerDisplay(display(CTAType.webInapp, "https://kavo.example/uu-dai"));
    // Opening inside the app leaves the stored time alone; only the outside launch further down
    // removes it.
    expect(prefs.has("background_time")).toBe(true);
    await cta.handlerDisplay(display(CTAType.webOutapp, "http://kavo.example/tin"));
    expect(launcher.launched).toEqual([
      { url: "https://kavo.example/uu-dai", mode: "inAppWebView" },
      { url: "http://kavo.example/tin", mode: "externalApplication" },
    ]);
    expect(prefs.has("background_time")).toBe(false);
  });

  it.each([
    "javascript:alert(1)",
    "file:///data/data/app/prefs.xml",
    "intent://scan#Intent;end",
    "not a url",
    "",
  ])("opens nothing for %j", async (target) => {
    // canLaunch is forced to say yes, so the address check alone can stop these targets. That it
    // is never called shows that the address check comes first.
    const canLaunch = vi.spyOn(launcher, "canLaunch").mockResolvedValue(true);
    // Calling handler directly lets the empty string through its null check, so it too has to be
    // stopped by the address check.
    await cta.handler(target, undefined, CTAType.webInapp);
    await cta.handler(target, undefined, CTAType.webOutapp);
    expect(launcher.launched).toEqual([]);
    expect(canLaunch).not.toHaveBeenCalled();
    expect(prefs.has("background_time")).toBe(true);
  });

  it("opens nothing when the platform cannot open the address", async () => {
    vi.spyOn(launcher, "canLaunch").mockResolvedValue(false);
    await cta.handlerWebOutApp("https://kavo.example");
    // The marker survives because the handler returns before the launch and the clearing that
    // follows it.
    expect([launcher.launched, prefs.has("background_time")]).toEqual([[], true]);
  });
});

describe("actions", () => {
  it.each<[string, string, Record<string, boolean>, string]>([
    ["REFERRAL, intro seen", "REFERRAL", { intro_referral_key: true }, "/referralHome"],
    ["REFERRAL, intro not seen", "REFERRAL", {}, "/referralIntro"],
    ["LOYALTY, intro seen", "LOYALTY", { intro_loyalty_key: true }, "/loyaltyHome"],
    ["LOYALTY, intro never seen", "LOYALTY", {}, "/loyaltyIntro"],
  ])("%s", async (_, action, stored, route) => {
    // The stored flag decides between home and intro; with no flag stored, the intro opens.
    for (const [k, v] of Object.entries(stored)) await prefs.set(k, v);
    await cta.handler(action, undefined, CTAType.action);
    expect(names()).toEqual([route]);
  });

  it.each(["RECEIVE_SALARY", "EWA_HOME"])(
    "%s asks each registered home to receive salary",
    async (action) => {
      const calls: string[] = [];
      class HomeController implements SalaryReceiver {
        onReciveSalary = () => calls.push("first");
      }
      class HomeV2Controller implements SalaryReceiver {
        onReciveSalary = () => calls.push("second");
      }
      ReceiveSalaryHomes.first = HomeController;
      ReceiveSalaryHomes.second = HomeV2Controller;
      await cta.handlerAction(action, undefined);
      // Naming the classes in ReceiveSalaryHomes is not enough: neither has an instance in the
      // registry yet, so nobody is called.
      expect(calls).toEqual([]);
      registry.put(HomeV2Controller, new HomeV2Controller());
      await cta.handlerAction(action, undefined);
      registry.put(HomeController, new HomeController());
      await cta.handlerAction(action, undefined);
      // The second call finds only the second home and adds "second". The third finds both and
      // adds "first", "second": the order follows the controller's list, not the order of
      // registration.
      expect(calls).toEqual(["second", "first", "second"]);
    },
  );
});

describe("gift flow", () => {
  it.each<[string, GiftStatus, EkycStatus, string[]]>([
    ["processing opens the gift's detail", GiftStatus.PROCESSING, EkycStatus.success, ["/giftDetail"]],
    ["used opens the gift's detail", GiftStatus.USED, EkycStatus.success, ["/giftDetail"]],
    [
      "not used with the identity check passed opens its info",
      GiftStatus.NOT_USE,
      EkycStatus.success,
      ["/giftInfo"],
    ],
    ["expired opens its info", GiftStatus.EXPIRED, EkycStatus.success, ["/giftInfo"]],
  ])("%s", async (_, status, ekyc, routes) => {
    // The status is set before the action because the flow reads it from Global once the gift has
    // loaded.
    Global.current.ekycStatus = ekyc;
    giftReply = () => Promise.resolve(new DataSuccess(gift(status)));
    await cta.handlerAction("GIFT_INSURANCE", "44");
    // The action was given the string "44"; the use case must be asked for the number 44.
    expect(askedGift).toEqual([44]);
    expect(overlay).toEqual(["show", "dismiss"]);
    expect(names()).toEqual(routes);
    expect(pushed[0]?.args).toEqual(gift(status));
  });

  it("not used without the identity check: the check opens first and the gift's info follows", async () => {
    Global.current.ekycStatus = EkycStatus.failed;
    await cta.handlerAction("GIFT_INSURANCE", 44);
    expect(names()).toEqual(["/ekyc"]);
    Global.current.ekycStatus = EkycStatus.success;
    // The route argument is the callback to run after the check, so calling it plays the part of
    // the identity page. The status is set to success first because the callback reads it when it
    // runs, not when it was created.
    (pushed[0]?.args as () => void)();
    expect(names()).toEqual(["/ekyc", "/giftInfo"]);
  });

  // LOY025 is the one code with its own popup, and any other DataFailure gets the general one. An
  // ignored failure shows nothing, but the overlay must still close.
  it.each<[string, DataState<GiftModel>, string[]]>([
    ["no gifts left", new DataFailure("LOY025", "Hết quà"), ["OutOfGiftPopup"]],
    ["another failure", new DataFailure("LOY001", "x"), ["UnconditionPopup"]],
    ["an ignored failure", new IgnoreFailure(), []],
  ])("%s shows its popup and opens nothing", async (_, reply, shown) => {
    giftReply = () => Promise.resolve(reply);
    await cta.handlerAction("GIFT_INSURANCE", 44);
    expect([names(), popups, overlay]).toEqual([[], shown, ["show", "dismiss"]]);
  });

  it("from a banner, without a gift id, loads nothing and leaves no overlay", async () => {
    await cta.handlerDisplay(display(CTAType.action, "GIFT_INSURANCE"));
    // handlerDisplay passes no argument for an action, so the flow stops before the overlay opens
    // and before any request is made.
    expect([askedGift, overlay, names(), popups]).toEqual([[], [], [], []]);
  });
});

describe("registration", () => {
  it("is registered at start-up and reads the Global registered at use", async () => {
    const { DependencyInjection } = await import("./injection");
    // This removes the stubs of the common setup, so the controller found below comes from the
    // app's own injection.
    registry.reset();
    await DependencyInjection.injection(memoryPlatform());
    const registered = registry.find(CTAController);
    const first = registered.global;
    registry.find(Global).logout();
    // Logging out puts another Global in place. A controller that had kept the first one in a
    // field would go on reading the old user's state.
    expect(registered.global).not.toBe(first);
  });
});
