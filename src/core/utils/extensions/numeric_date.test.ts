/*
 * Formats the same dates with the hand-written formatter and with `toStringFormat` and requires
 * equal texts, including for single-digit parts, a leap day and a year below 1000.
 */
import { toStringFormat } from "./date_time";
import { formatNumericDate } from "./numeric_date";

describe("formatNumericDate", () => {
  const dates = [
    new Date(2026, 0, 5, 7, 3, 9),
    new Date(2024, 1, 29, 23, 59, 59),
    new Date(999, 11, 31, 0, 0, 0),
  ];
  it.each(["dd/MM/yyyy", "HH:mm dd/MM/yyyy", "dd/MM", "HH:mm:ss", "yyyy-MM-dd", "dd/MM/yyyy - HH:mm"])(
    "writes %s as the date library does",
    (pattern) => {
      for (const d of dates) expect(formatNumericDate(d, pattern)).toBe(toStringFormat(d, pattern));
    },
  );
});
