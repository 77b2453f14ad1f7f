import { beforeEach, describe, expect, it, vi } from "vitest";

const browser = vi.hoisted(() => ({
  listeners: new Map<string, (event: { url: string }) => void>(),
  removed: [] as string[],
  openWebView: vi.fn((): Promise<unknown> => Promise.resolve({})),
  goBack: vi.fn(() => Promise.resolve({ canGoBack: true })),
  close: vi.fn(() => Promise.resolve({})),
}));

vi.mock("@capgo/inappbrowser", () => ({
  ToolBarType: { NAVIGATION: "navigation" },
  InAppBrowser: {
    addListener: (name: string, listener: (event: { url: string }) => void) => {
      browser.listeners.set(name, listener);
      return Promise.resolve({ remove: () => (browser.removed.push(name), Promise.resolve()) });
    },
    openWebView: browser.openWebView,
    goBack: browser.goBack,
    close: browser.close,
  },
}));

const { nativeWatchedWebView } = await import("./native_web_view");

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
    const view = await nativeWatchedWebView.open("https://pay.example/", "t", { onAddress, onClosed });
    fire("closeEvent", "https://pay.example/");
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(browser.removed.sort()).toEqual(["closeEvent", "urlChangeEvent"]);
    fire("urlChangeEvent", "https://pay.example/late");
    expect(onAddress).not.toHaveBeenCalled();
    await view.close();
    expect(browser.close).not.toHaveBeenCalled();
  });

  it("closing it from the app is not a close by the user", async () => {
    const onClosed = vi.fn();
    const view = await nativeWatchedWebView.open("https://pay.example/", "t", {
      onAddress: vi.fn(),
      onClosed,
    });
    await view.close();
    fire("closeEvent", "https://pay.example/");
    expect(browser.close).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("lets go of its listeners when the web view cannot open", async () => {
    browser.openWebView.mockRejectedValueOnce(new Error("no web view"));
    await expect(
      nativeWatchedWebView.open("https://pay.example/", "t", { onAddress: vi.fn(), onClosed: vi.fn() }),
    ).rejects.toThrow("no web view");
    expect(browser.removed).toHaveLength(2);
  });
});
