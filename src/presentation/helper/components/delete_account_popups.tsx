/*
 * Provides the two popups of account removal, one asking for confirmation and one saying that the
 * request is being processed. Both close through the overlay they are shown in and leave the
 * request itself to the caller.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import imgZoDelete from "../../../assets/svg/ic_zo_sad.svg";
import icZoWaiting from "../../../assets/svg/ic_zo_fill_form.svg";

/** The last chance before the removal request. */
export function DeleteAccountConfirmPopup({ onConfirm }: { onConfirm: () => void }): ReactNode {
  // Only the go-back button uses this. The confirm button just calls onConfirm, so the caller has
  // to close the popup.
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={imgZoDelete} height={80} />}
      picturePadding={{ top: 20 }}
      title="Bạn có chắc muốn xóa tài khoản? KAVO sẽ buồn lắm đó!"
      content="Có phiền lòng gì thì liên hệ với hotline 1900000000 ngay nha!"
      buttons={[
        BaseButton.largePrimary(() => close(), "Quay lại"),
        BaseButton.largeSecondary(onConfirm, "Xác nhận"),
      ]}
    />
  );
}
// Reported as the popup that the app shows for it.
DeleteAccountConfirmPopup.displayName = "BasePopup";

export function DeleteAccountRequestedPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoWaiting} height={88} />}
      picturePadding={{ top: 20 }}
      title="KAVO đang xử lý yêu cầu của bạn, bạn chờ chút nhé!"
      buttons={[BaseButton.largePrimary(() => close(), "Đóng")]}
    />
  );
}
// Both popups share this display name, so a lookup by it cannot tell them apart.
DeleteAccountRequestedPopup.displayName = "BasePopup";
