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
  opened: string[] = [];
  handlers: WatchedWebViewHandlers | null = null;
  backs = 0;
  closes = 0;
  open(url: string, _title: string, handlers: WatchedWebViewHandlers) {
    this.opened.push(url);
    this.handlers = handlers;
    return Promise.resolve({
      goBack: () => (this.backs++, Promise.resolve()),
      close: () => (this.closes++, Promise.resolve()),
    });
  }
}

let nav: AppNavigator;
let views: FakeWebViews;
/** Lets the pending promise steps run (no timers involved). */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  setFrameScheduler(() => {});
  const page = () => createElement("div");
  const routes = [
    "/",
    Routes.insurancePaymentGate,
    Routes.insurancePaymentDisruption,
    Routes.insurancePaymentSuccess,
    Routes.insurancePaymentFail,
  ].map((name) => ({ name, page }));
  nav = new AppNavigator({ registry: new Registry(), routes });
  nav.start("/");
  void nav.push(Routes.insurancePaymentGate);
  views = new FakeWebViews();
});
afterEach(() => setFrameScheduler(null));

function gateway(fromDetail: boolean, status = InsuranceStatus.paid) {
  const c = new InsurancePaymentGateController(fromDetail, LINK, nav, BACK);
  c.useCases = {
    getInsuranceOrderByCode: () => Promise.resolve(new DataSuccess({ status })),
  } as unknown as InsuranceUseCases;
  vi.spyOn(c, "showLoading").mockImplementation(() => {});
  vi.spyOn(c, "dismissLoading").mockImplementation(() => {});
  return c;
}

describe("the gateway in the phone's web view", () => {
  it("follows the gateway, sends other hosts outside and closes at the return address", async () => {
    const launcher = setPlatform(memoryPlatform()).urlLauncher as RecordingUrlLauncher;
    const c = gateway(false);
    const stop = watchGateway(c, views, () => {});
    await flush();
    expect(views.opened).toEqual([LINK]);
    expect(c.isWebViewReady).toBe(true);

    views.handlers?.onAddress(LINK);
    views.handlers?.onAddress("https://bank.example/3ds");
    expect(launcher.launched).toEqual([{ url: "https://bank.example/3ds", mode: "externalApplication" }]);
    expect(views.backs).toBe(1);

    views.handlers?.onAddress(`${BACK}?order_code=KV1&result=success`);
    expect(views.closes).toBe(1);
    await flush();
    expect(nav.currentRoute).toBe(Routes.insurancePaymentSuccess);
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
    expect(views.opened).toHaveLength(1);

    nav.back();
    await flush();
    expect(nav.currentRoute).toBe(Routes.insurancePaymentGate);
    expect(views.opened).toEqual([LINK, LINK]);
    stop();
    expect(views.closes).toBe(1);
  });

  it("closed by the user from the policy detail: leaves the gateway", async () => {
    const c = gateway(true);
    const stop = watchGateway(c, views, () => {});
    await flush();
    views.handlers?.onClosed();
    expect(nav.currentRoute).toBe("/");
    stop();
    expect(views.opened).toHaveLength(1);
  });
});
