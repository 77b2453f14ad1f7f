/*
 * Draws the onboarding steps as a vertical timeline with a heading, a progress ring and, per step,
 * its status, action and registration code. The steps and the direct debit data come from
 * HomeController; the small components below only receive props and pass taps back up through
 * onTap and onDetail. Nothing is drawn once the user is no longer onboarding, and a shimmer stands
 * in while there are no steps.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { registry, useController } from "../../../core/framework";
import { DDAStatus, FormStatus, SnackBarType } from "../../../core/utils/constants/enums";
import type { ActiveStep } from "../../../domain/entities/onboarding/active_step";
import type { Dda } from "../../../domain/entities/user/dda";
import { Global } from "../../../app/global";
import { clipboard } from "../../../platform/clipboard";
import { BaseButton } from "../../../widgets/base/base_button";
import { CheckIcon, CloseIcon } from "../../../widgets/base/icons";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ShimmerForm } from "../../../widgets/shimmer/shimmer_widgets";
import { CustomTitle } from "../../../widgets/tables/custom_table";
import icProcessing from "../../../assets/svg/ic_processing.svg";
import icInfo from "../../../assets/svg/ic_info.svg";
import icCopy from "../../../assets/ic_copy.svg";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { HomeController } from "../home_controller";
import css from "./home_cards.module.css";

/**
 * Keep the color values as six-digit hex: StepContent appends "1A" to them as an alpha channel, so
 * "#214099" becomes "#2140991A", about 10% opaque. A named colour or a CSS variable would make
 * that background invalid.
 */
const COLOR: Record<FormStatus, { color: string; dot: string }> = {
  WAITING_APPROVE: { color: "#949494", dot: "#B0B0B0" },
  APPROVED: { color: "#214099", dot: "#214099" },
  REJECTED: { color: "#E84731", dot: "#E84731" },
  CANCELED: { color: "#949494", dot: "#B0B0B0" },
};

/** The heading of the stepper: what is done, or what comes next. */
export function timelineHeading(steps: readonly ActiveStep[]): {
  title: string;
  next: string;
  done: number;
  allDone: boolean;
} {
  const done = steps.filter((s) => s.status === FormStatus.approved).length;
  // An empty list also counts as all done, since 0 === 0. The component shows the shimmer in that
  // case, so this heading is not displayed, but another caller has to check for an empty list
  // itself.
  const allDone = done === steps.length;
  return {
    title: allDone ? "Bạn đã hoàn thành các bước!" : "Bạn hoàn thiện các bước sau nhé!",
    next: allDone ? "Chờ KAVO kích hoạt tài khoản nhé." : `Tiếp theo: ${steps[0]?.title ?? ""}`,
    done,
    allDone,
  };
}

