/*
 * Draws an address field of a form: a picker row for each level and a text box for the street, all
 * over one LocationController per mounted field. A tap on a row calls the controller, which opens
 * the search page through `openSearch`, waits for the chosen unit and reports the new value
 * through `onChanged`. The rows are observers, so they redraw from the controller's state and keep
 * no copy of their own. A reject reason on the field takes the place of the ordinary checks until
 * the value differs from the initial one.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { navigation } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { removeDiacritics } from "../../../core/utils/extensions/string";
import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import type { Location } from "../../../domain/entities/common/location";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { BaseLabelTextField } from "../../inputs/base_label_text_field";
import { BaseSearchPage } from "../../inputs/base_search_page";
import { OnboardingCore } from "../form_events";
import { PickerBox, useFieldValidation, useFormScope } from "../fields/field_shared";
import {
  CITY_LABEL,
  COMMUNE_LABEL,
  DISTRICT_LABEL,
  LocationController,
  type LocationChange,
} from "./location_controller";
import css from "../dynamic_form.module.css";

/**
 * Used on both the name and the query, so typing "quan" finds "Quận 1". An empty query matches
 * every unit, because any text includes the empty string.
 */
const fold = (text: string) => removeDiacritics(text.toLowerCase());

/** Whether a unit's name, in lower case and without diacritics, holds the query treated the same way. */
export const unitMatches = (unit: Pick<Location, "name">, query: string): boolean =>
  fold(unit.name).includes(fold(query));

function ChevronRight() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#6F7070" strokeWidth={2} aria-hidden>
      <path d="m9 6 6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Choosing among the units of one level. The list is fixed when the page is pushed, so the
 * controller loads it before calling the picker.
 */
export function LocationSearchPage({
  units,
  label,
}: {
  units: readonly Location[];
  label: string;
}): ReactNode {
  return (
    <BaseSearchPage<Location>
      title={`Chọn ${label}`}
      searchHint={`Tìm ${label}`}
      items={units}
      filter={unitMatches}
      itemBuilder={(unit) => (
        <span className={css.unitRow}>
          <span className={css.unitName}>{unit.name}</span>
          <ChevronRight />
        </span>
      )}
    />
  );
}
LocationSearchPage.displayName = "LocationSearchPage";

/**
 * The picker handed to LocationController. It resolves when the pushed page is closed, and the
 * controller treats a missing unit as no choice.
 */
const openSearch = (units: readonly Location[], label: string) =>
  navigation.pushPage<Location>({
    name: "LocationSearchPage",
    page: () => <LocationSearchPage units={units} label={label} />,
  });

/**
 * One level's row. It holds no value itself: `text` is the chosen unit's name, or "" while nothing
 * is chosen.
 */
const LocationField = observer(function LocationField({
  required,
  label,
  showReason,
  reason,
  onTap,
  text,
}: {
  required: boolean;
  label: string;
  showReason: boolean;
  reason: string | undefined;
  onTap: () => void;
  text: string;
}) {
  // Depends on the reason alone, not on `showReason`. A rejected field therefore keeps this mode
  // after the user edits it, when the check below moves on from the reason to the required rule.
  const always = hasText(reason);
  const error = useFieldValidation(() => {
    // While the reason is shown it is the error even for a filled row. `hideErrorText` is set at
    // the same time, so the row is marked without repeating the text that the street box carries.
    if (showReason) return reason ?? null;
    if (required && text === "") return `Hãy chọn ${label}`;
    return null;
  }, always);
  return (
    <PickerBox label={label} value={text} enabled error={error} hideErrorText={showReason} onTap={onTap} />
  );
});

const AddressField = observer(function AddressField({
  required,
  controller,
  showReason,
  reason,
}: {
  required: boolean;
  controller: LocationController;
  showReason: boolean;
  reason: string | undefined;
}) {
  const form = useFormScope();
  // Rebuilt only when one of its inputs changes, so the text field keeps the same validator
  // function across ordinary redraws.
  const validator = useMemo(
    () => (t: string) => {
      if (showReason) return reason ?? null;
      // A street of spaces counts as empty, in line with `isValidData` in the controller, which
      // reports no value for it either.
      if (required && t.trim() === "") return "Địa chỉ cụ thể không được để trống";
      return null;
    },
    [showReason, reason, required],
  );
  return (
    <BaseLabelTextField
      label="Địa chỉ cụ thể"
      keyboardType="text"
      maxLength={255}
      textCapitalization="words"
      textInputAction="next"
      controller={controller.specificController}
      validator={validator}
      autovalidateMode={hasText(reason) ? "always" : "disabled"}
      form={form}
      onChanged={(t) => controller.onChangeSpecific(t)}
      onClear={() => {
        EventManager.fire(OnboardingCore.locationClear("Địa chỉ cụ thể"));
        // The form's value goes with the text, or the engine would keep a street that is no longer shown.
        controller.onChangeSpecific("");
      }}
    />
  );
});

export const FormLocationField = observer(function FormLocationField({
  field,
  initialLocation,
  initialStreet,
  onChanged,
}: {
  field: FieldData;
  initialLocation: Location | undefined;
  initialStreet: string | undefined;
  onChanged: LocationChange;
}): ReactNode {
  // Created once, so new initial values or a new `onChanged` passed on a later render are not
  // picked up while the field stays mounted.
  const [controller] = useState(
    () => new LocationController(initialStreet, initialLocation, onChanged, { picker: openSearch }),
  );
  // Ties the controller's start and close to mounting and unmounting.
  useEffect(() => {
    controller._start();
    return () => controller._close();
  }, [controller]);
  const reason = field.rejectReason;
  // `didChanged` compares values and is not a one-way flag: putting the initial street and units
  // back makes the reason appear again.
  const showReason = hasText(reason) && !controller.didChanged;
  const common = { required: field.required, showReason, reason };
  return (
    <div className={css.field} role="group" aria-label={field.label}>
      <h3 className={css.locationTitle}>{field.label}</h3>
      <div className={css.locationParts}>
        <LocationField
          {...common}
          label={CITY_LABEL}
          text={controller.city?.name ?? ""}
          onTap={() => void controller.onSelectCity()}
        />
        <LocationField
          {...common}
          label={DISTRICT_LABEL}
          text={controller.district?.name ?? ""}
          onTap={() => void controller.onSelectDistrict()}
        />
        {!controller.isTwoLevel && (
          <LocationField
            {...common}
            label={COMMUNE_LABEL}
            text={controller.commune?.name ?? ""}
            onTap={() => void controller.onSelectCommune()}
          />
        )}
        <AddressField {...common} controller={controller} />
      </div>
    </div>
  );
});
FormLocationField.displayName = "FormLocationField";
