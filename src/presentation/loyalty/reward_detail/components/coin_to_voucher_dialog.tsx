import type { ReactNode } from "react";
import icCoupon from "../../../../assets/svg/ic_coupon.svg";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BasePopup } from "../../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";
import css from "../reward_detail.module.css";

/** The voucher exchange's confirmation; "Đổi ngay" closes it, then confirms. */
export function CoinToVoucherDialog({ onConfirm }: { onConfirm?: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<img src={icCoupon} width={88} height={88} alt="" draggable={false} />}
      titleWidget={<h2 className={css.dialogTitle}>Bạn chắc chắn muốn đổi Voucher này chứ?</h2>}
      buttons={[
        BaseButton.largeSecondary(() => close(), "Quay lại"),
        BaseButton.largePrimary(() => {
          close();
          onConfirm?.();
        }, "Đổi ngay"),
      ]}
    />
  );
}
CoinToVoucherDialog.displayName = "CoinToVoucherDialog";
