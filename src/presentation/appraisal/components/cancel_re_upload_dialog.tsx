/*
 * Shows a popup with two choices: going back just closes it, confirming closes it and calls
 * onConfirm. It sends no request itself and knows nothing of the outcome, so the caller does the
 * cancelling and reports any failure.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import zoConfuse from "../../../assets/png/anh_zo/zo-confuse.png";

/** Asks before a pending request is cancelled; `onConfirm` runs after the dialog has closed. */
export function CancelReUpLoadDialog({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<img src={zoConfuse} alt="" width={88} height={88} />}
      title="Bạn xác nhận muốn huỷ yêu cầu?"
      content="Có phiền lòng gì thì liên hệ với hotline 1900000000 ngay nha!"
      buttons={[
        BaseButton.largePrimary(() => close(), "Quay lại"),
        BaseButton.largeSecondary(() => {
          // Closing comes first so that this popup is not left over whatever onConfirm shows next.
          close();
          onConfirm();
        }, "Xác nhận"),
      ]}
    />
  );
}
CancelReUpLoadDialog.displayName = "CancelReUpLoadDialog";
