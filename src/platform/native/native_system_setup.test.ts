/*
 * Checks which icon style a page asks for and how the start-up passes it to the status bar plugin.
 * The first group builds pages in the document and reads the style directly; the second runs the
 * start-up with a fake plugin that records its calls in order, then changes the document and waits
 * for the mutation observer. Page and plugin names are opposites: light icons are sent as the dark
 * style, because the plugin names the background.
 */
import { Style } from "@capacitor/status-bar";
import { consoleLogger } from "../log";
import { NativeSystemSetup, pageStatusBarStyle } from "./native_system_setup";

/**
 * Overlay and style calls are recorded as text, in order; reading the height is not, so it never
 * shows up in the expected lists.
 */
function bar(height = 24) {
  const calls: string[] = [];
  return {
    calls,
    plugin: {
      setOverlaysWebView: ({ overlay }: { overlay: boolean }) =>
        Promise.resolve(void calls.push(`overlay ${overlay}`)),
      setStyle: ({ style }: { style: Style }) => Promise.resolve(void calls.push(`style ${style}`)),
      getInfo: () =>
        Promise.resolve({ visible: true, style: Style.Default, color: "#00000000", overlays: true, height }),
    },
  };
}

/** Pages as the navigator draws them: the ones below the top hidden. */
function pages(...bodies: string[]): void {
  // With two bodies the first section is hidden and the second is the top page; a single body is
  // left visible.
  document.body.innerHTML = bodies
    .map((b, i) => `<section data-route="/p${i}"${i < bodies.length - 1 ? " hidden" : ""}>${b}</section>`)
    .join("");
}

// Removing the style attribute drops the padding property, which a later test expects to be unset.
afterEach(() => {
  document.body.innerHTML = "";
  document.documentElement.removeAttribute("style");
});

describe("the status bar style a page asks for", () => {
  it.each([
    [
      "the top page's own",
      ['<header data-status-bar="light"></header>', '<div data-status-bar="dark"></div>'],
      "dark",
    ],
    ["light icons on a dark header", ['<main data-status-bar="light"></main>'], "light"],
    [
      "dark icons when the page declares none",
      ['<main data-status-bar="light"></main>', "<main></main>"],
      "dark",
    ],
    [
      "not a hidden part's",
      ['<div hidden><i data-status-bar="light"></i></div><b data-status-bar="dark"></b>'],
      "dark",
    ],
    ["the first declared", ['<i data-status-bar="light"></i><b data-status-bar="dark"></b>'], "light"],
  ])("is %s", (_, bodies, expected) => {
    pages(...bodies);
    expect(pageStatusBarStyle(document)).toBe(expected);
  });

  it("stays the page's under a dialog", () => {
    pages('<main data-status-bar="light"></main>');
    // The dialog is added outside the page's section, so the search for the last visible section
    // still ends at the page.
    document.body.insertAdjacentHTML("beforeend", '<div role="dialog"><p>Thông báo</p></div>');
    expect(pageStatusBarStyle(document)).toBe("light");
  });
});

describe("the phone's start-up", () => {
  // Replaces the wait for an animation frame, so an update runs inside the observer's callback.
  const now = (run: () => void) => run();

  it("overlays the bar and pads the page frames by its height", async () => {
    const { plugin, calls } = bar(28);
    await new NativeSystemSetup(plugin, document, now).setTransparentStatusBar();
    // The overlay must come first, before the height is read; a style call follows it in the list.
    expect(calls[0]).toBe("overlay true");
    expect(document.documentElement.style.getPropertyValue("--view-padding-top")).toBe(
      "max(env(safe-area-inset-top, 0px), 28px)",
    );
  });

  it("sets each page's icons as pages open, close and scroll, once per change", async () => {
    const { plugin, calls } = bar();
    pages("<main></main>");
    await new NativeSystemSetup(plugin, document, now).setTransparentStatusBar();
    const styles = () => calls.filter((c) => c.startsWith("style"));
    // The page declares nothing, which means dark icons and so the plugin's light style, applied
    // at once without any change to the document.
    expect(styles()).toEqual([`style ${Style.Light}`]);

    // A dark-headed page opens over it.
    document.querySelector("section")!.hidden = true;
    document.body.insertAdjacentHTML(
      "beforeend",
      '<section data-route="/receiveSalary"><header data-status-bar="light"></header></section>',
    );
    // Hiding the old page and adding the new one happen in the same turn, so the observer gets
    // them as one batch. It is delivered after the current code yields, hence the wait.
    await vi.waitFor(() => expect(styles()).toEqual([`style ${Style.Light}`, `style ${Style.Dark}`]));

    // Its header scrolls into a white bar, then the page closes onto one with the same icons: no call.
    document.querySelector("header")!.dataset.statusBar = "dark";
    await vi.waitFor(() => expect(styles()).toHaveLength(3));
    document.querySelector('section[data-route="/receiveSalary"]')!.remove();
    document.querySelector("section")!.hidden = false;
    // Without this pause the closing and the next change would arrive as one batch, and the step
    // that must cause no call would not be tried on its own.
    await Promise.resolve(); // The observer's turn.
    document.querySelector("main")!.dataset.statusBar = "light";
    await vi.waitFor(() => expect(styles()).toHaveLength(4));
    // Five page states after the start give four calls at most when the unchanged one is skipped;
    // a repeated style would lengthen the list.
    expect(styles()).toEqual([
      `style ${Style.Light}`,
      `style ${Style.Dark}`,
      `style ${Style.Light}`,
      `style ${Style.Dark}`,
    ]);
  });

  it("starts without the bar when the plugin fails, and still follows the pages", async () => {
    const { plugin, calls } = bar();
    // The overlay and the padding share one try block, so this rejection skips the padding too.
    // Following the pages starts after the catch, which is why one style call is still recorded.
    plugin.setOverlaysWebView = () => Promise.reject(new Error("not implemented"));
    const log = vi.spyOn(consoleLogger, "log").mockImplementation(() => {});
    pages('<main data-status-bar="light"></main>');
    await new NativeSystemSetup(plugin, document, now).setTransparentStatusBar();
    expect(document.documentElement.style.getPropertyValue("--view-padding-top")).toBe("");
    expect(calls).toEqual([`style ${Style.Dark}`]);
    expect(log).toHaveBeenCalledWith("StatusBar", "Status bar not set: not implemented");
    log.mockRestore();
  });

  it("leaves the certificate to the manifest's configuration", async () => {
    const { plugin, calls } = bar();
    // The method resolves without touching the plugin, so the list stays empty.
    await new NativeSystemSetup(plugin, document, now).trustAssetCertificate();
    expect(calls).toEqual([]);
  });
});
