import type { GlobalPopupHost } from "../../core/network/global_popups";
import { setGlobalPopupHost } from "../../core/network/global_popups";
import {
  AccessDeninedPopup,
  BlackListedPopup,
  ForceUpdatePopup,
  MaintainPopup,
  SessionTimeoutPopup,
} from "./lazy_global_popups";
import { commonWidgets, type CommonWidgets } from "../../core/state_management/base_common_widgets";

/**
 * The API client's global popups as the real views. The client closes every dialog first; each
 * popup then opens so that a tap outside leaves it, while the system back closes it like any dialog.
 */
const GLOBAL = { dismissable: false, closesOnBack: true } as const;

export class PopupGlobalHost implements GlobalPopupHost {
  constructor(private readonly widgets: CommonWidgets = commonWidgets) {}

  dismissLoading(): void {
    this.widgets.dismissLoading();
  }
  onRequiredUpdate(): void {
    void this.widgets.showPopup(<ForceUpdatePopup />, GLOBAL);
  }
  onMaintain(): void {
    void this.widgets.showPopup(<MaintainPopup />, GLOBAL);
  }
  onBlackListed(message: string | undefined): void {
    void this.widgets.showPopup(<BlackListedPopup message={message} />, GLOBAL);
  }
  onSessionTimeout(): void {
    void this.widgets.showPopup(<SessionTimeoutPopup />, GLOBAL);
  }
  onAccessDenined(message: string | undefined): void {
    void this.widgets.showPopup(<AccessDeninedPopup message={message} />, GLOBAL);
  }
}

/** Wires the API client's global error codes to the popups; the composition root calls it once. */
export function installGlobalPopups(widgets: CommonWidgets = commonWidgets): PopupGlobalHost {
  const host = new PopupGlobalHost(widgets);
  setGlobalPopupHost(host);
  return host;
}
