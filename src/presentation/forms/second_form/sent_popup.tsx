/*
 * Tells the user that the update was sent and awaits approval; closing it lets the waiting
 * submitForm go on to leave the page.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";

export function SentPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      title="Gửi thành công"
      content="Thông tin cập nhật đã được gửi đi và sẽ được duyệt trong thời gian sớm nhất."
      buttons={[BaseButton.largePrimary(() => close(), "OK, đóng")]}
    />
  );
}
SentPopup.displayName = "SentPopup";
