import { DeviceInfo } from "../../platform/device_info";
import { globalStateKey } from "../state_management/app_context";
import { registry } from "../framework/registry";
import { isValidFrequency } from "./frequency";

function accessToken(): string {
  const key = globalStateKey();
  return key && registry.isRegistered(key) ? registry.find(key).accessToken : "";
}

export const Utils = {
  /**
   * Headers of a protected image request: the device headers and, while signed in, the bearer token.
   * They carry no session, company or pay-period id.
   */
  buildImageHeader(): Record<string, string> {
    const headers = new DeviceInfo().headers(false);
    const token = accessToken();
    if (token !== "") headers.Authorization = `Bearer ${token}`;
    return headers;
  },

  /** Whether a banner or popup last shown at `lastShown` may show again at `now`. */
  isValidFrequency,
};
