import { toStringFormat } from "../extensions/date_time";

/** "Kỳ lương dd/MM - dd/MM", with " (year)" when a year is given; "Kỳ lương ---" without both dates. */
export function getPeriod(
  start: Date | null | undefined,
  end: Date | null | undefined,
  { suffix = "Kỳ lương ", year }: { suffix?: string; year?: number | string | null } = {},
): string {
  if (!start || !end) return `${suffix}---`;
  const range = `${suffix}${toStringFormat(start, "dd/MM")} - ${toStringFormat(end, "dd/MM")}`;
  return year == null ? range : `${range} (${year})`;
}
