/** Where an address opens: the app's own web view or an outside application (the browser). */
export type LaunchMode = "inAppWebView" | "externalApplication";

/** Opening addresses outside the app's pages (url_launcher on the device). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves once the launch call has returned; false when nothing opened. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
  /**
   * Hands another app's link (a bank app's scheme, never a web address) to the system, which opens that app. Callers
   * decide which links may go; false when nothing was handed over.
   */
  openApp(url: string): Promise<boolean>;
}

const WEB = new Set(["http:", "https:"]);

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function isWeb(url: string): boolean {
  return WEB.has(protocolOf(url) ?? "");
}

/** Another app's link: an address of a scheme that is not the web's. */
function isAppLink(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== null && !WEB.has(protocol);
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
  /** The page hands the address to the system (on the phone, the shell opens the app it names). */
  openApp(url: string): Promise<boolean> {
    if (!isAppLink(url) || typeof window === "undefined") return Promise.resolve(false);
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
  /** Other apps' links handed to the system, in order. */
  readonly appsOpened: string[] = [];
  openApp(url: string): Promise<boolean> {
    if (!isAppLink(url)) return Promise.resolve(false);
    this.appsOpened.push(url);
    return Promise.resolve(true);
  }
}
