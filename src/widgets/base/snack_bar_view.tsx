/*
 * Maps a snack bar type to a colour scheme and icon, and draws the bar with them. The type's
 * position in the enum picks a row of the table, and the view spreads that row over its inline
 * styles and the icon. It keeps no state and no timer: going away is left to the caller, through
 * the close callback.
 */
import type { ReactNode } from "react";
import { SnackBarType } from "../../core/utils/constants/enums";
import { SvgPicture } from "./svg_picture";
import { CloseIcon } from "./icons";
import css from "./snack_bar_view.module.css";
import icInfoRegular from "../../assets/svg/ic_info_regular.svg";
import icCheckCircle from "../../assets/svg/ic_check_circle.svg";
import icWarningCircleRegular from "../../assets/svg/ic_warning_circle_regular.svg";
import icWarningRegular from "../../assets/svg/ic_warning_regular.svg";

interface SnackStyle {
  background: string;
  text: string;
  icon: string;
  /**
   * Tints the close button as well as the type's icon, so it has to be readable on `background`.
   */
  iconColor: string;
}

// By position in SnackBarType: info, success, error; any later member gets the yellow style.
const STYLES: readonly SnackStyle[] = [
  { background: "#FDEDEA", text: "#080C0C", icon: icInfoRegular, iconColor: "#214099" },
  { background: "#214099", text: "#FFFFFF", icon: icCheckCircle, iconColor: "#FFFFFF" },
  { background: "#E84731", text: "#FFFFFF", icon: icWarningCircleRegular, iconColor: "#FFFFFF" },
];
const OTHER: SnackStyle = {
  background: "#F2DE2C",
  text: "#214099",
  icon: icWarningRegular,
  iconColor: "#214099",
};

export function snackStyle(type: SnackBarType): SnackStyle {
  // A value not in the list gives -1, and `STYLES[-1]` is undefined just as `STYLES[3]` is, so
  // both end at `OTHER`. Reordering the enum changes the colours without any type error.
  const index = SnackBarType.values.indexOf(type);
  return STYLES[index] ?? OTHER;
}

/** The floating snack bar: the type's icon, the message and a close button. */
export function SnackBarView({
  message,
  type,
  onClose,
}: {
  message: string;
  type: SnackBarType;
  onClose: () => void;
}): ReactNode {
  const style = snackStyle(type);
  return (
    <div
      className={css.snackBar}
      style={{ background: style.background, color: style.text }}
      data-snack-type={type}
    >
      <SvgPicture className={css.icon} src={style.icon} width={28} height={28} color={style.iconColor} />
      <span className={css.message}>{message}</span>
      <button
        type="button"
        className={css.close}
        style={{ color: style.iconColor }}
        aria-label="Đóng"
        onClick={onClose}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  );
}
