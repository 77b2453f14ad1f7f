/*
 * Runs the real gateway controller and watchGateway against a fake web view, a fake order lookup
 * and a recording launcher. Each test starts the watch, flushes so that the opened view reaches
 * the controller, then calls the captured handlers as the phone would. Outcomes are read from the
 * fake's counters, the launcher's records and the navigator's current route. The navigator and the
 * fake are rebuilt before each test, and gateway() clears the list of order codes asked for.
 */
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, Registry, setFrameScheduler } from "../../../core/framework";
import { DataSuccess } from "../../../core/usecase/data_state";
import { InsuranceStatus } from "../../../core/utils/constants/enums";
import type { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import type { RecordingUrlLauncher } from "../../../platform/url_launcher";
import type { WatchedWebViewHandlers, WatchedWebViewPort } from "../../../platform/watched_web_view";
import { Routes } from "../../../routes/routes";
import { InsurancePaymentGateController } from "./insurance_payment_gate";
import { watchGateway } from "./watched_gateway";

const LINK = "https://pay.example/checkout/KV1";
const BACK = "https://app.example/insurance/return";

/** A stand-in for the phone's web view: records what it was asked and lets the test play the page. */
class FakeWebViews implements WatchedWebViewPort {
  /**
   * Gets one entry per open() call, so its length tells whether the gateway was opened again.
   */
  opened: string[] = [];
  /**
   * Kept from the latest open(), which lets a test report addresses and closing by hand; null
   * until the watch has opened something.
   */
  handlers: WatchedWebViewHandlers | null = null;
  backs = 0;
  closes = 0;
  open(url: string, _title: string, handlers: WatchedWebViewHandlers) {
    this.opened.push(url);
    this.handlers = handlers;
    return Promise.resolve({
      // The comma expression counts the call and then answers a settled promise, as the port's
      // asynchronous methods do.
      goBack: () => (this.backs++, Promise.resolve()),
      close: () => (this.closes++, Promise.resolve()),
    });
  }
}

let nav: AppNavigator;
let views: FakeWebViews;
/** Lets the pending promise steps run (no timers involved). */
const flush = async () => {
  // Each await yields one microtask turn, so ten turns cover a chain of several promise steps; a
  // much longer chain would need a higher count.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  // The scheduler drops its callbacks, so work put off to a frame does not run during these tests.
  setFrameScheduler(() => {});
  const page = () => createElement("div");
  const routes = [
    "/",
    Routes.insurancePaymentGate,
    Routes.insurancePaymentDisruption,
    Routes.insurancePaymentSuccess,
    Routes.insurancePaymentFail,
  ].map((name) => ({ name, page }));
  // The navigator is real, with one empty page behind each route, so currentRoute shows where the
  // controller actually went.
  nav = new AppNavigator({ registry: new Registry(), routes });
  nav.start("/");
  // The gateway route has to be on top before a watch starts, because watchGateway opens nothing
  // while isOnTop is false.
  void nav.push(Routes.insurancePaymentGate);
  views = new FakeWebViews();
});
afterEach(() => setFrameScheduler(null));

let askedFor: string[] = [];

/** The gateway opened for the order KV1; the server holds every order in `status`. */
function gateway(fromDetail: boolean, status: InsuranceStatus = InsuranceStatus.paid) {
  // Cleared per gateway, so codes asked for in an earlier test cannot satisfy or break a later
  // expectation.
  askedFor = [];
  // "KV1" is the order this gateway was opened for; a return address naming another code must not
  // count as its answer.
  const c = new InsurancePaymentGateController(fromDetail, LINK, nav, BACK, undefined, "KV1");
  // Only the order lookup is provided, hence the cast through unknown; a test that reaches another
  // use case would fail on a missing method.
  c.useCases = {
    getInsuranceOrderByCode: (code: string) => {
      askedFor.push(code);
      return Promise.resolve(new DataSuccess({ status }));
    },
  } as unknown as InsuranceUseCases;
  vi.spyOn(c, "showLoading").mockImplementation(() => {});
  vi.spyOn(c, "dismissLoading").mockImplementation(() => {});
  return c;
}

