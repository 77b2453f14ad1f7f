/*
 * Draws a message with an exit and a retry button; it keeps no state and leaves both actions to
 * the callbacks it is given.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../widgets/base/base_button";
import { BasePopup } from "../../widgets/base/base_popup";

export function WebGameErrorPopup({
  message,
  onExit,
  onRetry,
}: {
  message: string;
  onExit: () => void;
  onRetry: () => void;
}): ReactNode {
  return (
    <BasePopup
      content={message}
      buttons={[BaseButton.largeSecondary(onExit, "Thoát"), BaseButton.largePrimary(onRetry, "Thử lại")]}
    />
  );
}
WebGameErrorPopup.displayName = "WebGameErrorPopup";
