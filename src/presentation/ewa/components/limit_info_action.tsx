import type { ReactNode } from "react";
import icQuestion from "../../../assets/svg/ic_question_regular.svg";
import { BaseTooltip } from "../../../widgets/base/base_tooltip";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import css from "../ewa.module.css";

/** The app-bar question mark of an amount page: a tooltip with the request limits. */
export function LimitInfoAction({
  message,
  onOpened,
}: {
  message: string;
  onOpened?: () => void;
}): ReactNode {
  return (
    <BaseTooltip message={message} onTriggered={onOpened}>
      <span className={css.iconButton}>
        <SvgPicture src={icQuestion} width={24} height={24} />
        <span className={css.srOnly}>Thông tin hạn mức</span>
      </span>
    </BaseTooltip>
  );
}
