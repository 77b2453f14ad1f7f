/*
 * Shows the shared SMS code page with ForgotOtpController as its host, and adds no layout or state
 * of its own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseSmsOtpPage } from "../../sms_otp/sms_otp_page";
import { ForgotOtpController } from "./forgot_otp_controller";

export const ForgotOtpPage = observer(function ForgotOtpPage(): ReactNode {
  return <BaseSmsOtpPage host={useController(ForgotOtpController)} />;
});
