/*
 * Shows the shared SMS code page with the sign-in controller as host; observer re-renders it when
 * observables read here change.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseSmsOtpPage } from "../../sms_otp/sms_otp_page";
import { AuthenOtpController } from "./authen_otp_controller";

export const AuthenOtpPage = observer(function AuthenOtpPage(): ReactNode {
  return <BaseSmsOtpPage host={useController(AuthenOtpController)} />;
});
