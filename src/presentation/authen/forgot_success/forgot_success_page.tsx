/*
 * Draws the closing screen of the password reset: a headline and a line of text above one button
 * fixed at the bottom. The button hands over to onLoginNow, which reports the tap and returns to
 * login. Nothing here reads observable state, so the component is a plain function and not an
 * observer.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import page from "../authen_components/authen_page.module.css";
import { ForgotSuccessController } from "./forgot_success_controller";
import css from "./forgot_success_page.module.css";

export function ForgotSuccessPage(): ReactNode {
  const c = useController(ForgotSuccessController);
  return (
    <BaseScaffold
      safeAreaTop
      body={
        <div className={page.page}>
          <div className={css.column}>
            <div style={{ height: 150, flex: "none" }} />
            <div style={{ height: 60, flex: "none" }} />
            <h1 className={`${page.title} ${css.title}`}>{"Bạn đã đổi mật khẩu\nthành công"}</h1>
            <div style={{ height: 24, flex: "none" }} />
            <p className={css.text}>{"Bạn hãy đăng nhập lại\nđể trải nghiệm KAVO nhé!"}</p>
          </div>
          {BaseButton.fixBottom(() => c.onLoginNow(), "Đăng nhập")}
        </div>
      }
    />
  );
}
