/*
 * Turns a request's status into an icon and a line colour, and draws the small two-step progress
 * row from them. The status sheet uses the same icon function for its timeline. The statuses drawn
 * with a check or a cross are the ones appraisal_time counts as final, so a new final status has
 * to be added in both places, or the icon and the time shown would disagree.
 */
import type { ReactNode } from "react";
import { Status } from "../../../core/utils/constants/enums";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icCheck from "../../../assets/svg/ic_check_circle_fill.svg";
import icClock from "../../../assets/svg/ic_clock_fill.svg";
import icX from "../../../assets/svg/icon_x_circle.svg";
import icInactive from "../../../assets/svg/ic_inactive_off.svg";
import css from "../appraisal.module.css";

/** The employer check's icon and the colour of the line leading to it, by the request's status. */
export function getIconStep(status: Status | null): string {
  switch (status) {
    case Status.pending:
    case Status.progressing:
      return icClock;
    case Status.approved:
    case Status.success:
      return icCheck;
    case Status.failure:
    case Status.reject:
    case Status.canceled:
      return icX;
    // Also takes null, which the status sheet passes while it has no request.
    default:
      return icInactive;
  }
}

export function getColorConnector(status: Status): string {
  switch (status) {
    case Status.pending:
    case Status.progressing:
      return "var(--color-neutral400)";
    case Status.approved:
    case Status.success:
      return "var(--color-primary-dark)";
    case Status.failure:
    case Status.reject:
    case Status.canceled:
      return "var(--color-func-radical-red)";
    default:
      return "var(--scaffold-background)";
  }
}

/** Sent, then the employer check: two steps joined by lines. */
export function AppraisalProgress({ status }: { status: Status }): ReactNode {
  // The first icon and line are fixed, since a request that exists has been sent; just the second
  // half follows the status. Pending gives a check, a dark line, a neutral line and a clock. The
  // row is hidden from screen readers.
  return (
    <div className={css.progress} aria-hidden="true">
      <SvgPicture src={icCheck} width={20} height={20} />
      <span className={css.progressLine} style={{ background: "var(--color-primary-dark)" }} />
      <span className={css.progressLine} style={{ background: getColorConnector(status) }} />
      <SvgPicture src={getIconStep(status)} width={20} height={20} />
    </div>
  );
}
