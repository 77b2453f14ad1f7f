/*
 * Draws the blocks of the referral home screen: coin totals, the code and link to copy, the
 * referral counts, and the guide for colleagues. The blocks hold no state; values come in as props
 * and taps go out through callbacks. Totals and codes may be undefined, in which case the blocks
 * keep their layout with zeros or blank fields. Icons beside a text label have an empty `alt`, so
 * screen readers do not announce them twice.
 */
import type { ReactNode } from "react";
import icCopy from "../../../assets/ic_copy.svg";
import icChevron from "../../../assets/svg/ic_chevron_right.svg";
import icPending from "../../../assets/svg/ic_clock_regular.svg";
import icSuccess from "../../../assets/svg/ic_check_circle.svg";
import icMoney from "../../../assets/svg/ic_referral_money.svg";
import icWallet from "../../../assets/svg/ic_wallet.svg";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toDecimalPattern } from "../../../core/utils/extensions/nums";
import type { ReferralData, ReferralDataNew } from "../../../domain/entities/referral/referral_data";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { UserAvatar } from "../../../widgets/display/avatars";
import css from "../referral.module.css";
import { ReferralSteps } from "./referral_steps";

/**
 * CSS variables, so the actual shades come from the stylesheet that defines them. The component
 * tests compare these exact strings.
 */
const BLUE = "var(--color-primary-dark)";
const ORANGE = "var(--color-primary-orange)";

/**
 * One side of the coin card. It takes a plain number, so callers must settle missing totals
 * beforehand.
 */
function Half({ icon, label, value }: { icon: string; label: string; value: number }): ReactNode {
  return (
    <div className={css.half}>
      <span className={css.halfLabel}>
        <img src={icon} width={14} height={14} alt="" />
        {label}
      </span>
      <span className={css.halfValue}>{toDecimalPattern(value)}</span>
    </div>
  );
}

/** Coins earned and still awaiting approval from referrals. */
export function ReferralCoinStatus({ totals }: { totals: ReferralDataNew | undefined }): ReactNode {
  // `??` covers both missing totals and a missing field inside them, so either way the card reads
  // 0 instead of failing.
  return (
    <section className={`${css.card} ${css.status}`} aria-label="Xu từ giới thiệu">
      <Half icon={icWallet} label="Xu đã nhận" value={totals?.receivedPoint ?? 0} />
      <span className={css.divider} aria-hidden="true" />
      <Half icon={icMoney} label="Xu chờ duyệt" value={totals?.pendingPoint ?? 0} />
    </section>
  );
}

/** The copy icon turns orange on the value copied last. */
function CopyIcon({ copied }: { copied: boolean }): ReactNode {
  // The colour depends only on `copied`, so the caller decides what counts as copied last and no
  // icon needs to be reset.
  return (
    <SvgPicture src={icCopy} width={24} height={24} color={copied ? ORANGE : BLUE} className={css.copyIcon} />
  );
}

/** The code and the link, each copied with a tap. */
export function ReferralCodeBox({
  data,
  lastCopied,
  onCopy,
}: {
  /**
   * Undefined while there is nothing to copy: both fields are then blank, both buttons do nothing,
   * and neither icon is highlighted.
   */
  data: ReferralData | undefined;
  /**
   * The copied text itself, not a flag, compared with the code and the link. With "KAVOAN01" here,
   * only the icon of a field holding exactly that text turns orange.
   */
  lastCopied: string;
  /**
   * Gets the value to copy and the confirmation to show for it; this component does neither
   * itself.
   */
  onCopy: (value: string, message: string) => void;
}): ReactNode {
  // The fallbacks only serve the display and the labels. Whether a tap copies, or an icon may be
  // orange, is decided by `data` itself, so a blank field can never pass for a copied value,
  // whatever `lastCopied` holds.
  const code = data?.referralCode ?? "";
  const link = data?.shortLink ?? "";
  return (
    <section className={`${css.card} ${css.codeBox}`} aria-label="Mã và link giới thiệu">
      <p className={css.boxTitle}>Giới thiệu đồng nghiệp và nhận quà từ KAVO bằng 1 trong 2 cách sau:</p>
      <p className={css.hint} style={{ marginTop: 18 }}>
        Sao chép mã gửi tới đồng nghiệp
      </p>
      <button
        type="button"
        className={css.field}
        style={{ marginTop: 8 }}
        aria-label={`Sao chép mã ${code}`}
        onClick={() => data && onCopy(code, "Đã sao chép mã vào bộ nhớ")}
      >
        <span className={css.fieldText}>{code}</span>
        <CopyIcon copied={data !== undefined && lastCopied === code} />
      </button>
      <p className={css.hint} style={{ marginTop: 16 }}>
        hoặc gửi link giới thiệu
      </p>
      <button
        type="button"
        className={css.field}
        style={{ marginTop: 12 }}
        aria-label={`Sao chép link ${link}`}
        onClick={() => data && onCopy(link, "Đã sao chép link vào bộ nhớ")}
      >
        <span className={css.fieldLink}>{link}</span>
        <CopyIcon copied={data !== undefined && lastCopied === link} />
      </button>
    </section>
  );
}

