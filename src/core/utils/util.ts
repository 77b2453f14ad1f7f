import { DeviceInfo } from "../../platform/device_info";
import { globalStateKey } from "../state_management/app_context";
import { registry } from "../framework/registry";
import { FrequencyUnit } from "./constants/enums";
import { dateWithoutTime } from "./extensions/numeric_date";

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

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
  isValidFrequency(lastShown: Date, now: Date, unit: FrequencyUnit, value: number): boolean {
    let distance: number;
    switch (unit) {
      case FrequencyUnit.instant:
        return true;
      case FrequencyUnit.minute:
        distance = Math.abs(Math.trunc((now.getTime() - lastShown.getTime()) / MINUTE_MS));
        break;
      case FrequencyUnit.hour:
        distance = Math.abs(Math.trunc((now.getTime() - lastShown.getTime()) / HOUR_MS));
        break;
      case FrequencyUnit.day:
        distance = Math.abs(
          Math.round((dateWithoutTime(now).getTime() - dateWithoutTime(lastShown).getTime()) / DAY_MS),
        );
        break;
      default:
        return false;
    }
    return distance >= value;
  },
};
