/*
 * Explains why a voucher can't be used, with one button that closes the popup and then tells the
 * caller. The overlay is closed by the hook, so the popup has to be drawn inside an overlay scope.
 */
import type { ReactNode } from "react";
import icZoConfuse from "../../../../assets/svg/ic_zo_confuse.svg";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BasePopup } from "../../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";
import { SvgPicture } from "../../../../widgets/base/svg_picture";

/** A voucher that cannot be used with the request: the reason and "Đóng", which drops the voucher. */
export function PromotionNotApplyPopup({
  title,
  message,
  onClose,
}: {
  title: string;
  message?: string;
  onClose: () => void;
}): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoConfuse} height={80} />}
      title={title}
      content={message}
      buttons={[
        BaseButton.largePrimary(() => {
          // Closing first means onClose may open another overlay without this popup's close
          // hitting it.
          close();
          onClose();
        }, "Đóng"),
      ]}
    />
  );
}
PromotionNotApplyPopup.displayName = "BasePopup";
