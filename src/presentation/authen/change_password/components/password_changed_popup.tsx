/*
 * Confirms a changed password with a single OK button, which closes the overlay with true. That
 * value is what changePass waits for before it leaves the screen.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BasePopup } from "../../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";

export function PasswordChangedPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picturePadding={{ top: 20 }}
      title="Thành công"
      content="Mật khẩu mới đã được cập nhật"
      buttons={[BaseButton.largePrimary(() => close(true), "OK")]}
    />
  );
}
// Reported as the popup that the app shows for it.
PasswordChangedPopup.displayName = "BasePopup";
