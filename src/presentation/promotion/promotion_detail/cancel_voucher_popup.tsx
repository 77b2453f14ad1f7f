import type { ReactNode } from "react";
import icZoConfuse from "../../../assets/svg/ic_zo_confuse.svg";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";

/** Asks before the applied voucher is dropped; closes with true on "Xác nhận". */
export function CancelVoucherPopup({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<img src={icZoConfuse} alt="" style={{ height: 80 }} />}
      picturePadding={{ top: 20 }}
      title="Bạn xác nhận muốn dùng voucher này sau?"
      content="Ưu đãi hiện tại sẽ bị huỷ và bạn không được áp dụng ưu đãi."
      buttons={[
        BaseButton.largePrimary(() => close(false), "Quay lại"),
        BaseButton.largeSecondary(() => {
          onConfirm();
          close(true);
        }, "Xác nhận"),
      ]}
    />
  );
}
CancelVoucherPopup.displayName = "CancelVoucherPopup";
