/** Hands telephone and mail links to the phone's dialler and mail composer. */
export interface ContactLauncher {
  /** Resolves once the link was handed over; false for any other scheme. */
  open(url: string): Promise<boolean>;
}

const CONTACT_SCHEMES = new Set(["tel:", "mailto:"]);

export function isContactUrl(url: string): boolean {
  try {
    return CONTACT_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The browser and the web view: a link activation, which the system gives to its handler. */
export const browserContactLauncher: ContactLauncher = {
  open(url) {
    if (!isContactUrl(url) || typeof document === "undefined") return Promise.resolve(false);
    const link = document.createElement("a");
    link.href = url;
    link.rel = "noopener";
    link.click();
    return Promise.resolve(true);
  },
};

/** Keeps what it was asked to open. */
export class RecordingContactLauncher implements ContactLauncher {
  readonly opened: string[] = [];
  open(url: string): Promise<boolean> {
    if (!isContactUrl(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

let current: ContactLauncher = browserContactLauncher;

export function contactLauncher(): ContactLauncher {
  return current;
}

export function setContactLauncher(port: ContactLauncher): ContactLauncher {
  current = port;
  return port;
}
