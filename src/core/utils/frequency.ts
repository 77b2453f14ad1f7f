// A display's frequency rule apart from the other helpers: the banner controller, at start-up, needs only it.
import { FrequencyUnit } from "./constants/enums_core";
import { dateWithoutTime } from "./extensions/numeric_date";

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** Whether a banner or popup last shown at `lastShown` may show again at `now`. */
export function isValidFrequency(lastShown: Date, now: Date, unit: FrequencyUnit, value: number): boolean {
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
}
