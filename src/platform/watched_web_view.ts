/**
 * A web view of its own over the app whose every main-frame address the app sees, for pages on other hosts that the
 * app must follow (the payment gateway). The browser has none: there such a page runs in a frame.
 */
export interface WatchedWebView {
  goBack(): Promise<void>;
  /** Closes it without reporting a close by the user. */
  close(): Promise<void>;
}

export interface WatchedWebViewHandlers {
  /** Each address the page reached, the first one included. */
  onAddress(url: string): void;
  /** An address of another scheme than the web's that the page asked for and the web view did not open itself. */
  onOtherScheme(url: string): void;
  /** The user closed it (its close button or the system back). */
  onClosed(): void;
}

export interface WatchedWebViewPort {
  open(url: string, title: string, handlers: WatchedWebViewHandlers): Promise<WatchedWebView>;
}

let current: WatchedWebViewPort | null = null;

export function watchedWebView(): WatchedWebViewPort | null {
  return current;
}

export function setWatchedWebView(port: WatchedWebViewPort | null): WatchedWebViewPort | null {
  current = port;
  return port;
}
