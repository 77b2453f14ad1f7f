import type { ReactNode } from "react";
import { ObscureWidget } from "../../../widgets/base/obscure_widget";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icDelete from "../../../assets/svg/ic_delete.svg";
import css from "./action_btn_password.module.css";

export interface ActionBtnPasswordProps {
  hasText: boolean;
  onClear: () => void;
  onToggle: () => void;
  hidden: boolean;
}

/** Clear and show/hide beside a six-digit password; an empty box of the same width while the field is empty. */
export function ActionBtnPassword({ hasText, onClear, onToggle, hidden }: ActionBtnPasswordProps): ReactNode {
  if (!hasText) return <div className={css.box} />;
  return (
    <div className={css.box}>
      <button type="button" className={css.clear} aria-label="Xóa" onClick={onClear}>
        <SvgPicture src={icDelete} width={24} height={24} color="var(--color-neutral700)" />
      </button>
      {/* The eye is open while the digits are shown. */}
      <span className={css.eye}>
        <ObscureWidget value={!hidden} onTap={onToggle} />
      </span>
    </div>
  );
}
