import { sectionCellKind, type SectionCellKind } from "../../../widgets/lists/section_cells";
import { getPeriod } from "../../../core/utils/helper/helper";
import type { ContractCompact } from "../../../domain/entities/contract/contract_compact";
import type { PayPeriod } from "../../../domain/entities/contract/pay_period";

/** One drawn row of the history: a period's header, or one of its contracts in the cell for its place. */
export type HistoryRow =
  | { readonly type: "header"; readonly key: string; readonly title: string; readonly section: number }
  | {
      readonly type: "contract";
      readonly key: string;
      readonly kind: SectionCellKind;
      readonly contract: ContractCompact;
      readonly period: PayPeriod;
      readonly section: number;
    };

/** Heights of the rows, fixed so that the list can place any row without drawing the others. */
export const ROW_HEIGHT: Readonly<Record<"header" | SectionCellKind, number>> = {
  header: 44,
  alone: 152,
  first: 136,
  middle: 73,
  last: 80,
};
export const SECTION_GAP = 12;

export function periodTitle(p: PayPeriod): string {
  return getPeriod(p.payPeriodStartDate, p.payPeriodEndDate, { year: p.payPeriodYear });
}

/** The periods in the server's order, each a header and its contracts in the server's order. */
export function historyRows(periods: readonly PayPeriod[]): HistoryRow[] {
  const rows: HistoryRow[] = [];
  periods.forEach((period, section) => {
    rows.push({ type: "header", key: `h${section}-${period.id}`, title: periodTitle(period), section });
    period.contracts.forEach((contract, i) =>
      rows.push({
        type: "contract",
        key: `c${section}-${contract.id}`,
        kind: sectionCellKind(i, period.contracts.length),
        contract,
        period,
        section,
      }),
    );
  });
  return rows;
}

export const rowHeight = (row: HistoryRow): number =>
  row.type === "header"
    ? ROW_HEIGHT.header
    : ROW_HEIGHT[row.kind] + (row.kind === "alone" || row.kind === "last" ? SECTION_GAP : 0);

/** Where each row starts, and the total height. */
export function rowOffsets(rows: readonly HistoryRow[]): { offsets: number[]; total: number } {
  const offsets: number[] = [];
  let y = 0;
  for (const row of rows) {
    offsets.push(y);
    y += rowHeight(row);
  }
  return { offsets, total: y };
}

/** The first row at or after `y` (binary search over the offsets). */
export function firstRowAt(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid]! <= y) lo = mid;
    else hi = mid - 1;
  }
  return Math.max(0, lo);
}

/** The rows to draw for a window of the list: the visible ones and a margin on both sides. */
export function visibleRange(
  offsets: readonly number[],
  total: number,
  top: number,
  height: number,
  margin: number,
): [number, number] {
  if (offsets.length === 0) return [0, 0];
  const start = firstRowAt(offsets, Math.max(0, top - margin));
  const end = firstRowAt(offsets, Math.min(total, top + height + margin)) + 1;
  return [start, Math.min(offsets.length, end)];
}
