import type { ReactNode } from "react";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BasePopup } from "../../../../widgets/base/base_popup";
import { SvgPicture } from "../../../../widgets/base/svg_picture";
import icZoSad from "../../../../assets/svg/ic_zo_sad.svg";

/** The request was already updated on the back-end; "Đóng" closes the popup and the detail page. */
export function AlreadyUpdatePopup({
  message,
  onClose,
}: {
  message: string;
  onClose: () => void;
}): ReactNode {
  return (
    <BasePopup
      picture={<SvgPicture src={icZoSad} width={88} height={88} />}
      title="Hệ thống đã cập nhật thông tin"
      content={message}
      buttons={[BaseButton.largePrimary(onClose, "Đóng")]}
    />
  );
}
AlreadyUpdatePopup.displayName = "AlreadyUpdatePopup";
