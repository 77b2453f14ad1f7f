/*
 * Draws the login screen from LoginController: the greeting, the password boxes, the
 * forgotten-password link and, when the device offers it, a biometric button. Completing the boxes
 * submits at once, so there is no separate login button. Handlers change the controller's
 * observable fields, and those redraw the parts that read them. PasswordRow and Bottom are
 * observers of their own, so typing doesn't redraw the whole page.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { BasePinCode } from "../../../widgets/inputs/base_pin_code";
import { NoInternetWarning } from "../../../widgets/state/no_internet_warning";
import icUserSwitch from "../../../assets/svg/ic_user_switch.svg";
import icFingerPrint from "../../../assets/svg/ic_finger_print.svg";
import icFaceId from "../../../assets/svg/ic_face_id.svg";
import page from "../authen_components/authen_page.module.css";
import { ActionBtnPassword } from "../authen_components/action_btn_password";
import { LoginController } from "./login_controller";
import css from "./login_page.module.css";

/**
 * The same hidden flag drives obscure and the action button, so the two can't disagree. A null
 * errorText becomes undefined for the pin widget, while an empty string passes through ??
 * unchanged and can still mark an error without a text.
 */
const PasswordRow = observer(function LoginPasswordRow({ c }: { c: LoginController }): ReactNode {
  return (
    <div className={css.row}>
      <div className={css.pin}>
        {BasePinCode.password({
          controller: c.textEditingController,
          errorText: c.errorText ?? undefined,
          inputRef: c.passwordFocus.ref,
          obscure: c.hidden,
          onChanged: (text) => c.onInputPassword(text),
          // Hands over the completed text as an argument, so submit doesn't have to read the text
          // controller.
          onCompleted: (text) => c.onSubmit(text),
        })}
      </div>
      <ActionBtnPassword
        hasText={c.hasText}
        onClear={() => c.onClearPass()}
        onToggle={() => c.onToggleVisible()}
        hidden={c.hidden}
      />
    </div>
  );
});

/**
 * biometricAvailable starts false, so the button is absent until the check has passed. fingerprint
 * picks text and icon together; without it, as with kinds ["strong"] alone, the button is
 * presented as face recognition.
 */
const Bottom = observer(function LoginBottom({ c }: { c: LoginController }): ReactNode {
  return (
    <div className={css.bottom}>
      {c.biometricAvailable && (
        <>
          {BaseButton.largeGhost(
            () => c.onLoginByBiometric(),
            c.fingerprint ? "Xác thực vân tay" : "Xác thực khuôn mặt",
            {
              // Drawn in their own colours: the pictures carry a tinted disc behind the mark.
              leadIcon: <SvgPicture src={c.fingerprint ? icFingerPrint : icFaceId} width={24} height={24} />,
              textStyle: { fontSize: 16, fontWeight: 700, lineHeight: 1.5 },
            },
          )}
          <div style={{ height: 16 }} />
        </>
      )}
      <NoInternetWarning margin={{ top: 0, right: 0, bottom: 0, left: 0 }} />
    </div>
  );
});

/**
 * Shows no implied back button, as implyLeading is false; the switch button in the bar runs
 * onChangePhone and so ends the session. The greeting changes from phone to name if the cached
 * profile becomes readable later.
 */
export const LoginPage = observer(function LoginPage(): ReactNode {
  const c = useController(LoginController);
  return (
    <BaseScaffoldAppBar
      safeAreaTop
      implyLeading={false}
      onTapBody={() => c.hideKeyboard()}
      actions={[
        <button
          key="switch"
          type="button"
          className={css.switch}
          aria-label="Đổi số điện thoại"
          onClick={() => c.onChangePhone()}
        >
          <SvgPicture src={icUserSwitch} width={24} height={24} />
        </button>,
      ]}
      body={
        <div className={page.page}>
          <div className={page.scroll}>
            <div className={css.content}>
              <p className={css.greeting}>{`Xin chào, ${c.nameOrPhone}!`}</p>
              <div style={{ height: 8 }} />
              <h1 className={page.title}>Nhập mật khẩu đăng nhập</h1>
              <div style={{ height: 24 }} />
              <PasswordRow c={c} />
              <div style={{ height: 24 }} />
              <button type="button" className={css.forgot} onClick={() => c.onForgotPassword()}>
                Quên mật khẩu?
              </button>
            </div>
          </div>
          <Bottom c={c} />
        </div>
      }
    />
  );
});
