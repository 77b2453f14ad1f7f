/*
 * Offers the pay periods as a list box in a bottom sheet and returns the choice through the
 * overlay's close function. The sheet holds no selection state: the selected prop only decides
 * which row is marked, and a tap closes with that row's value.
 */
import type { ReactNode } from "react";
import { CheckIcon } from "../../../widgets/base/icons";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import { BaseBottomSheet } from "../../../widgets/bottom_sheets/base_bottom_sheet";
import type { Period } from "../../../domain/entities/contract/period";
import css from "../../ewa/ewa.module.css";
import { ALL, periodText } from "./period_text";

function _Selection({
  period,
  selected,
  onTap,
}: {
  /**
   * Null stands for the row that covers all periods.
   */
  period: Period | null;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      className={css.tapRow}
      style={{ padding: "0 16px", fontWeight: selected ? 700 : 400, color: selected ? "#214099" : "#4F5454" }}
      onClick={onTap}
    >
      <span className={css.grow}>{period ? periodText(period) : ALL}</span>
      {selected && <CheckIcon size={20} />}
    </button>
  );
}

/** "Chọn kỳ lương": "Tất cả", then the year's periods; closes with the tapped one. */
export function PeriodBottomSheet({
  periods,
  selected,
}: {
  periods: readonly Period[];
  /**
   * Compared by periodId rather than by object, so a period from an earlier load still marks its
   * row; null marks the first row.
   */
  selected: Period | null;
}): ReactNode {
  // The result is wrapped, so choosing all periods gives { period: null }, which a caller can tell
  // apart from a bare null or undefined.
  const close = useOverlayClose();
  return (
    <BaseBottomSheet
      title="Chọn kỳ lương"
      showCloseButton
      child={
        <div role="listbox" aria-label="Kỳ lương">
          <_Selection period={null} selected={selected === null} onTap={() => close({ period: null })} />
          {periods.map((p) => (
            <_Selection
              key={p.periodId}
              period={p}
              selected={selected?.periodId === p.periodId}
              onTap={() => close({ period: p })}
            />
          ))}
        </div>
      }
    />
  );
}
PeriodBottomSheet.displayName = "PeriodBottomSheet";