/**
 * One count with its icon and a chevron. The whole row is a single button, so a tap anywhere on it
 * calls `onTap`.
 */
function CountRow({
  icon,
  label,
  count,
  onTap,
}: {
  icon: string;
  label: string;
  count: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={css.countRow} onClick={onTap}>
      <img src={icon} width={16} height={16} alt="" />
      <span className={css.countText}>
        <span className={css.countLabel}>{label}</span>
        <span className={css.countValue}>{`${toDecimalPattern(count)} người`}</span>
      </span>
      <SvgPicture src={icChevron} width={20} height={20} color="var(--color-neutral800)" />
    </button>
  );
}

/** Who is counting, up to which month, and the successful and pending referrals. */
export function ReferralProcessInfo({
  name,
  avatar,
  now,
  totals,
  onViewHistory,
}: {
  name: string;
  avatar: string | undefined;
  /**
   * Passed in rather than read here, so the caller fixes the month shown: 9 March 2027 gives
   * "03/2027".
   */
  now: Date;
  totals: ReferralDataNew | undefined;
  /**
   * Receives the tab to open in the history: 1 from the successful row, 2 from the pending one.
   * These numbers must stay in step with the order of the history's tabs.
   */
  onViewHistory: (tab: number) => void;
}): ReactNode {
  return (
    <section className={css.process} aria-label="Thống kê giới thiệu">
      <div className={css.who}>
        <span className={css.avatarRing}>
          <UserAvatar url={avatar} size={36} />
        </span>
        <div>
          <p className={css.name}>{name}</p>
          <p className={css.hint}>{`Thống kê đến tháng ${toStringFormat(now, "MM/yyyy")}`}</p>
        </div>
      </div>
      <div className={`${css.card} ${css.countCard}`}>
        <CountRow
          icon={icSuccess}
          label="Giới thiệu thành công"
          count={totals?.successTransactionNumber ?? 0}
          onTap={() => onViewHistory(1)}
        />
        <CountRow
          icon={icPending}
          label="Giới thiệu chờ xử lý"
          count={totals?.pendingTransactionNumber ?? 0}
          onTap={() => onViewHistory(2)}
        />
      </div>
    </section>
  );
}

/** The steps a colleague follows, and the programme's terms. */
export function ReferralGuide({
  steps,
  onTerm,
}: {
  steps: readonly string[];
  onTerm: () => void;
}): ReactNode {
  // The heading's id is fixed and names the section through `aria-labelledby`, so a page can hold
  // just one guide; a second would repeat the id.
  return (
    <section className={`${css.card} ${css.guide}`} aria-labelledby="referral-guide-title">
      <h2 id="referral-guide-title" className={css.boxTitle} style={{ marginBottom: 16 }}>
        Hướng dẫn đồng nghiệp để nhận quà
      </h2>
      <ReferralSteps steps={steps} />
      <button type="button" className={css.termLink} onClick={onTerm}>
        Điều kiện và điều khoản chương trình
        <SvgPicture src={icChevron} width={20} height={20} color={BLUE} />
      </button>
    </section>
  );
}
