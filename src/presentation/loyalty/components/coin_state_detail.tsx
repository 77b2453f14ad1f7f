/*
 * Shows the progress of one coin exchange request as a vertical timeline in a bottom sheet. Each
 * step's status decides its icon through stepIcon, whether its time is marked as expected through
 * isExpected, and whether a reason or a status pill follows. Nothing is fetched or kept here; the
 * request and its steps arrive as props.
 */
import type { ReactNode } from "react";
import icCheck from "../../../assets/svg/ic_check_circle_fill.svg";
import icClock from "../../../assets/svg/ic_clock_fill.svg";
import icOff from "../../../assets/svg/ic_inactive_off.svg";
import icX from "../../../assets/svg/icon_x_circle.svg";
import { Status } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { BaseBottomSheet } from "../../../widgets/bottom_sheets/base_bottom_sheet";
import { StatusWidget } from "../../../widgets/state/status_widget";
import css from "./coin_state_detail.module.css";
import type { CoinState, CoinTrans } from "../../../domain/entities/loyalty/coin_trans";

/** The indicator of a step by its status. */
export function stepIcon(status: Status): string {
  switch (status) {
    case Status.approved:
    case Status.success:
    // Pending shares the check mark with the finished states, and isExpected leaves it out too, so
    // its time appears without the expected prefix.
    case Status.pending:
      return icCheck;
    case Status.progressing:
      return icClock;
    case Status.failure:
    case Status.reject:
      return icX;
    // None and canceled end up here, as would a status added later without a case of its own.
    default:
      return icOff;
  }
}

/** A step not reached yet shows when it is expected. */
export function isExpected(status: Status): boolean {
  // Progressing belongs here although the step has begun: it has no final time yet. Such a step
  // gets the clock icon, the prefix and the pill together.
  return status === Status.none || status === Status.progressing || status === Status.canceled;
}

export function CoinStateDetail({
  request,
  steps,
}: {
  request: CoinTrans;
  /**
   * Drawn top to bottom in the order given, without sorting. LoyaltyCoinCashController reverses
   * the fetched list before passing it, so a change of order belongs there.
   */
  steps: readonly CoinState[];
}): ReactNode {
  return (
    <BaseBottomSheet
      title="Yêu cầu đổi xu"
      showCloseButton
      child={
        <div className={css.card}>
          <h2 className={css.title}>{request.title}</h2>
          <ol className={css.timeline}>
            {steps.map((step, i) => {
              // Guards the description: a step with any other status does not show one, even if it
              // carries the text.
              const failed = step.status === Status.failure || step.status === Status.reject;
              // The index serves as key, which suits rows that hold no state of their own. The
              // connecting line is skipped on the last step, so three steps get two lines.
              return (
                <li key={i} className={css.step} data-step-status={step.status}>
                  <div className={css.rail}>
                    <img src={stepIcon(step.status)} width={20} height={20} alt="" />
                    {i < steps.length - 1 && <span className={css.line} />}
                  </div>
                  <div className={css.content}>
                    <span className={css.stepTitle}>{step.title}</span>
                    <span className={css.time}>
                      {isExpected(step.status) ? "Dự kiến " : ""}
                      {step.dateTime ? toStringFormat(step.dateTime, "dd/MM/yyyy HH:mm") : ""}
                    </span>
                    {failed && step.description && (
                      <span className={css.reason}>
                        <img src={icX} width={13} height={13} alt="" />
                        <span>{step.description}</span>
                      </span>
                    )}
                    {step.status === Status.progressing && (
                      <span className={css.pill}>
                        <StatusWidget status={step.status} text="" />
                      </span>
                    )}
                  </div>
                </li>
              );
            })}
          </ol>
        </div>
      }
    />
  );
}
