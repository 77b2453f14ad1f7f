/*
 * Draws the top row of an amount card from its props and keeps no state. A press on the eye calls
 * onToggle, and the icon changes only once the parent passes a new show value. Opening the tooltip
 * is reported through onExplain when one is given.
 */
import type { ReactNode } from "react";
import icEyeOpen from "../../../assets/svg/ic_eye_open.svg";
import icEyeSlash from "../../../assets/svg/ic_eye_slash.svg";
import icInfo from "../../../assets/svg/ic_info.svg";
import { BaseTooltip } from "../../../widgets/base/base_tooltip";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import css from "../ewa.module.css";

/**
 * The head of an amount card: its title, the toggle that shows or hides the amounts and the tooltip that
 * explains them. Icons take the card's text colour.
 */
export function AdvanceAmountHeader({
  show,
  onToggle,
  onExplain,
}: {
  /**
   * The icon and its label name what a press will do, not the present state: with show true they
   * are the slashed eye and "Ẩn số tiền".
   */
  show: boolean;
  onToggle: () => void;
  onExplain?: () => void;
}): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.grow} style={{ fontSize: 16 }}>
        Bạn có thể nhận trước
      </span>
      <button
        type="button"
        className={css.iconButton}
        aria-label={show ? "Ẩn số tiền" : "Hiện số tiền"}
        onClick={onToggle}
      >
        <SvgPicture src={show ? icEyeSlash : icEyeOpen} width={20} height={20} color="currentColor" />
      </button>
      <BaseTooltip
        message="Mức lương hiển thị được tính dựa trên thông tin do công ty bạn cung cấp và có thể không phản ánh đúng mức lương thực tế."
        onTriggered={onExplain}
      >
        <span className={css.iconButton}>
          <SvgPicture src={icInfo} width={20} height={20} color="currentColor" />
          <span className={css.srOnly}>Giải thích số tiền</span>
        </span>
      </BaseTooltip>
    </div>
  );
}
