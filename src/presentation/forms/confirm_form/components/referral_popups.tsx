/*
 * Shows the two answers to a refused referral code and reports the tapped button by closing the
 * overlay with a string. The confirm controller compares that string literally, so the values here
 * and there must change together.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BasePopup } from "../../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";
import css from "../confirm_form.module.css";

const TITLE = "Mã giới thiệu không hợp lệ";

/** Closes with "skip" or "retry"; the caller acts once the popup has gone. */
export function CanRetryPopup({ message, triesLeft }: { message: string; triesLeft: number }): ReactNode {
  // Gives the function that ends this popup and hands its argument to the code awaiting it.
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
        BaseButton.largeSecondary(() => close("skip"), "Bỏ qua"),
        BaseButton.largePrimary(() => close("retry"), "Thử lại"),
      ]}
    />
  );
}
CanRetryPopup.displayName = "CanRetryPopup";

/** Closes with "continue". */
export function CannotRetryPopup({ message }: { message: string }): ReactNode {
  const close = useOverlayClose();
  // No choice is offered here: the one button leads on without a code.
  return (
    <BasePopup
      title={TITLE}
      content={`${message}\n Số lượt nhập mã giới thiệu đã hết.`}
      buttons={[BaseButton.largePrimary(() => close("continue"), "Tiếp tục")]}
    />
  );
}
CannotRetryPopup.displayName = "CannotRetryPopup";