function StepIndicator({ done, count }: { done: number; count: number }): ReactNode {
  // This branch also catches 0 of 0, which keeps the division by count below from producing NaN.
  if (done === count)
    return (
      <span className={css.allDone} aria-label="Đã hoàn thành">
        <CheckIcon size={18} color="#fff" />
      </span>
    );
  // The 4 px stroke straddles the radius, so the ring reaches 20 + 2 = 22 px from the centre and
  // fits the 48 px box, whose half is 24.
  const r = 20;
  // The circumference, about 125.7, is the length of a full ring. With 1 of 4 steps done the dash
  // is about 31.4, a quarter turn. The gap is a whole circumference, so no second dash can appear.
  // The -90 degree rotation moves the start of the arc from three o'clock to twelve.
  const c = 2 * Math.PI * r;
  return (
    <span className={css.ring} role="img" aria-label={`${done}/${count}`}>
      <svg width={48} height={48} viewBox="0 0 48 48">
        <circle cx={24} cy={24} r={r} stroke="#F0F0F0" strokeWidth={4} fill="none" />
        <circle
          cx={24}
          cy={24}
          r={r}
          stroke="#214099"
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${(c * done) / count} ${c}`}
          transform="rotate(-90 24 24)"
        />
      </svg>
      <span className={css.ringText}>{`${done}/${count}`}</span>
    </span>
  );
}

function Indicator({ step }: { step: ActiveStep }): ReactNode {
  // Approved and rejected have icons of their own; waiting and cancelled share the processing icon
  // and also the same grey dot. The dot is hidden from screen readers because the chip states the
  // status in words.
  const look = COLOR[step.status];
  return (
    <span className={css.stepDot} style={{ background: look.dot }} aria-hidden="true">
      {step.status === FormStatus.approved ? (
        <CheckIcon size={15} color="#fff" />
      ) : step.status === FormStatus.rejected ? (
        <CloseIcon size={15} color="#fff" />
      ) : (
        <SvgPicture src={icProcessing} width={15} height={15} />
      )}
    </span>
  );
}

function AdditionalContent({
  step,
  onTap,
  dda,
}: {
  step: ActiveStep;
  onTap: (s: ActiveStep) => void;
  dda: Dda | undefined;
}): ReactNode {
  // The code appears only on step 3, while that step is not approved and the direct debit has a
  // status other than none. Without dda the expression is undefined, which React renders as
  // nothing.
  const showCode =
    dda && step.number === 3 && step.status !== FormStatus.approved && dda.ddaStatus !== DDAStatus.none;
  const code = dda?.ddaCode ?? "";
  // The three blocks are independent: an empty description or action text drops just its own
  // block, so a step may show a code without a button.
  return (
    <>
      {step.description !== "" && <p className={css.stepDescription}>{step.description}</p>}
      {step.actionText !== "" && (
        <div className={css.stepButton}>
          {step.isPrimaryAction
            ? BaseButton.mediumPrimary(() => onTap(step), step.actionText)
            : BaseButton.mediumSecondary(() => onTap(step), step.actionText)}
        </div>
      )}
      {showCode && (
        <div className={css.codeBlock}>
          <span className={css.codeLabel}>Mã đăng ký</span>
          <button
            type="button"
            className={css.codeBox}
            aria-label="Sao chép mã đăng ký"
            onClick={() => {
              void clipboard().setText(code);
              commonWidgets.showSnackBar("Sao chép thành công", { type: SnackBarType.success });
            }}
          >
            <span>{code}</span>
            <SvgPicture src={icCopy} width={20} height={20} />
          </button>
        </div>
      )}
    </>
  );
}

function StepContent({
  step,
  onTap,
  onDetail,
  dda,
  isLast,
}: {
  step: ActiveStep;
  onTap: (s: ActiveStep) => void;
  onDetail: (s: ActiveStep) => void;
  dda: Dda | undefined;
  /**
   * Drops the spacing class below the final step, matching the connecting line that also stops
   * there.
   */
  isLast: boolean;
}): ReactNode {
  const look = COLOR[step.status];
  // Shared by the clickable and the static variant, so both look alike. It is built from spans
  // because a button may contain only phrasing content.
  const inner = (
    <>
      <span className={css.stepTitle}>
        {step.title}
        {step.canViewDetail && (
          <SvgPicture src={icInfo} height={20} width={20} color="var(--color-primary-orange)" />
        )}
      </span>
      <span className={css.stepChip} style={{ color: look.color, background: `${look.color}1A` }}>
        {step.statusText}
      </span>
    </>
  );
  // Only the title and chip go inside the detail button. AdditionalContent stays outside it
  // because it has buttons of its own, and HTML does not allow nested buttons.
  return (
    <div className={`${css.stepContent} ${isLast ? "" : css.stepGap}`}>
      {step.canViewDetail ? (
        <button
          type="button"
          className={css.stepDetail}
          onClick={() => onDetail(step)}
          aria-label={`${step.title}: xem chi tiết`}
        >
          {inner}
        </button>
      ) : (
        <div className={css.stepDetailStatic}>{inner}</div>
      )}
      <AdditionalContent step={step} onTap={onTap} dda={dda} />
    </div>
  );
}

/** The activation stepper of the previous home, shown while the user is onboarding. */
export const ActiveTimelineComponent = observer(function ActiveTimelineComponent(): ReactNode {
  // The hook has to run before the early return below; React needs the same hooks in the same
  // order on each render, and the onboarding flag can change between renders.
  const controller = useController(HomeController);
  if (!registry.find(Global).isOnboading) return null;
  const steps = controller.activeSteps;
  const heading = timelineHeading(steps);
  // Step numbers serve as the list keys, so they have to be unique within the list. The connecting
  // line is drawn after each step but the last: four steps get three lines.
  return (
    <section className={css.timelineSection} aria-label="Nhận lương linh hoạt">
      <CustomTitle text="Nhận lương linh hoạt" />
      <div className={css.timelineCard}>
        {steps.length === 0 ? (
          <ShimmerForm />
        ) : (
          <>
            <div className={css.timelineHead}>
              <div className={css.timelineHeadTexts}>
                <span className={css.timelineTitle}>{heading.title}</span>
                <span className={css.timelineNext}>{heading.next}</span>
              </div>
              <StepIndicator done={heading.done} count={steps.length} />
            </div>
            <ol className={css.timeline}>
              {steps.map((s, i) => (
                <li key={s.number} className={css.timelineTile}>
                  <div className={css.timelineNode}>
                    <Indicator step={s} />
                    {i < steps.length - 1 && <span className={css.timelineLine} />}
                  </div>
                  <StepContent
                    step={s}
                    onTap={(x) => controller.onTappedStep(x)}
                    onDetail={(x) => void controller.onViewFormDetail(x)}
                    dda={controller.dda}
                    isLast={i === steps.length - 1}
                  />
                </li>
              ))}
            </ol>
          </>
        )}
      </div>
    </section>
  );
});
