/*
 * Draws the page shared by the one-time-code screens from a host that holds the code, the error
 * text and the countdown. CodeArea passes typed changes and completed codes to the host, and shows
 * either the resend button or the time left, as canResend says. Back and taps on the body go to
 * the host too, so the page keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffold } from "../../widgets/base/base_scaffold";
import { BasePinCode } from "../../widgets/inputs/base_pin_code";
import { NoInternetWarning } from "../../widgets/state/no_internet_warning";
import page from "../authen/authen_components/authen_page.module.css";
import type { SmsOtpHost } from "./otp_helper";
import css from "./sms_otp_page.module.css";

/**
 * Pads but never cuts: 5 gives "05", 100 stays "100".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** The time left: "hh:mm:ss" from an hour, "mm:ss" from a minute, else the seconds alone ("01:30", "59"). */
export function getTime(seconds: number): string {
  // For 3725: one hour, 125 seconds over make two minutes, and 5 seconds remain, giving
  // "01:02:05".
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const secs = seconds % 60;
  if (hours > 0) return [hours, minutes, secs].map(two).join(":");
  if (minutes > 0) return [minutes, secs].map(two).join(":");
  return two(secs);
}

function ActiveBtn({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={css.active} onClick={onTap}>
      Gửi lại mã OTP
    </button>
  );
}

/**
 * aria-live is off so that screen readers do not announce every tick.
 */
function DisableBtn({ seconds }: { seconds: number }): ReactNode {
  return (
    <span className={css.disabled} aria-live="off" data-testid="otp-countdown">
      {`Gửi lại mã trong ${getTime(seconds)} giây`}
    </span>
  );
}

/**
 * The host's observable fields must be read inside this observer to be tracked. Read in
 * BaseSmsOtpPage, which is no observer, a tick would redraw nothing. The hint shows only while
 * there is no error text.
 */
const CodeArea = observer(function CodeArea({ host }: { host: SmsOtpHost }): ReactNode {
  return (
    <>
      {BasePinCode.otp({
        controller: host.codeController,
        errorText: host.errorText ?? undefined,
        inputRef: host.codeFocus.ref,
        // Called through the host so that its methods keep their `this`.
        onChanged: (code) => host.onChanged(code),
        onCompleted: (code) => host.onSubmitOtp(code),
      })}
      {host.errorText === null && (
        <p className={css.hint}>
          Mã OTP đã được gửi đến <span className={css.phone}>{host.phone}.</span> Vui lòng điền mã vào đây.
        </p>
      )}
      <div className={css.resend}>
        {host.canResend ? (
          <ActiveBtn onTap={() => host.onResendOTP()} />
        ) : (
          <DisableBtn seconds={host.countdown} />
        )}
      </div>
    </>
  );
});

/** The page of both one-time-code screens. */
export function BaseSmsOtpPage({ host }: { host: SmsOtpHost }): ReactNode {
  return (
    <BaseScaffold
      safeAreaTop
      onTapBody={() => host.hideKeyboard()}
      body={
        <div className={page.page}>
          <div className={page.scroll}>
            <div className={page.content}>
              <div style={{ height: 24 }} />
              <h1 className={`${page.title} ${page.centred}`}>Nhập mã OTP</h1>
              <div style={{ height: 24 }} />
              <CodeArea host={host} />
            </div>
          </div>
          <div className={page.bottom}>
            <div className={css.bar}>{BaseButton.fixBackButton(() => host.onPressBack())}</div>
            <NoInternetWarning margin={{ left: 24, right: 24, bottom: 16, top: 0 }} />
          </div>
        </div>
      }
    />
  );
}
