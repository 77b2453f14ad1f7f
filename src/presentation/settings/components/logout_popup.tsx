import type { ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";

/** Asks before leaving for the login screen; closes with true on "Đăng xuất". */
export function LogoutPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picturePadding={{ top: 20 }}
      title={"Bạn có chắc chắn muốn\nđăng xuất"}
      buttons={[
        BaseButton.largePrimary(() => close(false), "Hủy"),
        BaseButton.largeSecondary(() => close(true), "Đăng xuất"),
      ]}
    />
  );
}
// Reported as the popup that the app shows for it.
LogoutPopup.displayName = "BasePopup";
