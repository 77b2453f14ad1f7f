import { FrequencyUnit } from "../../core/utils/constants/enums_core";
import { isValidFrequency } from "../../core/utils/frequency";
import type { Display, DisplayContent } from "../../domain/entities/promotion/display";
import type { DisplayFrequencyData } from "../../domain/entities/promotion/display_frequency";

/**
 * The popup of a group that may show now: without a record the first display, whatever its frequency;
 * otherwise the first display that is instant, was never shown, or was shown long enough ago.
 */
export function pickByFrequency(
  group: Pick<DisplayContent, "displays">,
  record: DisplayFrequencyData | null | undefined,
  now: Date,
): Display | undefined {
  const displays = group.displays;
  if (displays.length === 0) return undefined;
  if (!record) return displays[0];
  return displays.find((d) => {
    if (d.frequencyUnit === FrequencyUnit.instant) return true;
    const entry = record.data.find((e) => e.id === d.displayId);
    if (!entry) return true;
    return isValidFrequency(entry.lastShown, now, d.frequencyUnit, d.frequencyValue);
  });
}
