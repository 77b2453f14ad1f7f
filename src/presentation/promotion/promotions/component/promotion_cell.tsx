import type { ReactNode } from "react";
import icWallet from "../../../../assets/svg/ic_wallet.svg";
import { toStringFormat } from "../../../../core/utils/extensions/date_time";
import type { Promotion } from "../../../../domain/entities/fee_n_promotion/promotion";
import { useScreenMetrics } from "../../../../theme/screen_metrics";
import css from "./promotion_cell.module.css";

/** The uses left, when the voucher says both how many it allows and how many were made. */
export function remainingUses(promotion: Pick<Promotion, "maxUseTimes" | "useTimes">): string | undefined {
  const { maxUseTimes, useTimes } = promotion;
  if (maxUseTimes == null || useTimes == null) return undefined;
  return `x${maxUseTimes - useTimes}`;
}

/** A usable voucher shows its expiry; a used or expired one the day it was used, else its end. */
export function voucherTimeText(promotion: Promotion, usable: boolean): string {
  if (usable) return `HSD: ${toStringFormat(promotion.endDate, "dd/MM/yyyy")}`;
  return toStringFormat(promotion.usedDate ?? promotion.endDate, "dd/MM/yyyy");
}

export interface PromotionCellProps {
  usable: boolean;
  promotion: Promotion;
  onTap: (promotion: Promotion) => void;
  onApply?: (promotion: Promotion) => void;
}

/** One voucher card; the whole card opens its detail, "Dùng ngay" picks it at once. */
export function PromotionCell({ usable, promotion, onTap, onApply }: PromotionCellProps): ReactNode {
  const { isSmallScene } = useScreenMetrics();
  const badge = remainingUses(promotion);
  return (
    <div className={`${css.card} ${isSmallScene ? css.small : ""}`} data-promotion-id={promotion.id}>
      <button
        type="button"
        className={css.cover}
        aria-label={promotion.name}
        onClick={() => onTap(promotion)}
      />
      {badge ? <span className={css.badge}>{badge}</span> : null}
      <img className={css.icon} src={icWallet} alt="" />
      <div className={css.content} style={{ gap: isSmallScene ? 2 : 14 }}>
        <p className={css.name}>{promotion.name}</p>
        <div className={css.row}>
          <span className={css.time}>{voucherTimeText(promotion, usable)}</span>
          {usable ? null : (
            <span className={css.status}>{promotion.usedDate ? "Đã dùng" : "Đã hết hạn"}</span>
          )}
        </div>
      </div>
      {usable && onApply ? (
        <button type="button" className={css.apply} onClick={() => onApply(promotion)}>
          Dùng ngay
        </button>
      ) : null}
    </div>
  );
}
