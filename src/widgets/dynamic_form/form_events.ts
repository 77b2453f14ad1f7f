/*
 * Builds the tracking events for starting, ending and clearing a form input, each with the field's
 * name in the event name, a Vietnamese description and one shared category.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";
import type { FieldData } from "../../domain/entities/forms/field_data";

const CATEGORY = "Onboarding-core";

/**
 * A field without a group prints the word null in the group's place.
 */
const where = (f: Pick<FieldData, "label" | "groupName">) =>
  `“${f.label}“ thuộc group “${f.groupName ?? "null"}”`;

/** The input events of every dynamic-form field. */
export class OnboardingCore extends EventTracking {
  static inputBegin(f: FieldData): OnboardingCore {
    return new OnboardingCore(`input_${f.name}_begin`, CATEGORY, `Bắt đầu nhập ${where(f)}`);
  }
  static inputEnd(f: FieldData): OnboardingCore {
    return new OnboardingCore(`input_${f.name}_end`, CATEGORY, `Kết thúc nhập ${where(f)}`);
  }
  static inputClear(f: FieldData): OnboardingCore {
    return new OnboardingCore(`input_${f.name}_clear`, CATEGORY, `Xóa dữ liệu ${where(f)}`);
  }
  /**
   * Takes the part's name instead of a field: `ward` gives the event name
   * `input_location_ward_clear`.
   */
  static locationClear(part: string): OnboardingCore {
    return new OnboardingCore(
      `input_location_${part}_clear`,
      CATEGORY,
      `Xóa dữ liệu “${part}“ thuộc field location`,
    );
  }
}
