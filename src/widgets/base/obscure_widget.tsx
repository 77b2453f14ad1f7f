/*
 * Draws a button wholly from `value` and keeps no state, so the eye changes only when the parent
 * answers `onTap` with a new value.
 */
import type { ReactNode } from "react";
import { SvgPicture } from "./svg_picture";
import css from "./small_widgets.module.css";
import icEyeOpen from "../../assets/svg/ic_eye_open.svg";
import icEyeSlash from "../../assets/svg/ic_eye_slash.svg";

/** The show/hide eye: open while `value` is true, slashed while it is false. */
export function ObscureWidget({ value, onTap }: { value: boolean; onTap?: () => void }): ReactNode {
  // The label names what a tap will do, hide or show, not the current state.
  return (
    <button
      type="button"
      className={css.tap}
      onClick={onTap}
      aria-label={value ? "Ẩn" : "Hiện"}
      aria-pressed={value}
    >
      <SvgPicture
        src={value ? icEyeOpen : icEyeSlash}
        width={24}
        height={24}
        color="var(--color-neutral700, #949494)"
      />
    </button>
  );
}
