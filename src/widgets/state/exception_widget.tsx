import type { ReactNode } from "react";
import { SvgPicture } from "../base/svg_picture";
import css from "./state_widgets.module.css";
import icInfo from "../../assets/svg/ic_info.svg";

/** A warning box with the info icon and the message. */
export function ExceptionWidget({ message }: { message: string }): ReactNode {
  return (
    <div className={css.exception}>
      <SvgPicture src={icInfo} width={20} height={20} color="var(--color-func-radical-red, #e84731)" />
      <p className={css.exceptionText}>{message}</p>
    </div>
  );
}
