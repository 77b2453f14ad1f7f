/*
 * Asks a yes-or-no question in a popup with a picture above two buttons. The caller supplies the
 * picture, the question and the action.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import css from "./exchange_confirm_popup.module.css";

/** The question before coins are spent: "Quay lại" only closes; "Đổi ngay" closes, then confirms. */
export function ExchangeConfirmPopup({
  picture,
  question,
  onConfirm,
}: {
  picture: ReactNode;
  question: string;
  onConfirm?: () => void;
}): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={picture}
      titleWidget={<h2 className={css.title}>{question}</h2>}
      buttons={[
        BaseButton.largeSecondary(() => close(), "Quay lại"),
        BaseButton.largePrimary(() => {
          // Closing comes first so that an overlay opened by the handler, such as a loading one,
          // is not opened under this popup.
          close();
          onConfirm?.();
        }, "Đổi ngay"),
      ]}
    />
  );
}
