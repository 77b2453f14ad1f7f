/**
 * The phone's start-up facilities: the page drawn under a transparent status bar whose icons follow what the open
 * page asks for, and the root certificate of older Android versions.
 */
import { StatusBar, Style, type StatusBarPlugin } from "@capacitor/status-bar";
import type { SystemSetup } from "../app_shell/system_setup";
import { consoleLogger } from "../log";

/** What this port needs of the status-bar plugin. */
export type StatusBarControl = Pick<StatusBarPlugin, "setOverlaysWebView" | "setStyle" | "getInfo">;

/** The icon brightness a page declares with `data-status-bar` ("light" icons for dark headers). */
export type PageStatusBarStyle = "light" | "dark";

/**
 * What the page on top asks for: the first style declared in it outside a hidden part. A page that declares none
 * gets dark icons, for the app's light backgrounds. Pages below the top one are hidden; a dialog leaves its page's.
 */
export function pageStatusBarStyle(doc: Document): PageStatusBarStyle {
  const pages = doc.querySelectorAll<HTMLElement>("section[data-route]:not([hidden])");
  const top = pages[pages.length - 1] ?? doc.body;
  for (const el of top.querySelectorAll<HTMLElement>("[data-status-bar]")) {
    const style = el.dataset.statusBar;
    if ((style === "light" || style === "dark") && !el.closest("[hidden]")) return style;
  }
  return "dark";
}

// The plugin names a style for the background it suits: a dark one gets light icons.
const pluginStyle: Record<PageStatusBarStyle, Style> = { light: Style.Dark, dark: Style.Light };

type Schedule = (run: () => void) => void;
const nextFrame: Schedule = (run) => void requestAnimationFrame(run);

/**
 * Applies the top page's style now and again whenever the pages change (a route, a header that scrolled), at most
 * once a frame. Returns the way to stop.
 */
export function followPageStatusBarStyle(
  doc: Document,
  apply: (style: PageStatusBarStyle) => void,
  schedule: Schedule = nextFrame,
): () => void {
  let applied: PageStatusBarStyle | null = null;
  let pending = false;
  const update = () => {
    pending = false;
    const style = pageStatusBarStyle(doc);
    if (style === applied) return;
    applied = style;
    apply(style);
  };
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    schedule(update);
  });
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["data-status-bar", "hidden"],
  });
  update();
  return () => observer.disconnect();
}

export class NativeSystemSetup implements SystemSetup {
  constructor(
    private readonly bar: StatusBarControl = StatusBar,
    private readonly doc: Document = document,
    private readonly schedule: Schedule = nextFrame,
  ) {}

  async setTransparentStatusBar(): Promise<void> {
    try {
      await this.bar.setOverlaysWebView({ overlay: true });
      await this.padBelowStatusBar();
    } catch (error) {
      // A bar the plugin cannot reach is no reason to stop the start-up: the frames keep the web view's inset.
      consoleLogger.log(
        "StatusBar",
        `Status bar not set: ${error instanceof Error ? error.message : "error"}`,
      );
    }
    // The bar's height changes with the orientation.
    this.doc.defaultView?.addEventListener("resize", () => void this.padBelowStatusBar().catch(() => {}));
    followPageStatusBarStyle(
      this.doc,
      (style) => void this.bar.setStyle({ style: pluginStyle[style] }).catch(() => {}),
      this.schedule,
    );
  }

  /**
   * The certificate is trusted by the network security configuration of the manifest, for the process's own
   * connections and the web view's alike, before any script runs; there is nothing left to add here.
   */
  trustAssetCertificate(): Promise<void> {
    return Promise.resolve();
  }

  // Under an overlaid bar the web view may report no top inset, so the page frames keep clear of the bar's height.
  private async padBelowStatusBar(): Promise<void> {
    const { height } = await this.bar.getInfo();
    this.doc.documentElement.style.setProperty(
      "--view-padding-top",
      `max(env(safe-area-inset-top, 0px), ${Math.max(0, height)}px)`,
    );
  }
}
