/*
 * Shows a list of pay periods in the order given and closes the sheet with the one tapped. It
 * holds no selection of its own: the marked row follows from the current id passed in, and the
 * choice travels back as the result of the close call.
 */
import type { ReactNode } from "react";
import { getPeriod } from "../../core/utils/helper/helper";
import { SvgPicture } from "../base/svg_picture";
import { useOverlayClose } from "../base/popup_scope";
import { BaseBottomSheet } from "./base_bottom_sheet";
import css from "./bottom_sheets.module.css";
import icCheckCircleFill from "../../assets/svg/ic_check_circle_fill.svg";

export interface JobPayPeriod {
  /**
   * Without an id a period can still be shown and tapped, but it is never marked as current, and
   * its position in the list serves as its React key.
   */
  payPeriodId?: number | null;
  startDate?: Date | null;
  endDate?: Date | null;
}

/**
 * One row of the list. The selection is exposed through `aria-pressed` as well as the tick, and a
 * selected row stays tappable.
 */
function Cell({ period, selected, onTap }: { period: JobPayPeriod; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${css.cell} ${selected ? css.cellSelected : ""}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={css.cellText}>{getPeriod(period.startDate, period.endDate)}</span>
      {selected && <SvgPicture src={icCheckCircleFill} width={24} height={24} alt="Đã chọn" />}
    </button>
  );
}

export interface JobPayPeriodBottomsheetProps {
  periods: readonly JobPayPeriod[];
  currentPayPeriodId: number;
}

/** The pay-period chooser: closes with the tapped period, the current one included. */
export function JobPayPeriodBottomsheet({
  periods,
  currentPayPeriodId,
}: JobPayPeriodBottomsheetProps): ReactNode {
  // Called with a period from a row; the frame's close button calls the same function with
  // nothing, which is how the opener can tell a choice from a dismissal.
  const close = useOverlayClose();
  return (
    <BaseBottomSheet
      title="Chọn kỳ lương"
      showCloseButton
      child={
        <div className={css.list}>
          {periods.map((period, i) => (
            <Cell
              key={period.payPeriodId ?? `i${i}`}
              period={period}
              selected={period.payPeriodId === currentPayPeriodId}
              onTap={() => close(period)}
            />
          ))}
        </div>
      }
    />
  );
}
JobPayPeriodBottomsheet.displayName = "JobPayPeriodBottomsheet";
