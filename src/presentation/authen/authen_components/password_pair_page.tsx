/*
 * Draws the screen for typing a new password twice, on top of a controller that holds the texts,
 * errors and visibility. The two rows are separate observers, so a change in the controller's
 * observable fields redraws the rows that read it, while the surrounding page takes its texts and
 * actions as props. Typing, clearing and toggling go to the controller, which answers through
 * those fields or by moving the focus through the refs given to the inputs.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { BasePinCode } from "../../../widgets/inputs/base_pin_code";
import { ActionBtnPassword } from "./action_btn_password";
import page from "./authen_page.module.css";
import type { PasswordPairController } from "./password_pair_controller";
import css from "./password_pair_page.module.css";

/**
 * The keyboard stays open at the sixth digit because the controller then moves the focus to the
 * confirmation box, where typing goes on.
 */
const NewPasswordRow = observer(function NewPasswordRow({ c }: { c: PasswordPairController }): ReactNode {
  return (
    <div className={css.row}>
      <div className={css.pin}>
        {BasePinCode.password({
          controller: c.newPassWordController,
          errorText: c.newPassError ?? undefined,
          inputRef: c.newPassFocus.ref,
          obscure: c.newPassHidden,
          // Wrapped in an arrow function so that the method keeps its controller as this; passing
          // c.onChangedPassword bare would lose it.
          onChanged: (text) => c.onChangedPassword(text),
          closeKeyboardWhenCompleted: false,
        })}
      </div>
      <ActionBtnPassword
        hasText={c.newPassHasText}
        onClear={() => c.onClearNewPass()}
        onToggle={() => c.onToggleVisible()}
        hidden={c.newPassHidden}
      />
    </div>
  );
});

/**
 * The keyboard closes on completion just while this box shows an error. Until the first submit
 * confirmError is null, so it stays open; after a submit that sets an error, the row redraws with
 * closing turned on.
 */
const ConfirmRow = observer(function ConfirmRow({ c }: { c: PasswordPairController }): ReactNode {
  return (
    <div className={css.row}>
      <div className={css.pin}>
        {BasePinCode.password({
          controller: c.confirmPassWordController,
          errorText: c.confirmError ?? undefined,
          inputRef: c.confirmFocus.ref,
          obscure: c.confirmHidden,
          onChanged: (text) => c.onChangedRePassword(text),
          helperText: "Mật khẩu bao gồm 6 số",
          closeKeyboardWhenCompleted: c.confirmError !== null,
        })}
      </div>
      <ActionBtnPassword
        hasText={c.confirmHasText}
        onClear={() => c.onClearConfirmPass()}
        onToggle={() => c.onToggleVisibleConfirm()}
        hidden={c.confirmHidden}
      />
    </div>
  );
});

export interface PasswordPairPageProps {
  /**
   * Typed as the abstract base, so any screen whose controller extends it can use this page.
   */
  c: PasswordPairController;
  title: string;
  confirmTitle: string;
  submitText: string;
  /**
   * The page runs no check before calling this. validateBoth is protected on the controller, so
   * the handler has to reach it through a method of the subclass.
   */
  onSubmit: () => void;
  onBack: () => void;
}

/** The two six-digit boxes of a new password, with the back button and the submit button at the foot. */
export function PasswordPairPage({
  c,
  title,
  confirmTitle,
  submitText,
  onSubmit,
  onBack,
}: PasswordPairPageProps): ReactNode {
  // Both boxes focus themselves when they appear; the new password is the one to start with.
  useEffect(() => {
    // React runs a parent's effects after those of its children, so this request follows any focus
    // the boxes take in their own mount effects, and the first box ends up with it.
    c.newPassFocus.requestFocus();
  }, [c]);
  return (
    <BaseScaffold
      safeAreaTop
      onTapBody={() => c.hideKeyboard()}
      body={
        <div className={page.page}>
          <div className={page.scroll}>
            <div className={page.content}>
              <div style={{ height: 32 }} />
              <h1 className={page.title}>{title}</h1>
              <div style={{ height: 24 }} />
              <NewPasswordRow c={c} />
              <div style={{ height: 24 }} />
              <h2 className={page.title}>{confirmTitle}</h2>
              <div style={{ height: 24 }} />
              <ConfirmRow c={c} />
            </div>
          </div>
          <div className={`${page.bottom} ${css.bar}`}>
            {BaseButton.fixBackButton(onBack)}
            <div style={{ width: 8, flex: "none" }} />
            <div className={css.submit}>{BaseButton.largePrimary(onSubmit, submitText, {})}</div>
          </div>
        </div>
      }
    />
  );
}
