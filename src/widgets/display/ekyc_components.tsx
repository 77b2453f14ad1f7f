/*
 * Draws the card that tells users where their identity check stands, and a separate warning box
 * for when a check is not allowed. EkycComponent chooses between the two by isAllow. The status
 * card takes its colours, icon and texts from the EKYC_LOOK table, whose Record type makes the
 * compiler demand a row for each EkycStatus member. The tap callback and loading flag are handed
 * down unchanged, and nothing here keeps state.
 */
import type { ReactNode } from "react";
import { EkycStatus } from "../../core/utils/constants/enums";
import { AppColors } from "../../theme";
import { SvgPicture } from "../base/svg_picture";
import icCheckCircle from "../../assets/svg/ic_check_circle.svg";
import icClock from "../../assets/svg/ic_clock_regular.svg";
import icPencil from "../../assets/svg/ic_pencil_simple.svg";
import icUserSquare from "../../assets/svg/ic_user_square.svg";
import icWarningCircle from "../../assets/svg/ic_warning_circle_regular.svg";
import { SmallSpinner } from "../state/small_spinner";
import { CustomDivider } from "./patterns";
import css from "./display.module.css";

/**
 * At 20% opacity the surface behind shows through, so the final card colour depends on where the
 * card is placed.
 */
const ORANGE_20 = "rgb(242 112 41 / 20%)";
/**
 * The divider goes with the card colour: the light one on the solid dark and red cards, the dark
 * one on the translucent orange cards.
 */
const LIGHT_DIVIDER = "rgb(217 217 217 / 20%)";
const DARK_DIVIDER = "rgb(8 12 12 / 5%)";

/**
 * One row of the look table. It holds looks only; the tap handler comes from the props, so the
 * same row serves a card with or without a tap.
 */
export interface EkycLook {
  card: string;
  icon: string;
  tint: string;
  headline: string;
  headlineColor: string;
  headlineBold: boolean;
  /**
   * Left out for a status that has no lower strip, as in the none row. Text, colour and divider
   * colour come together, so a label can't lack its line.
   */
  action?: { text: string; color: string; divider: string };
}

/** How the card looks for each status. */
export const EKYC_LOOK: Readonly<Record<EkycStatus, EkycLook>> = {
  [EkycStatus.none]: {
    card: ORANGE_20,
    icon: icUserSquare,
    tint: AppColors.primaryOrange,
    headline: "Xác minh danh tính của bạn",
    headlineColor: AppColors.primaryOrange,
    headlineBold: true,
  },
  [EkycStatus.success]: {
    card: AppColors.primaryDark,
    icon: icCheckCircle,
    tint: AppColors.neutral100,
    headline: "Xác minh danh tính thành công",
    headlineColor: AppColors.neutral100,
    headlineBold: false,
    action: { text: "Xem chi tiết", color: AppColors.neutral100, divider: LIGHT_DIVIDER },
  },
  [EkycStatus.failed]: {
    card: AppColors.funcRadicalRed,
    icon: icWarningCircle,
    tint: AppColors.neutral100,
    headline: "Xác minh danh tính chưa thành công",
    headlineColor: AppColors.neutral100,
    headlineBold: false,
    action: { text: "Xác minh lại", color: AppColors.neutral100, divider: LIGHT_DIVIDER },
  },
  [EkycStatus.manualReview]: {
    card: ORANGE_20,
    icon: icClock,
    tint: AppColors.neutral900,
    headline: "Xác minh danh tính đang chờ duyệt",
    headlineColor: AppColors.neutral900,
    headlineBold: false,
    action: { text: "Xem chi tiết", color: AppColors.primaryOrange, divider: DARK_DIVIDER },
  },
  [EkycStatus.waitingUpdate]: {
    card: ORANGE_20,
    icon: icPencil,
    tint: AppColors.neutral900,
    headline: "Thiếu thông tin xác minh danh tính",
    headlineColor: AppColors.neutral900,
    headlineBold: false,
    action: { text: "Bổ sung", color: AppColors.primaryOrange, divider: DARK_DIVIDER },
  },
};

function RightArrow(): ReactNode {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={AppColors.primaryDark}
      strokeWidth={2}
      aria-hidden
    >
      <path d="m9 6 6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The identity-check status card; the action part shows only with a tap action and a known status. */
export function EkycStatusComponent({
  status,
  onTap,
  isLoading = false,
}: {
  status: EkycStatus;
  onTap?: () => void;
  /**
   * Matters only for the none status, where the spinner takes the arrow's place. It changes the
   * picture alone; onTap stays attached.
   */
  isLoading?: boolean;
}): ReactNode {
  const look = EKYC_LOOK[status];
  // With success and no onTap this is undefined and the card ends after the headline row; with
  // onTap the divider and "Xem chi tiết" follow. The label is a plain span because the whole card
  // is the tap target.
  const action = onTap && status !== EkycStatus.none ? look.action : undefined;
  const body = (
    <>
      <div className={css.ekycRow}>
        <SvgPicture src={look.icon} width={28} height={28} color={look.tint} />
        <span
          className={css.ekycHeadline}
          style={{
            color: look.headlineColor,
            fontWeight: look.headlineBold ? 700 : 400,
            lineHeight: look.headlineBold ? "22px" : "16px",
          }}
        >
          {look.headline}
        </span>
        {status === EkycStatus.none && (
          <span className={css.ekycTrail}>{isLoading ? <SmallSpinner /> : <RightArrow />}</span>
        )}
      </div>
      {action && (
        <>
          <CustomDivider color={action.divider} thickness={1} />
          <span className={css.ekycAction} style={{ color: action.color }}>
            {action.text}
          </span>
        </>
      )}
    </>
  );
  const style = { background: look.card };
  // Only a card with a handler becomes a real button, which brings keyboard focus and activation;
  // type "button" keeps it from submitting a surrounding form. Without a handler a div avoids
  // announcing something to press. Both branches carry data-ekyc-status, so the card can be found
  // either way.
  return onTap ? (
    <button
      type="button"
      className={`${css.ekycCard} ${css.ekycTappable}`}
      style={style}
      onClick={onTap}
      data-ekyc-status={status}
    >
      {body}
    </button>
  ) : (
    <div className={css.ekycCard} style={style} data-ekyc-status={status}>
      {body}
    </div>
  );
}

/**
 * Takes no props, so its text and colours are the same for any status. The zero flex basis and
 * zero minimum width let the text wrap in the room left beside the icon.
 */
export function EkycNotAllowComponent(): ReactNode {
  return (
    <div className={css.ekycNotAllow} data-ekyc-status="not-allowed">
      <SvgPicture src={icWarningCircle} width={28} height={28} color={AppColors.neutral100} />
      <span style={{ flex: "1 1 0", minWidth: 0 }}>
        Xác minh danh tính không thành công. Bạn vui lòng thử lại sau ít phút.
      </span>
    </div>
  );
}

/** The status card while a new attempt is allowed, the warning box otherwise. */
export function EkycComponent({
  status,
  onTap,
  isLoading,
  isAllow,
}: {
  status: EkycStatus;
  onTap?: () => void;
  isLoading: boolean;
  /**
   * When false, status, onTap and isLoading are all ignored, so the warning box can't be tapped.
   */
  isAllow: boolean;
}): ReactNode {
  return isAllow ? (
    <EkycStatusComponent status={status} onTap={onTap} isLoading={isLoading} />
  ) : (
    <EkycNotAllowComponent />
  );
}
