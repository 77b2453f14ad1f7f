import { toStringFormat } from "../../core/utils/extensions/date_time";
import { MISSING_VALUE } from "../../core/utils/extensions/nums";

/** The card's expiry: "MM/yyyy", or "------" when no account (or no date) is held. */
export function coinExpiryText(expiredDate: Date | null | undefined): string {
  return expiredDate ? toStringFormat(expiredDate, "MM/yyyy") : MISSING_VALUE;
}

/**
 * The month a row falls in, as displayed: the first day of the local year and month of `createdAt`.
 * Grouping on the local month keeps a row made in the first hours of a month (still the previous
 * month in UTC) under the month its header names.
 */
export function monthKeyOf(createdAt: Date | null | undefined): number {
  const d = createdAt ?? new Date(0);
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
}

export interface MonthSection<T> {
  month: Date;
  title: string;
  items: T[];
}

/** The coin lists' month header: the month's stand-alone name and the year ("Tháng 3/2027"). */
export const monthNameTitle = (month: Date): string => toStringFormat(month, "LLLL/yyyy");

/** Month sections in the order months first occur; rows keep their received order inside a month. */
export function groupByMonth<T>(
  items: readonly T[],
  createdAt: (item: T) => Date | null | undefined,
  titleOf: (month: Date) => string = monthNameTitle,
): MonthSection<T>[] {
  const sections = new Map<number, T[]>();
  for (const item of items) {
    const key = monthKeyOf(createdAt(item));
    const list = sections.get(key);
    if (list) list.push(item);
    else sections.set(key, [item]);
  }
  return [...sections].map(([key, list]) => {
    const month = new Date(key);
    return { month, title: titleOf(month), items: list };
  });
}
