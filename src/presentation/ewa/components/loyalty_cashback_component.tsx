/*
 * Draws a one-line coin summary from its props, with no state or loading of its own.
 */
import type { ReactNode } from "react";
import icStar from "../../../assets/svg/ic_star_fill.svg";
import { toDecimalPattern } from "../../../core/utils/extensions/nums";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import css from "../ewa.module.css";

/** "Xu thưởng giao dịch" with the coins a request earns; a spinner in place of the number while loading. */
export function LoyaltyCashbackComponent({
  point,
  isBorder,
  isLoading,
}: {
  point: number;
  /**
   * Controls the outline and the 8px corners together; without it the row is square and has no
   * edge.
   */
  isBorder: boolean;
  /**
   * While true, point is not shown and may be a placeholder; aria-busy tells assistive technology
   * that the number is pending.
   */
  isLoading: boolean;
}): ReactNode {
  return (
    <div
      className={css.row}
      style={{
        background: "#fff4ec",
        padding: "8px 16px",
        borderRadius: isBorder ? 8 : 0,
        border: isBorder ? "1px solid #fcd9c3" : undefined,
      }}
    >
      <SvgPicture src={icStar} width={20} height={20} color="var(--color-primary-orange, #f27029)" />
      <span className={`${css.text14} ${css.grow}`}>Xu thưởng giao dịch</span>
      <span className={css.value} aria-busy={isLoading}>
        {isLoading ? "…" : `+${toDecimalPattern(point)}`}
      </span>
    </div>
  );
}
