/*
 * Lets the user pick a date with three dropdowns and reports it through a callback. The selected
 * date is the one piece of state: each dropdown rebuilds it from its own new part and the two
 * current ones, fits the day to the month, then clamps the result to the bounds. Confirming closes
 * the sheet and then reports the date, while the "no information" button reports undefined and
 * leaves the sheet open.
 */
import { useState, type ReactNode } from "react";
import { daysInMonth } from "../../core/utils/extensions/date_time";
import { BaseButton } from "../base/base_button";
import { useOverlayClose } from "../base/popup_scope";
import { BaseBottomSheet } from "./base_bottom_sheet";
import css from "./bottom_sheets.module.css";

export type DatePickerMode = "date";

export interface DatePickerBottomsheetProps {
  title?: string;
  initialDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: DatePickerMode;
  /** Gets the chosen date, or undefined for "Không có thông tin". */
  onChanged?: (date: Date | undefined) => void;
  /** Offers "Không có thông tin". */
  canBeNull?: boolean;
  /** Today, for a sheet opened without an initial date. */
  now?: () => Date;
}

/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3. If `to` is below `from` the list is empty.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Keeps a picked date inside the optional bounds. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  // Compares full timestamps, time of day included, and returns a copy of the bound so that the
  // caller's own date is not shared. The minimum is checked first and so wins if the bounds cross.
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}

/**
 * Builds a new date with the given year, zero-based month and day, keeping the time of day of
 * `base` and leaving `base` itself untouched.
 */
function withParts(base: Date, year: number, month: number, day: number): Date {
  const d = new Date(base);
  d.setDate(1);
  d.setFullYear(year, month, 1);
  // Runs after the year and month are set, because the month's length is read from `d`. Day 31
  // with February 2024 becomes min(31, 29) = 29; a plain `setDate(31)` would land on 2 March.
  d.setDate(Math.min(day, daysInMonth(d)));
  return d;
}

/** Day, month and year wheels with "Cập nhật"; the chosen date goes to the callback, not the route. */
export function DatePickerBottomsheet({
  title,
  initialDate,
  minimumDate,
  maximumDate,
  onChanged,
  canBeNull = false,
  now = () => new Date(),
}: DatePickerBottomsheetProps): ReactNode {
  const close = useOverlayClose();
  // Read once, on mount: a later change of `initialDate` does not move the selection.
  const [selected, setSelected] = useState<Date>(() => initialDate ?? now());
  // The dropdowns list whole months and all days, bounds or not, so a pick can fall outside. With
  // a maximum of 10 June, choosing 25 June puts the selection back on 10 June.
  const change = (year: number, month: number, day: number) =>
    setSelected(clampDate(withParts(selected, year, month, day), minimumDate, maximumDate));
  const y = selected.getFullYear();
  const m = selected.getMonth();
  const d = selected.getDate();
  // Without a bound the list reaches 100 years either side of the selected year and so moves with
  // it: going from 2024 to 1950 changes it from 1924–2124 to 1850–2050.
  const minYear = minimumDate?.getFullYear() ?? y - 100;
  const maxYear = maximumDate?.getFullYear() ?? y + 100;
  return (
    <BaseBottomSheet
      title={title}
      showCloseButton
      child={
        <div className={css.picker}>
          <div className={css.wheels}>
            <select
              className={css.wheel}
              aria-label="Ngày"
              value={d}
              onChange={(e) => change(y, m, Number(e.target.value))}
            >
              {range(1, daysInMonth(selected)).map((v) => (
                <option key={v} value={v}>
                  {String(v).padStart(2, "0")}
                </option>
              ))}
            </select>
            <select
              className={css.wheel}
              aria-label="Tháng"
              value={m}
              onChange={(e) => change(y, Number(e.target.value), d)}
            >
              {range(0, 11).map((v) => (
                <option key={v} value={v}>
                  {`Tháng ${v + 1}`}
                </option>
              ))}
            </select>
            <select
              className={css.wheel}
              aria-label="Năm"
              value={y}
              onChange={(e) => change(Number(e.target.value), m, d)}
            >
              {range(minYear, maxYear).map((v) => (
                <option key={v} value={v}>
                  {v}
                </option>
              ))}
            </select>
          </div>
          <div className={css.button}>
            {BaseButton.largePrimary(() => {
              // Closing comes first, so that whatever the callback does, such as opening another
              // overlay, happens after this sheet's close call.
              close();
              onChanged?.(selected);
            }, "Cập nhật")}
          </div>
          {canBeNull && (
            <button type="button" className={css.noDate} onClick={() => onChanged?.(undefined)}>
              Không có thông tin
            </button>
          )}
          <div className={css.gap} />
        </div>
      }
    />
  );
}
DatePickerBottomsheet.displayName = "DatePickerBottomsheet";
