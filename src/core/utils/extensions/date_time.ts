import { format, type Locale } from "date-fns";
import { vi } from "date-fns/locale";
import { dateWithoutTime } from "./numeric_date";

// Dates are shown on local time with the "vi" locale.

/**
 * The "vi" locale with the common (CLDR) names of the months in full: "tháng 5", and standing alone
 * (the month sections, "LLLL/yyyy") "Tháng 5"; date-fns spells them "tháng 05" and "Tháng Năm".
 */
const viLocale: Locale = {
  ...vi,
  localize: {
    ...vi.localize,
    month: (month, options) =>
      options?.width === "wide"
        ? `${options.context === "standalone" ? "Tháng" : "tháng"} ${month + 1}`
        : vi.localize.month(month, options),
  },
};

export function toStringFormat(date: Date, pattern: string): string {
  return format(date, pattern, { locale: viLocale });
}

/** "yyyy-MM-ddTHH:mm:ssZ" in UTC, without milliseconds. */
export function toUTCFormat(date: Date): string {
  return date.toISOString().slice(0, 19) + "Z";
}

/** Strictly after start and strictly before end plus one second: end itself counts, start does not. */
export function isBetween(date: Date, start: Date, end: Date): boolean {
  const t = date.getTime();
  return t > start.getTime() && t < end.getTime() + 1000;
}

const DAY_MS = 86_400_000;

export function daysInMonth(date: Date): number {
  const y = date.getFullYear();
  const m = date.getMonth();
  return Math.round((Date.UTC(y, m + 1, 1) - Date.UTC(y, m, 1)) / DAY_MS);
}

export { dateWithoutTime };

export const DateExtension = {
  toStringFormat,
  toUTCFormat,
  isBetween,
  daysInMonth,
  dateWithoutTime,
} as const;
