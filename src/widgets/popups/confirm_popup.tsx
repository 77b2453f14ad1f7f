import type { ReactNode } from "react";
import { BaseButton } from "../base/base_button";
import { BasePopup } from "../base/base_popup";
import { useOverlayClose } from "../base/popup_scope";

export interface ConfirmPopupProps {
  message: string;
  title?: string;
  btnTitle?: string;
  /** Runs in place of closing; the popup stays open unless this closes it. */
  onConfirm?: () => void;
}

/** The failure notice: "Yêu cầu không hợp lệ", the message and "Đóng", unless told otherwise. */
export function ConfirmPopup({ message, title, btnTitle, onConfirm }: ConfirmPopupProps): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      title={title ?? "Yêu cầu không hợp lệ"}
      content={message}
      buttons={[BaseButton.largePrimary(onConfirm ?? (() => close()), btnTitle ?? "Đóng")]}
    />
  );
}
ConfirmPopup.displayName = "ConfirmPopup";
