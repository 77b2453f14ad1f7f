/**
 * Where the API client shows the popups of the global error codes. The common controller widgets implement it with
 * the real popup views; each popup opens after every open dialog has been closed, and cannot be dismissed by a tap
 * outside.
 */
export interface GlobalPopupHost {
  /** Closes every open dialog, the loading overlay and popups alike. */
  dismissLoading(): void;
  onRequiredUpdate(): void;
  onMaintain(): void;
  onBlackListed(message: string | undefined): void;
  onSessionTimeout(): void;
  onAccessDenined(message: string | undefined): void;
}

/** Keeps what it was asked, in order; the host until the UI wires its own, and the one tests read. */
export class RecordingPopupHost implements GlobalPopupHost {
  readonly calls: string[] = [];
  readonly messages: (string | undefined)[] = [];
  dismissLoading(): void {
    this.calls.push("dismissLoading");
  }
  onRequiredUpdate(): void {
    this.calls.push("onRequiredUpdate");
  }
  onMaintain(): void {
    this.calls.push("onMaintain");
  }
  onBlackListed(message: string | undefined): void {
    this.calls.push("onBlackListed");
    this.messages.push(message);
  }
  onSessionTimeout(): void {
    this.calls.push("onSessionTimeout");
  }
  onAccessDenined(message: string | undefined): void {
    this.calls.push("onAccessDenined");
    this.messages.push(message);
  }
  /** The popups asked for, without the dialog clean-ups. */
  get popups(): string[] {
    return this.calls.filter((c) => c !== "dismissLoading");
  }
}

let host: GlobalPopupHost = new RecordingPopupHost();

export function globalPopupHost(): GlobalPopupHost {
  return host;
}

export function setGlobalPopupHost(next: GlobalPopupHost): GlobalPopupHost {
  host = next;
  return next;
}
