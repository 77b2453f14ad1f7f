import type { GlobalPopupHost } from "../../core/network/global_popups";
import { setGlobalPopupHost } from "../../core/network/global_popups";
import {
  AccessDeninedPopup,
  BlackListedPopup,
  ForceUpdatePopup,
  MaintainPopup,
  SessionTimeoutPopup,
} from "./global_popups";
import { commonWidgets, type CommonWidgets } from "../../core/state_management/base_common_widgets";

/**
 * The API client's global popups as the real views. The client closes every dialog first; each
 * popup then opens not dismissible, so only its own button acts (neither a tap outside nor back).
 */
export class PopupGlobalHost implements GlobalPopupHost {
  constructor(private readonly widgets: CommonWidgets = commonWidgets) {}

  dismissLoading(): void {
    this.widgets.dismissLoading();
  }
  onRequiredUpdate(): void {
    void this.widgets.showPopup(<ForceUpdatePopup />, { dismissable: false });
  }
  onMaintain(): void {
    void this.widgets.showPopup(<MaintainPopup />, { dismissable: false });
  }
  onBlackListed(message: string | undefined): void {
    void this.widgets.showPopup(<BlackListedPopup message={message} />, { dismissable: false });
  }
  onSessionTimeout(): void {
    void this.widgets.showPopup(<SessionTimeoutPopup />, { dismissable: false });
  }
  onAccessDenined(message: string | undefined): void {
    void this.widgets.showPopup(<AccessDeninedPopup message={message} />, { dismissable: false });
  }
}

/** Wires the API client's global error codes to the popups; the composition root calls it once. */
export function installGlobalPopups(widgets: CommonWidgets = commonWidgets): PopupGlobalHost {
  const host = new PopupGlobalHost(widgets);
  setGlobalPopupHost(host);
  return host;
}
