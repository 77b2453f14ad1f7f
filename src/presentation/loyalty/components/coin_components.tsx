/*
 * Presents a user's coin balance card and the coin exchange rate in two sizes. The components keep
 * no state: amounts and the expiry date come in as props and are formatted here, while the rate is
 * a constant text shared by both of its views.
 */
import type { ReactNode } from "react";
import icCoin from "../../../assets/svg/ic_coin.svg";
import icQuestion from "../../../assets/ic_question.svg";
import { toCurrency, toDecimalPattern } from "../../../core/utils/extensions/nums";
import { BaseTooltip } from "../../../widgets/base/base_tooltip";
import { coinExpiryText } from "../loyalty_rules";
import css from "../loyalty.module.css";

export const PENDING_TOOLTIP =
  "Xu chờ duyệt là xu đang chờ xác nhận của KAVO.\tNhững xu này chưa thể sử dụng được.";

/** One line at 32 px, shrinking for long balances down to 12 px (about 0.62 em a character). */
export function balanceFontSize(text: string, width = 240): number {
  // With the default width, up to 12 characters stay at 32 px, 13 give 29 and 20 give 19 (240 /
  // 12.4, rounded down). From 32 characters on the result stays at 12, so longer text may outgrow
  // the width. Empty text divides by zero, which yields Infinity and is capped at 32.
  return Math.max(12, Math.min(32, Math.floor(width / (text.length * 0.62))));
}

export function UserCoinComponent({
  availablePoint,
  pendingPoint,
  expiredDate,
  onGetMoreCoin,
}: {
  availablePoint: number;
  pendingPoint: number;
  expiredDate: Date | null | undefined;
  /**
   * Without this callback the button for getting more coins is left out altogether.
   */
  onGetMoreCoin?: () => void;
}): ReactNode {
  // The unit is part of the measured string, so its three characters count towards the font size
  // too.
  const balance = `${toDecimalPattern(availablePoint)} Xu`;
  return (
    <section className={css.card} aria-label="Số dư xu">
      <div className={css.row}>
        <img src={icCoin} width={32} height={32} alt="" />
        <span
          className={css.balance}
          style={{ fontSize: balanceFontSize(balance) }}
          data-testid="coin-balance"
        >
          {balance}
        </span>
        <BaseTooltip message={PENDING_TOOLTIP}>
          <span className={css.tooltipIcon} role="img" aria-label="Xu chờ duyệt là gì?">
            <img
              src={icQuestion}
              width={20}
              height={20}
              alt=""
              style={{ filter: "brightness(0) invert(1)" }}
            />
          </span>
        </BaseTooltip>
      </div>
      <div className={css.pendingRow}>
        <span className={css.ellipsis}>{toDecimalPattern(pendingPoint)} xu chờ xử lý</span>
        <span>Hết hạn {coinExpiryText(expiredDate)}</span>
      </div>
      {onGetMoreCoin && (
        <button type="button" className={css.moreBtn} onClick={onGetMoreCoin}>
          Nhận thêm xu ngay
        </button>
      )}
    </section>
  );
}

/**
 * Built once when the module loads, from the literal 1000 on both sides; it does not follow any
 * server value.
 */
const RATE = `${toDecimalPattern(1000)} Xu = ${toCurrency(1000)}`;

export function CoinExchangeRate(): ReactNode {
  return (
    <div className={css.rate}>
      <img src={icCoin} width={32} height={32} alt="" />
      <span>{RATE}</span>
    </div>
  );
}

export function CoinExchangeRateSmall(): ReactNode {
  return <span className={css.rateSmall}>{RATE}</span>;
}
