import { autorun } from "mobx";
import type { WatchedWebView, WatchedWebViewPort } from "../../../platform/watched_web_view";

/** What the gateway screen's controller offers the watched web view. */
export interface WatchedGateway {
  readonly startUrl: string | undefined;
  readonly title: string;
  /** Observable: the gateway's route is the page on top. */
  readonly isOnTop: boolean;
  /** Observable: the gateway has answered. */
  readonly finished: boolean;
  initWebView(view: {
    canGoBack(): boolean;
    canGoForward(): boolean;
    goBack(): void;
    goForward(): void;
    reload(): void;
    close(): void;
  }): void;
  onPageLoaded(url: string | null): void;
  onOtherScheme(url: string): void;
  onWebViewClosed(): void;
}

/**
 * Keeps the gateway open in the watched web view while its route is on top and it has not answered: closed by the
 * user it hands over to the controller, and it opens again once the reminder above the route is left. Answers the
 * clean-up.
 */
export function watchGateway(
  c: WatchedGateway,
  port: WatchedWebViewPort,
  log: (message: string) => void,
): () => void {
  let session: WatchedWebView | null = null;
  let opening = false;
  let disposed = false;
  const stop = autorun(() => {
    if (!c.isOnTop || c.finished || session || opening || !c.startUrl) return;
    opening = true;
    port
      .open(c.startUrl, c.title, {
        onAddress: (url) => c.onPageLoaded(url),
        onOtherScheme: (url) => c.onOtherScheme(url),
        onClosed: () => {
          session = null;
          c.onWebViewClosed();
        },
      })
      .then(
        (opened) => {
          opening = false;
          if (disposed) return void opened.close();
          session = opened;
          c.initWebView({
            // The web view's own toolbar moves through its history.
            canGoBack: () => false,
            canGoForward: () => false,
            goBack: () => void opened.goBack(),
            goForward: () => {},
            reload: () => {},
            close: () => {
              session = null;
              void opened.close();
            },
          });
        },
        (error: unknown) => {
          opening = false;
          log(`gateway page could not open: ${String(error)}`);
        },
      );
  });
  return () => {
    disposed = true;
    stop();
    void session?.close();
    session = null;
  };
}
