/*
 * Fits the shared password pair page with the texts of the creation screen and forwards its submit
 * and back callbacks to the controller, which checks and sends the password.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { PasswordPairPage } from "../authen_components/password_pair_page";
import { CreatePasswordController } from "./create_password_controller";

export function CreatePasswordPage(): ReactNode {
  const c = useController(CreatePasswordController);
  return (
    <PasswordPairPage
      c={c}
      title="Đặt mật khẩu"
      confirmTitle="Nhập lại mật khẩu"
      submitText="Tiếp tục"
      onSubmit={() => c.onSubmit()}
      onBack={() => c.onBack()}
    />
  );
}
