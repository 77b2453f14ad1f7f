/**
 * The watched web view on the phone: the in-app browser plugin's own web view, which reports every address its
 * main frame reaches (the system's custom tab reports none).
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import { setWatchedWebView, type WatchedWebViewPort } from "../watched_web_view";

const WEB = /^https?:/i;

/**
 * Run in every page of the web view before its own scripts: the plugin opens no address of another scheme (a bank
 * app's link), so such an address the page asks for, by a link, a pop-up or a navigation, is passed to the app, which
 * decides.
 */
export const OTHER_SCHEME_REPORTER = `(() => {
  const web = ${String(WEB)};
  let last = "";
  const report = (to) => {
    try {
      const url = new URL(String(to), location.href).href;
      // A tapped link is seen by the click and by the navigation both: it goes once.
      if (web.test(url) || url === last || !window.mobileApp) return;
      last = url;
      setTimeout(() => (last = ""), 1000);
      window.mobileApp.postMessage({ detail: { otherScheme: url } });
    } catch (e) {}
  };
  document.addEventListener("click", (e) => {
    const a = e.target instanceof Element ? e.target.closest("a[href], area[href]") : null;
    if (a) report(a.getAttribute("href"));
  }, true);
  const open = window.open;
  window.open = function (to, ...rest) {
    report(to);
    return open.call(window, to, ...rest);
  };
  if (window.navigation) window.navigation.addEventListener("navigate", (e) => report(e.destination.url));
})();`;

export const nativeWatchedWebView: WatchedWebViewPort = {
  async open(url, title, handlers) {
    let handles: PluginListenerHandle[] = [];
    let closing = false;
    const release = async () => {
      closing = true;
      const taken = handles;
      handles = [];
      await Promise.all(taken.map((h) => h.remove()));
    };
    handles = await Promise.all([
      InAppBrowser.addListener("urlChangeEvent", ({ url: reached }) => {
        if (!closing) handlers.onAddress(reached);
      }),
      InAppBrowser.addListener("messageFromWebview", ({ detail }) => {
        // Only what the reporter sends, and only another scheme's address: a page cannot claim a web address here.
        const url: unknown = (detail as Record<string, unknown> | undefined)?.otherScheme;
        if (!closing && typeof url === "string" && !WEB.test(url)) handlers.onOtherScheme(url);
      }),
      // The plugin reports its own close() too; only the user's close is passed on.
      InAppBrowser.addListener("closeEvent", () => {
        const byUser = !closing;
        void release();
        if (byUser) handlers.onClosed();
      }),
    ]);
    try {
      await InAppBrowser.openWebView({
        url,
        title,
        toolbarType: ToolBarType.NAVIGATION,
        showReloadButton: true,
        // Other schemes (intent:, app links) would go to the system unchecked: the web view opens none, and the
        // reporter passes them to the app, which hands a bank app's link to the system.
        preventDeeplink: true,
        preShowScript: OTHER_SCHEME_REPORTER,
        preShowScriptInjectionTime: "documentStart",
      });
    } catch (error) {
      await release();
      throw error;
    }
    return {
      goBack: async () => {
        if (!closing) await InAppBrowser.goBack();
      },
      close: async () => {
        if (closing) return;
        await release();
        await InAppBrowser.close();
      },
    };
  },
};

export function installWatchedWebView(): void {
  setWatchedWebView(nativeWatchedWebView);
}
