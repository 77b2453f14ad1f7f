/*
 * Draws the password change form from the controller's observable state and passes edits, eye
 * presses and the submit back to it. The texts live in the controller, so the inputs are
 * controlled and hold none of their own. Focus works the other way round: the controller publishes
 * a request and each field decides in an effect whether it is meant.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icEyeClose from "../../../assets/svg/ic_eye_close.svg";
import icEyeOpen from "../../../assets/svg/ic_eye_open.svg";
import {
  CONFIRM_PASSWORD,
  CURRENT_PASSWORD,
  NEW_PASSWORD,
  PASSWORD_LENGTH,
  ChangePasswordController,
} from "./change_password_controller";
import css from "./change_password_page.module.css";

/**
 * The order here is the order on the screen; the index ties each entry to its text, its hidden
 * flag and its focus requests.
 */
const FIELDS = [
  { index: CURRENT_PASSWORD, label: "Mật khẩu hiện tại", hint: "Mật khẩu hiện tại" },
  { index: NEW_PASSWORD, label: "Mật khẩu mới", hint: "Mật khẩu mới gồm 6 chữ số" },
  { index: CONFIRM_PASSWORD, label: "Nhập lại mật khẩu", hint: "Xác nhận mật khẩu mới" },
] as const;

/**
 * An observer of its own, so it follows the observables that it reads while rendering, whatever
 * the parent does.
 */
const InputField = observer(function InputField({
  c,
  index,
  label,
  hint,
}: {
  c: ChangePasswordController;
  index: number;
  label: string;
  hint: string;
}): ReactNode {
  const ref = useRef<HTMLInputElement>(null);
  const { focus } = c;
  // Runs after rendering, when the input exists. It depends on the focus object and not just on
  // its index, so asking for the same field twice, say index 1 with ticks 2 and 3, focuses it
  // twice.
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    // A request for another field needs no blur here, since focusing that field takes the focus
    // away. On null, just the input that holds the focus gives it up.
    if (focus.index === index) input.focus();
    else if (focus.index === null && document.activeElement === input) input.blur();
  }, [focus, index]);
  // An index without a flag counts as hidden, so its text is not displayed.
  const hidden = c.hidden[index] ?? true;
  // The index makes the id differ between the three fields, which the label needs to point at its
  // own input.
  const id = `change-password-${index}`;
  // The text is cut to six characters before onChanged sees it, in addition to maxLength, so the
  // controller's test for exactly six can't be overshot. The eye button's label names what a press
  // will do, so it changes together with the input type.
  return (
    <>
      <label className={css.label} htmlFor={id}>
        {label}
      </label>
      <div className={css.box}>
        <input
          ref={ref}
          id={id}
          className={css.input}
          type={hidden ? "password" : "text"}
          inputMode="numeric"
          autoComplete={index === CURRENT_PASSWORD ? "current-password" : "new-password"}
          maxLength={PASSWORD_LENGTH}
          placeholder={hint}
          value={c.textControllers[index]!.text}
          onChange={(e) => c.onChanged(index, e.currentTarget.value.slice(0, PASSWORD_LENGTH))}
        />
        <button
          type="button"
          className={css.eye}
          aria-label={hidden ? `Hiện ${label.toLowerCase()}` : `Ẩn ${label.toLowerCase()}`}
          onClick={() => c.showPassword(index)}
        >
          <SvgPicture src={hidden ? icEyeClose : icEyeOpen} width={24} height={24} color="#949494" />
        </button>
      </div>
    </>
  );
});

/** "/changePassword": replaces the six-digit password. */
export const ChangePasswordPage = observer(function ChangePasswordPage(): ReactNode {
  const c = useController(ChangePasswordController);
  // The error belongs to state 2 and the submit button to state 1, so they are not shown together;
  // in state 0 neither appears.
  return (
    <BaseScaffoldAppBar
      title="Đổi mật khẩu"
      implyLeading
      backgroundColor="var(--color-neutral100)"
      onTapBody={() => c.hideKeyboard()}
      body={
        <div className={css.page}>
          <div className={css.scroll}>
            <h2 className={css.headline}>Đừng lo lắng, KAVO sẽ giúp bạn khôi phục mật khẩu.</h2>
            {FIELDS.map((f) => (
              <InputField key={f.index} c={c} index={f.index} label={f.label} hint={f.hint} />
            ))}
            {c.isValidate === 2 && (
              <p className={css.error} role="alert">
                <span className={css.cancelIcon} aria-hidden>
                  ×
                </span>
                Vui lòng kiểm tra và xác nhận lại mật khẩu
              </p>
            )}
            <p className={css.note}>
              Mật khẩu của bạn bao gồm 6 số và chỉ được phép bao gồm chữ số (không có chữ cái)
            </p>
          </div>
          {c.isValidate === 1 && BaseButton.fixBottom(() => void c.changePass(), "Đổi mật khẩu")}
        </div>
      }
    />
  );
});
