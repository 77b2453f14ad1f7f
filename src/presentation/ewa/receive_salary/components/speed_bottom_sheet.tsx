/*
 * Lists the payout speeds as a radio group in a bottom sheet and returns the tapped one as the
 * sheet's result. The caller passes the options with their fees already worked out, plus the
 * current choice; the sheet keeps no state of its own. The generation flag changes colours and
 * spacing, not behaviour.
 */
import type { ReactNode } from "react";
import icCheck from "../../../../assets/svg/ic_check_circle_fill.svg";
import icCircle from "../../../../assets/svg/ic_radio_normal.svg";
import { DisbursementTime, DisbursementTimeExt } from "../../../../core/utils/constants/enums";
import { toCurrency } from "../../../../core/utils/extensions/nums";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";
import { SvgPicture } from "../../../../widgets/base/svg_picture";
import { BaseBottomSheet } from "../../../../widgets/bottom_sheets/base_bottom_sheet";
import css from "../../ewa.module.css";

/**
 * Typed as a full Record, so adding a speed to the enum fails to compile until it has a name here.
 * The amount screen uses the same names for the chosen speed.
 */
export const SPEED_NAME: Readonly<Record<DisbursementTime, string>> = {
  [DisbursementTime.INSTANT]: "Nhận tiền nhanh",
  [DisbursementTime.H24]: "Nhận tiền 24h",
};

/** "Chọn hình thức nhận tiền": every speed of the rule with its fee; closes with the speed chosen. */
export function SpeedBottomSheet({
  options,
  selected,
  isNewGeneration,
}: {
  /**
   * A null fee leaves the amount out, while a fee of 0 is still drawn, because the check is
   * against null and not for truthiness.
   */
  options: readonly { speed: DisbursementTime; fee: number | null }[];
  selected: DisbursementTime;
  isNewGeneration: boolean;
}): ReactNode {
  const close = useOverlayClose();
  // Colour of the check icon on the selected option; unselected circles use the dark primary
  // colour in both generations.
  const mark = isNewGeneration
    ? "var(--color-primary-dark, #214099)"
    : "var(--color-primary-orange, #f27029)";
  return (
    <BaseBottomSheet
      title="Chọn hình thức nhận tiền"
      child={
        <div className={css.sheetList} role="radiogroup" aria-label="Hình thức nhận tiền">
          {options.map(({ speed, fee }) => {
            const current = speed === selected;
            return (
              <button
                key={speed}
                type="button"
                role="radio"
                aria-checked={current}
                className={`${css.speedCell} ${current ? (isNewGeneration ? css.speedSelected : css.speedSelectedOld) : ""}`}
                onClick={() => {
                  // Tapping the option already selected does nothing and leaves the sheet open, so
                  // a result from a tap is a real change of speed. The awaiting caller must still
                  // handle undefined, for a sheet dismissed without a choice.
                  if (!current) close(speed);
                }}
              >
                <SvgPicture
                  src={current ? icCheck : icCircle}
                  width={24}
                  height={24}
                  color={current ? mark : "var(--color-primary-dark, #214099)"}
                />
                <span className={css.grow}>
                  <span className={css.row} style={{ minHeight: 0, flexWrap: "wrap" }}>
                    <span className={css.text16Bold}>{SPEED_NAME[speed]}</span>
                    {fee !== null && <span className={css.red}>-{toCurrency(fee)}</span>}
                  </span>
                  <span
                    className={`${css.text14} ${isNewGeneration ? css.grey : ""}`}
                    style={{ display: "block", marginTop: isNewGeneration ? 4 : 16 }}
                  >
                    {DisbursementTimeExt.getDesc(speed)}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      }
    />
  );
}
// Set explicitly, so the component's name doesn't depend on the function name surviving
// minification.
SpeedBottomSheet.displayName = "SpeedBottomSheet";
