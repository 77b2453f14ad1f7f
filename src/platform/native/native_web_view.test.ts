/*
 * Checks the phone's watched web view against a fake of the in-app browser plugin, then runs the
 * reporter script in the test page. The fake keeps each listener under its event name, so a test
 * fires a plugin event by hand and sees which handler it reaches. Most cases turn on closing: who
 * closed the view decides whether the caller is told, and later events must be ignored. The fake's
 * state is shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory reads this object.
 */
const browser = vi.hoisted(() => ({
  listeners: new Map<string, (event: Record<string, unknown>) => void>(),
  removed: [] as string[],
  openWebView: vi.fn((): Promise<unknown> => Promise.resolve({})),
  goBack: vi.fn(() => Promise.resolve({ canGoBack: true })),
  close: vi.fn(() => Promise.resolve({})),
}));

vi.mock("@capgo/inappbrowser", () => ({
  ToolBarType: { NAVIGATION: "navigation" },
  InAppBrowser: {
    addListener: (name: string, listener: (event: Record<string, unknown>) => void) => {
      browser.listeners.set(name, listener);
      // Removal only notes the name and leaves the listener in the map, so a test can still fire
      // an event after release.
      return Promise.resolve({ remove: () => (browser.removed.push(name), Promise.resolve()) });
    },
    openWebView: browser.openWebView,
    goBack: browser.goBack,
    close: browser.close,
  },
}));

const { nativeWatchedWebView, OTHER_SCHEME_REPORTER } = await import("./native_web_view");

const fire = (name: string, url: string) => browser.listeners.get(name)?.({ url });

beforeEach(() => {
  vi.clearAllMocks();
  browser.listeners.clear();
  browser.removed = [];
});

describe("the watched web view on the phone", () => {
  it("opens the address with its navigation toolbar and passes every address on", async () => {
    const onAddress = vi.fn();
    const onClosed = vi.fn();
    const view = await nativeWatchedWebView.open("https://pay.example/checkout", "Cổng thanh toán", {
      onAddress,
      onOtherScheme: vi.fn(),
      onClosed,
    });
    expect(browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: "https://pay.example/checkout",
        title: "Cổng thanh toán",
        toolbarType: "navigation",
        preventDeeplink: true,
      }),
    );
    fire("urlChangeEvent", "https://pay.example/checkout");
    fire("urlChangeEvent", "https://other.example/");
    expect(onAddress.mock.calls).toEqual([["https://pay.example/checkout"], ["https://other.example/"]]);
    await view.goBack();
    expect(browser.goBack).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("reports the user's close once and stops listening", async () => {
    const onAddress = vi.fn();
    const onClosed = vi.fn();
    const view = await nativeWatchedWebView.open("https://pay.example/", "t", {
      onAddress,
      onOtherScheme: vi.fn(),
      onClosed,
    });
    fire("closeEvent", "https://pay.example/");
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(browser.removed.sort()).toEqual(["closeEvent", "messageFromWebview", "urlChangeEvent"]);
    // The fake still delivers this event, so silence here proves the view's own closing flag and
    // not just the removal of the listener.
    fire("urlChangeEvent", "https://pay.example/late");
    expect(onAddress).not.toHaveBeenCalled();
    // The user's close already set the closing flag, so this call returns early and the plugin is
    // not asked to close twice.
    await view.close();
    expect(browser.close).not.toHaveBeenCalled();
  });

  it("closing it from the app is not a close by the user", async () => {
    const onClosed = vi.fn();
    const view = await nativeWatchedWebView.open("https://pay.example/", "t", {
      onAddress: vi.fn(),
      onOtherScheme: vi.fn(),
      onClosed,
    });
    await view.close();
    // Plays the plugin's echo of the app's own close: the flag was set before the plugin was
    // called, so the event does not count as the user's.
    fire("closeEvent", "https://pay.example/");
    expect(browser.close).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("lets go of its listeners when the web view cannot open", async () => {
    // The listeners are added before the web view opens, so a failed opening must remove all three
    // before the error is rethrown.
    browser.openWebView.mockRejectedValueOnce(new Error("no web view"));
    await expect(
      nativeWatchedWebView.open("https://pay.example/", "t", {
        onAddress: vi.fn(),
        onOtherScheme: vi.fn(),
        onClosed: vi.fn(),
      }),
    ).rejects.toThrow("no web view");
    expect(browser.removed).toHaveLength(3);
  });

  it("passes on another scheme's address the page asked for, never a web address", async () => {
    const onAddress = vi.fn();
    const onOtherScheme = vi.fn();
    await nativeWatchedWebView.open("https://pay.example/", "t", {
      onAddress,
      onOtherScheme,
      onClosed: vi.fn(),
    });
    expect(browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        preShowScript: OTHER_SCHEME_REPORTER,
        preShowScriptInjectionTime: "documentStart",
      }),
    );
    const post = (detail: unknown) => browser.listeners.get("messageFromWebview")?.({ detail });
    post({ otherScheme: "bankapp://pay?tx=1" });
    // Only the first post gets through: this one matches the web pattern, 42 is not a string, and
    // the last has no otherScheme at all.
    post({ otherScheme: "https://app.example/insurance/return?order_code=KV1" });
    post({ otherScheme: 42 });
    post({ message: "hello" });
    expect(onOtherScheme.mock.calls).toEqual([["bankapp://pay?tx=1"]]);
    expect(onAddress).not.toHaveBeenCalled();
  });
});

describe("the reporter run in the web view's pages", () => {
  it("reports a tapped link or a pop-up of another scheme once, and nothing of the web", () => {
    const sent: unknown[] = [];
    const w = window as unknown as { mobileApp?: unknown; open: typeof window.open };
    w.mobileApp = { postMessage: (m: unknown) => sent.push(m) };
    // Must be set before the script runs, since the script keeps the window.open it finds and
    // calls it after reporting.
    w.open = () => null;
    // As the web view runs it: a script in the page's global scope.
    window.eval(OTHER_SCHEME_REPORTER);
    document.body.innerHTML =
      '<a href="bankapp://pay?tx=1"><span>Mở ứng dụng ngân hàng</span></a><a href="https://bank.example/">Web</a>';
    const stop = (e: Event) => e.preventDefault();
    // Stops the page from following the links; the reporter listens in the capture phase, so it
    // has already seen the click.
    document.addEventListener("click", stop);
    // The click lands on the span inside the link, so the reporter has to climb to the enclosing
    // anchor to find the address.
    document.querySelector("span")!.click();
    document.querySelector('a[href^="https"]')!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    window.open("othbank://x");
    window.open("https://bank.example/popup");
    document.removeEventListener("click", stop);
    expect(sent).toEqual([
      { detail: { otherScheme: "bankapp://pay?tx=1" } },
      { detail: { otherScheme: "othbank://x" } },
    ]);
    // The script's click listener stays on the document; without mobileApp it reports nothing.
    delete w.mobileApp;
  });
});
