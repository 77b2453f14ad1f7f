/*
 * Draws the withdrawal history as a window over absolutely placed rows, with the current period's
 * header pinned on top. Periods become flat rows, rows become offsets and a total height, and the
 * scroll position picks the slice to render. Scroll and resize events are gathered into one
 * measurement per animation frame, which changes state when the slice or the pinned section
 * differs. The outer component chooses between a placeholder and the list and connects refreshing
 * and loading more to the controller.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useController } from "../../../core/framework";
import { toCurrency } from "../../../core/utils/extensions/nums";
import type { ContractCompact } from "../../../domain/entities/contract/contract_compact";
import type { PayPeriod } from "../../../domain/entities/contract/pay_period";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { ContractListController } from "../contract_list_controller";
import { ContractBodyView } from "./contract_body";
import { historyListPlaceholder } from "./history_list_states";
import css from "./history.module.css";
import { historyRows, ROW_HEIGHT, rowOffsets, visibleRange, type HistoryRow } from "./history_rows";

/** Rows drawn beyond the visible window on each side, in pixels. */
export const OVERSCAN_PX = 600;

function Totals({ period }: { period: PayPeriod }) {
  return (
    <div className={css.totals}>
      <span>
        Đã đăng ký <b>{toCurrency(period.payPeriodRequestAmount)}</b>
      </span>
      <span>
        Thực nhận <b className={css.blue}>{toCurrency(period.payPeriodActualAmount)}</b>
      </span>
    </div>
  );
}

/**
 * A scroll changes state in the list but not its row objects or its onTap prop, so memo lets cells
 * that stay in the window skip rendering.
 */
const ContractCell = memo(function ContractCell({
  row,
  onTap,
}: {
  row: Extract<HistoryRow, { type: "contract" }>;
  onTap: (k: ContractCompact) => void;
}) {
  // The period's totals appear once per section, on its first contract or its sole one, which is
  // why those two kinds have the taller heights.
  const withTotals = row.kind === "alone" || row.kind === "first";
  return (
    <div
      className={`${css.cell} ${css[row.kind]}`}
      style={{ height: ROW_HEIGHT[row.kind] }}
      data-section-cell={row.kind}
    >
      {withTotals && <Totals period={row.period} />}
      <ContractBodyView contract={row.contract} onTap={() => onTap(row.contract)} />
    </div>
  );
});

/**
 * The periods as sticky sections, drawn as a window over fixed-height rows: only the rows in view and a margin
 * are in the document, however long the history grows.
 */
export function VirtualHistoryList({
  periods,
  onTap,
}: {
  periods: readonly PayPeriod[];
  onTap: (k: ContractCompact) => void;
}): ReactNode {
  // The memo keeps row identities stable between scrolls; fresh rows on every render would also
  // rerun the effect below.
  const rows = useMemo(() => historyRows(periods), [periods]);
  const { offsets, total } = useMemo(() => rowOffsets(rows), [rows]);
  const box = useRef<HTMLDivElement>(null);
  // Only the window of rows and the pinned section are state: scrolling inside the window draws nothing new.
  const [view, setView] = useState({ start: 0, end: 0, pinned: -1 });
  useEffect(() => {
    const el = box.current;
    const scroller = el?.closest<HTMLElement>("[data-refresher]");
    // Without a refresher around the list nothing is measured, and the window stays at its initial
    // 0 to 0, which draws no rows.
    if (!el || !scroller) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      // The list's place within the scrolled content. With 20 pixels above it and scrollTop at
      // 120, the rectangles differ by -100, giving 20, and the next line yields 100 as the depth
      // scrolled into the list.
      const listTop =
        el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const top = scroller.scrollTop - listTop;
      const [start, end] = visibleRange(offsets, total, top, scroller.clientHeight, OVERSCAN_PX);
      // A one-pixel window without margin finds the row under the top edge: with offsets 0, 44 and
      // 208, a top of 50 gives row 1, whose section is pinned.
      const first = rows[visibleRange(offsets, total, Math.max(0, top), 1, 0)[0]];
      const pinned = top > 0 && first ? first.section : -1;
      // Returning the old object when nothing differs lets React skip the update.
      setView((v) =>
        v.start === start && v.end === end && v.pinned === pinned ? v : { start, end, pinned },
      );
    };
    const onScroll = () => {
      // A nonzero frame means a measurement is already due, so further events in that frame add
      // none.
      if (!frame) frame = requestAnimationFrame(measure);
    };
    // Measures at once, since the first render has an empty window and no scroll event may come.
    measure();
    scroller.addEventListener("scroll", onScroll, { passive: true });
    window.addEventListener("resize", onScroll);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      window.removeEventListener("resize", onScroll);
      // A frame left pending would measure with the offsets of rows already replaced.
      if (frame) cancelAnimationFrame(frame);
    };
  }, [rows, offsets, total]);
  const { start, end } = view;
  // The header of the section at the top of the view stays pinned.
  const pinned =
    view.pinned >= 0 ? rows.find((r) => r.type === "header" && r.section === view.pinned) : undefined;
  return (
    <>
      <div className={css.pinned} aria-hidden="true">
        {pinned?.type === "header" && (
          <div className={css.pinnedInner}>
            <h2 className={css.header}>{pinned.title}</h2>
          </div>
        )}
      </div>
      <div
        ref={box}
        className={css.viewport}
        style={{ height: total }}
        role="list"
        aria-label="Danh sách giao dịch"
      >
        {rows.slice(start, end).map((row, i) => (
          <div key={row.key} className={css.row} style={{ top: offsets[start + i] }} role="listitem">
            {row.type === "header" ? (
              <h2 className={css.header}>{row.title}</h2>
            ) : (
              <ContractCell row={row} onTap={onTap} />
            )}
          </div>
        ))}
      </div>
    </>
  );
}

export const ContractList = observer(function ContractList(): ReactNode {
  const c = useController(ContractListController);
  const placeholder = historyListPlaceholder(c);
  if (placeholder) return placeholder;
  return (
    <CustomRefresher
      controller={c.refreshController}
      onRefresh={() => void c.onRefresh()}
      onLoading={() => void c.onLoading()}
    >
      <VirtualHistoryList periods={c.periods} onTap={(k) => c.onTappedContract(k)} />
    </CustomRefresher>
  );
});
