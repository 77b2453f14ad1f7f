/**
 * The watched web view on the phone: the in-app browser plugin's own web view, which reports every address its
 * main frame reaches (the system's custom tab reports none).
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import { setWatchedWebView, type WatchedWebViewPort } from "../watched_web_view";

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
        // Other schemes (intent:, app links) would go to the system unchecked; the app's launcher opens web
        // addresses only, and so does this web view.
        preventDeeplink: true,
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
