import { FrequencyUnit } from "../../../core/utils/constants/enums";
import type { Display } from "../../../domain/entities/promotion/display";
import type {
  DisplayFrequency,
  DisplayFrequencyData,
} from "../../../domain/entities/promotion/display_frequency";
import { DateTime } from "../date_time";
import { f, model } from "../model_kit";

/** When one popup was last shown; `lastShown` is set in place, so an entry equals only itself. */
export class DisplayFrequencyModel
  extends model(
    "DisplayFrequencyModel",
    {
      /** The popup's `displayId`. */
      id: f.int(),
      lastShown: f.dateTime(),
    },
    { identity: true },
  )
  implements DisplayFrequency {}

/**
 * The popup-frequency record of one user, stored as its JSON text under the phone number followed by
 * "banner_popup_key". A record with more entries is a copy; entries are never removed.
 */
export class DisplayFrequencyDataModel
  extends model(
    "DisplayFrequencyDataModel",
    {
      phone: f.text(),
      data: f.list(f.model(() => DisplayFrequencyModel)),
    },
    { copy: true },
  )
  implements DisplayFrequencyData
{
  /** The record as this model; a model is returned as it is, so its entries stay the ones set in place. */
  static fromEntity(record: DisplayFrequencyData): DisplayFrequencyDataModel {
    if (record instanceof DisplayFrequencyDataModel) return record;
    return new DisplayFrequencyDataModel({
      phone: record.phone,
      data: Object.freeze(
        record.data.map((e) =>
          e instanceof DisplayFrequencyModel
            ? e
            : new DisplayFrequencyModel({ id: e.id, lastShown: new DateTime(e.lastShown, false) }),
        ),
      ),
    });
  }

  /** The stored record, or undefined when nothing (or an empty text) is stored. */
  static fromStoredText(text: string | null | undefined): DisplayFrequencyDataModel | undefined {
    if (!text) return undefined;
    return DisplayFrequencyDataModel.fromJson(JSON.parse(text));
  }

  /**
   * The record after `display` was shown at `now` (local time): a popup whose unit is `instant` leaves `record`
   * as it is; otherwise a new record for `phone` when there is none, a copy with one more entry when the popup has
   * none yet, or the same record with the entry's `lastShown` set in place.
   */
  static recordShown(
    stored: DisplayFrequencyData | undefined,
    phone: string,
    display: Pick<Display, "displayId" | "frequencyUnit">,
    now: Date,
  ): DisplayFrequencyDataModel | undefined {
    const record = stored && DisplayFrequencyDataModel.fromEntity(stored);
    if (display.frequencyUnit === FrequencyUnit.instant) return record;
    const shown = new DateTime(now, false);
    const entry = () => new DisplayFrequencyModel({ id: display.displayId, lastShown: shown });
    if (!record) return new DisplayFrequencyDataModel({ phone, data: Object.freeze([entry()]) });
    const existing = record.data.find((e) => e.id === display.displayId);
    if (!existing) return record.copyWith({ data: Object.freeze([...record.data, entry()]) });
    existing.lastShown = shown;
    return record;
  }
}
