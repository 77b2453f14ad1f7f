import type { ReactNode } from "react";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BasePopup } from "../../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";
import css from "../confirm_form.module.css";

const TITLE = "Mã giới thiệu không hợp lệ";

export function CanRetryPopup({
  message,
  triesLeft,
  onSkip,
  onRetry,
}: {
  message: string;
  triesLeft: number;
  onSkip: () => void;
  onRetry: () => void;
}): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      title={TITLE}
      contentWidget={
        <p className={css.popupText}>
          {message}
          <br />
          Còn <span className={css.tries}>{triesLeft}</span> lượt
        </p>
      }
      buttons={[
        BaseButton.largeSecondary(() => {
          close();
          onSkip();
        }, "Bỏ qua"),
        BaseButton.largePrimary(() => {
          close();
          onRetry();
        }, "Thử lại"),
      ]}
    />
  );
}
CanRetryPopup.displayName = "CanRetryPopup";

export function CannotRetryPopup({
  message,
  onContinue,
}: {
  message: string;
  onContinue: () => void;
}): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      title={TITLE}
      content={`${message}\n Số lượt nhập mã giới thiệu đã hết.`}
      buttons={[
        BaseButton.largePrimary(() => {
          close();
          onContinue();
        }, "Tiếp tục"),
      ]}
    />
  );
}
CannotRetryPopup.displayName = "CannotRetryPopup";
