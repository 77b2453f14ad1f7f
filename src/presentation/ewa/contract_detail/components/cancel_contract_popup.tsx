/*
 * Asks for confirmation before a salary request is cancelled. "Quay lại" closes the popup here,
 * while "Xác nhận" only calls onConfirm, so the caller has to close it.
 */
import type { ReactNode } from "react";
import icZoConfuse from "../../../../assets/svg/ic_zo_confuse.svg";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BasePopup } from "../../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";
import { SvgPicture } from "../../../../widgets/base/svg_picture";

export function CancelContractPopup({ time, onConfirm }: { time: string; onConfirm: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoConfuse} height={80} />}
      title="Hủy yêu cầu"
      content={`Yêu cầu nhận lương của bạn đang được xử lý, dự kiến nhận tiền trước ${time}. Bạn vẫn muốn hủy đơn. Ưu đãi (nếu có) sẽ không được hoàn lại.`}
      buttons={[
        BaseButton.largePrimary(() => close(), "Quay lại"),
        BaseButton.largeSecondary(onConfirm, "Xác nhận"),
      ]}
    />
  );
}
// The controller test expects an overlay named BasePopup on top once this popup is opened; keep
// the two in step.
CancelContractPopup.displayName = "BasePopup";