describe("the gateway in the phone's web view", () => {
  // What the gateway does on the phone with each address: reached in the web view, or asked for by the page and not
  // opened by it (another scheme).
  it.each([
    ["the gateway's own page", "reached", LINK, { apps: [], backs: 0 }],
    ["a card issuer's 3-D Secure page", "reached", "https://acs.issuer.example/3ds", { apps: [], backs: 0 }],
    ["a bank's own page", "reached", "https://ebank.example/confirm?tx=1", { apps: [], backs: 0 }],
    ["a bank app's link", "asked", "bankapp://pay?tx=1", { apps: ["bankapp://pay?tx=1"], backs: 0 }],
    ["a plain http page", "reached", "http://pay.example/checkout", { apps: [], backs: 1 }],
    ["a page's own script", "asked", "javascript:alert(1)", { apps: [], backs: 0 }],
    ["an intent address", "asked", "intent://pay#Intent;scheme=bankapp;end", { apps: [], backs: 0 }],
    [
      "a web address claimed by message",
      "asked",
      `${BACK}?order_code=KV1&result=success`,
      { apps: [], backs: 0 },
    ],
  ] as const)("%s (%s)", async (_name, how, url, expected) => {
    // A new memory platform per row starts the launcher's records empty.
    const launcher = setPlatform(memoryPlatform()).urlLauncher as RecordingUrlLauncher;
    const c = gateway(false);
    const stop = watchGateway(c, views, () => {});
    // open() answers a promise, so the controller gets its goBack and close only after this flush.
    await flush();
    views.handlers?.onAddress(LINK);
    // The two handlers are kept apart because they are judged differently: the return address ends
    // the payment when the view reaches it, but not when a page merely asks for it through
    // onOtherScheme.
    if (how === "reached") views.handlers?.onAddress(url);
    else views.handlers?.onOtherScheme(url);
    await flush();
    expect(launcher.appsOpened).toEqual(expected.apps);
    expect(launcher.launched).toEqual([]);
    // Just the plain http page expects 1: the view has already reached it, so the controller steps
    // back instead of closing.
    expect(views.backs).toBe(expected.backs);
    // The payment goes on in the web view: nothing closed it and the gateway is still the page on top.
    expect(views.closes).toBe(0);
    expect(nav.currentRoute).toBe(Routes.insurancePaymentGate);
    stop();
  });

  it.each([
    ["its own order paid", "KV1", InsuranceStatus.paid, Routes.insurancePaymentSuccess, ["KV1"]],
    [
      "its own order still unpaid",
      "KV1",
      InsuranceStatus.waitingPayment,
      Routes.insurancePaymentFail,
      ["KV1"],
    ],
    ["another order, paid", "KV2", InsuranceStatus.paid, Routes.insurancePaymentFail, []],
  ])("the return address naming %s", async (_name, code, status, route, asked) => {
    const c = gateway(false, status);
    const stop = watchGateway(c, views, () => {});
    await flush();
    views.handlers?.onAddress(LINK);
    views.handlers?.onAddress(`${BACK}?order_code=${code}&result=success`);
    // Checked before the flush: the view closes in the same turn as the return address arrives,
    // without waiting for the server's answer.
    expect(views.closes).toBe(1);
    await flush();
    expect(nav.currentRoute).toBe(route);
    // For KV2 the list stays empty: a foreign order code leads to the failure page without asking
    // the server, even though that order is paid.
    expect(askedFor).toEqual(asked);
    expect(views.opened).toHaveLength(1);
    stop();
  });

  it("closed by the user after a purchase: the reminder on top, and the gateway again once it is left", async () => {
    const c = gateway(false);
    const stop = watchGateway(c, views, () => {});
    await flush();
    views.handlers?.onClosed();
    expect(nav.currentRoute).toBe(Routes.insurancePaymentDisruption);
    await flush();
    // The reminder now covers the gateway route, so the watch must not open the page a second time
    // yet.
    expect(views.opened).toHaveLength(1);

    nav.back();
    await flush();
    expect(nav.currentRoute).toBe(Routes.insurancePaymentGate);
    // Leaving the reminder makes isOnTop true again, which reruns the watch and opens the same
    // start link.
    expect(views.opened).toEqual([LINK, LINK]);
    stop();
    // The single close belongs to the second view, still open at clean-up; the first was closed by
    // the user, and its session was already dropped.
    expect(views.closes).toBe(1);
  });

  it("closed by the user from the policy detail: leaves the gateway", async () => {
    const c = gateway(true);
    const stop = watchGateway(c, views, () => {});
    await flush();
    views.handlers?.onClosed();
    // With fromDetail true no reminder is shown; the gateway route is left for the one below it.
    expect(nav.currentRoute).toBe("/");
    stop();
    expect(views.opened).toHaveLength(1);
  });
});
