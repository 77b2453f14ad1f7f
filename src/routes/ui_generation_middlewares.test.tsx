/*
 * Drives PartnerMiddleware in two ways. The first test opens the home route in a rendered
 * navigator and reads which page and controllers turned up, flipping a local flag through setV2
 * between openings. The second calls onPageBuilt directly and leaves the flag to the default
 * reader, which looks in the shared app registry; whatever it puts there has to be deleted again,
 * or later tests would find it.
 */
import { act, render, screen } from "@testing-library/react";
import {
  AppNavigator,
  Controller,
  NavigatorView,
  Registry,
  setFrameScheduler,
  type Binding,
} from "../core/framework";
import { AppPage } from "./app_page";
import { Routes } from "./routes";
import { registry as appRegistry } from "../core/framework/registry";
import { Global } from "../app/global";
import { PartnerMiddleware } from "./ui_generation_middlewares";

class OldTabController extends Controller {}
class NewTabController extends Controller {}
class PromotionsController extends Controller {}

function setup() {
  // A registry of its own keeps these controllers out of the shared one that the second test uses.
  const registry = new Registry();
  const bind = (register: () => void): Binding => ({ dependencies: register });
  let isV2 = false;
  const middleware = new PartnerMiddleware(
    {
      v2: {
        page: () => <p>new home</p>,
        bindings: [
          bind(() => registry.lazyPut(NewTabController, () => new NewTabController())),
          bind(() => registry.lazyPut(PromotionsController, () => new PromotionsController())),
        ],
      },
      v1: {
        page: () => <p>old home</p>,
        bindings: [bind(() => registry.lazyPut(OldTabController, () => new OldTabController()))],
      },
    },
    () => isV2,
  );
  // The home route's own page is an empty fragment, so the text found after opening it can come
  // only from the middleware.
  const nav = new AppNavigator({
    registry,
    routes: [
      new AppPage({ name: Routes.login, page: () => <p>login</p> }),
      new AppPage({ name: Routes.home, page: () => <></>, middlewares: [middleware] }),
    ],
  });
  nav.start(Routes.login);
  render(<NavigatorView navigator={nav} />);
  return { nav, registry, setV2: (on: boolean) => (isV2 = on) };
}

beforeEach(() => setFrameScheduler(() => {}));
afterEach(() => setFrameScheduler(null));

describe("PartnerMiddleware", () => {
  it("chooses the page and bindings anew at each opening of the route", () => {
    const { nav, registry, setV2 } = setup();
    setV2(true);
    // The void drops push's result; a promise returned to act would turn it into an async act that
    // has to be awaited.
    act(() => void nav.push(Routes.home));
    expect(screen.getByText("new home")).toBeVisible();
    expect(registry.isRegistered(NewTabController)).toBe(true);
    expect(registry.isRegistered(PromotionsController)).toBe(true);
    expect(registry.isRegistered(OldTabController)).toBe(false);

    setV2(false);
    expect(screen.getByText("new home")).toBeVisible(); // the open screen keeps its generation
    // offAll rather than push: the new home has to leave the stack, because the checks below
    // expect its page and NewTabController to be gone.
    act(() => void nav.offAll(Routes.home));
    expect(screen.getByText("old home")).toBeVisible();
    expect(screen.queryByText("new home")).toBeNull();
    expect(registry.isRegistered(OldTabController)).toBe(true);
    expect(registry.isRegistered(NewTabController)).toBe(false);
  });

  it("reads the flag of the registered Global at each opening, also after a sign-out replaced it", () => {
    const choice = (label: string) => ({ page: () => <p>{label}</p>, bindings: [] });
    const middleware = new PartnerMiddleware({ v2: choice("v2"), v1: choice("v1") });
    // The built element is inspected without rendering it: its children prop is the label, and
    // each call makes the middleware choose again.
    const label = () => (middleware.onPageBuilt().props as { children: string }).children;
    expect(label()).toBe("v1"); // no Global yet: the first generation
    const first = appRegistry.put(Global, new Global(), { permanent: true });
    try {
      first.isV2 = true;
      expect(label()).toBe("v2");
      // The first instance still holds true, so a middleware that had kept it would go on
      // answering "v2".
      appRegistry.replace(Global, new Global());
      expect(label()).toBe("v1");
    } finally {
      appRegistry.delete(Global);
    }
  });
});
