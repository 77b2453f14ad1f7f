/*
 * Lays out the phone form: a numeric field limited to PHONE_LENGTH, and a bottom bar with the
 * continue button and the connection warning. Edits go from the field to onChangedPhone, which
 * sets isValid; that change redraws the bar and switches its button. A tap on the body hides the
 * keyboard.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { BaseInputNoTitle } from "../../../widgets/inputs/base_text_field";
import { NoInternetWarning } from "../../../widgets/state/no_internet_warning";
import css from "../authen_components/authen_page.module.css";
import { InputPhoneController, PHONE_LENGTH } from "./input_phone_controller";

/**
 * An observer of its own, so a change of isValid redraws this bar and not the whole form. While
 * the phone is invalid the button gets undefined instead of a handler, and onNext itself doesn't
 * check again.
 */
const Bottom = observer(function InputPhoneBottom({ c }: { c: InputPhoneController }): ReactNode {
  return (
    <div className={css.bottom}>
      {BaseButton.fixBottom(c.isValid ? () => c.onNext() : undefined, "Tiếp tục")}
      <NoInternetWarning margin={{ top: 16, right: 16, bottom: 16, left: 16 }} />
    </div>
  );
});

export const InputPhonePage = observer(function InputPhonePage(): ReactNode {
  const c = useController(InputPhoneController);
  // The keyboard opens with the screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => c.setFocusScope());
    // Cancels a frame still pending when the page unmounts, so focus is not requested for a screen
    // that is gone.
    return () => cancelAnimationFrame(frame);
  }, [c]);
  return (
    <BaseScaffold
      safeAreaTop
      onTapBody={() => c.hideKeyboard()}
      body={
        <div className={css.page}>
          <div className={css.scroll}>
            <div className={css.content}>
              <div style={{ height: 32 }} />
              <h1 className={css.title}>Nhập số điện thoại</h1>
              <div style={{ height: 24 }} />
              <BaseInputNoTitle
                inputRef={c.focusNode.ref}
                controller={c.textController}
                hint="Ví dụ: 09xxxxxxxx"
                keyboardType="number"
                maxLength={PHONE_LENGTH}
                onChanged={(text) => c.onChangedPhone(text)}
              />
              <div style={{ height: 16 }} />
              <p className={css.help}>Nhập số điện thoại để đăng ký mới hoặc đăng nhập</p>
              <div style={{ height: 24 }} />
            </div>
          </div>
          <Bottom c={c} />
        </div>
      }
    />
  );
});
