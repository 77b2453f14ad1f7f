/*
 * Fills the shared password-pair page with the texts of a reset and passes submit and back to the
 * controller, which does the validation and opens the next screen.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { PasswordPairPage } from "../authen_components/password_pair_page";
import { ForgotPasswordController } from "./forgot_password_controller";

export function ForgotPasswordPage(): ReactNode {
  const c = useController(ForgotPasswordController);
  return (
    <PasswordPairPage
      c={c}
      title="Đặt mật khẩu mới"
      confirmTitle="Nhập lại mật khẩu mới"
      submitText="Xác nhận mật khẩu"
      onSubmit={() => c.onChange()}
      onBack={() => c.onGetBack()}
    />
  );
}
