/** Where an address opens: the app's own web view or an outside application (the browser). */
export type LaunchMode = "inAppWebView" | "externalApplication";

/** Opening addresses outside the app's pages (url_launcher on the device). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves once the launch call has returned; false when nothing opened. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

const WEB = new Set(["http:", "https:"]);

function isWeb(url: string): boolean {
  try {
    return WEB.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The browser's and the Android web view's launcher: web addresses open in a new browsing context. */
export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isWeb(url));
  }
  launch(url: string): Promise<boolean> {
    if (!isWeb(url) || typeof window === "undefined") return Promise.resolve(false);
    window.open(url, "_blank", "noopener,noreferrer");
    return Promise.resolve(true);
  }
}

/** Local stand-in: opens web addresses only, on paper, and keeps what it was asked to open. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isWeb(url));
  }
  launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (!isWeb(url)) return Promise.resolve(false);
    this.launched.push({ url, mode });
    return Promise.resolve(true);
  }
}
