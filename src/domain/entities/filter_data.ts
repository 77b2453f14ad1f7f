import type { Period } from "./contract/period";

/** The history filter: a pay period, a year (none for all years), or neither. */
export class FilterData {
  constructor(
    readonly period?: Period | undefined,
    readonly year?: number | undefined,
  ) {}

  /** Equal when both fields are; periods compare by their values, so a filter read again from a reply is the same. */
  equals(other: FilterData | null | undefined): boolean {
    if (!other) return false;
    return samePeriod(this.period, other.period) && this.year === other.year;
  }
}

function samePeriod(a: Period | undefined, b: Period | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.periodId === b.periodId &&
    a.periodYear === b.periodYear &&
    a.periodStartDate.getTime() === b.periodStartDate.getTime() &&
    a.periodEndDate.getTime() === b.periodEndDate.getTime()
  );
}
