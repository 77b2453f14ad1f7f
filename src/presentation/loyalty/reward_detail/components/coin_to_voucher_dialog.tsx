/*
 * Fills the shared exchange popup with the coupon picture and the voucher question, and passes the
 * optional onConfirm through unchanged.
 */
import type { ReactNode } from "react";
import icCoupon from "../../../../assets/svg/ic_coupon.svg";
import { ExchangeConfirmPopup } from "../../components/exchange_confirm_popup";

/** The voucher exchange's confirmation; "Đổi ngay" closes it, then confirms. */
export function CoinToVoucherDialog({ onConfirm }: { onConfirm?: () => void }): ReactNode {
  return (
    <ExchangeConfirmPopup
      picture={<img src={icCoupon} width={88} height={88} alt="" draggable={false} />}
      question="Bạn chắc chắn muốn đổi Voucher này chứ?"
      onConfirm={onConfirm}
    />
  );
}
// The reward detail test expects the open popup's entry on the navigator's stack to carry this
// name.
CoinToVoucherDialog.displayName = "CoinToVoucherDialog";
