import { makeObservable, observable, runInAction } from "mobx";
import { ConnectionStatusService } from "../../core/network/connection_status_service";
import type { BaseController } from "../../core/state_management/base_controller";
import type { OtpModel } from "../../data/models/authen/otp_model";
import type { AppLifecycleState } from "../../platform/app_shell/app_lifecycle";
import { platform } from "../../platform/platform";
import { TextEditingController } from "../../widgets/inputs/text_editing_controller";
import { FocusNode } from "../authen/authen_components/focus_node";

/** Seconds before a new code may be asked. */
export const OTP_COUNTDOWN_SECONDS = 90;
const TICK_MS = 1000;

export const INVALID_OTP_CODE = "auth/generic/invalid-otp";
export const INVALID_OTP_TEXT =
  "Mã OTP không đúng, vui lòng kiểm tra lại mã OTP hoặc nhấn yêu cầu gửi lại mã OTP mới";

/** Where the countdown hears of connectivity changes (the app's service unless a test passes its own). */
export interface ConnectionChanges {
  connectionChange: { listen(listener: (online: boolean) => void): () => void };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor must take any[]
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * The resend countdown of the one-time-code screens: 90 seconds from each code that was sent, corrected from its
 * expiry time when the app comes back to the foreground, and a new request when the device is online again while no
 * code has reached the user yet.
 */
export function OtpHelper<TBase extends Constructor<BaseController>>(Base: TBase) {
  abstract class WithOtpHelper extends Base {
    timer: ReturnType<typeof setInterval> | null = null;
    countdown = OTP_COUNTDOWN_SECONDS;
    errorText: string | null = null;
    /** Milliseconds since the epoch at which the current countdown ends. */
    expiry: number | null = null;
    readonly codeController = new TextEditingController();
    readonly codeFocus = new FocusNode();
    subscription: (() => void) | null = null;
    requestedCode: OtpModel | null = null;
    lastTyped = "";
    /** A code request is under way; a second one (a double tap, a connectivity flap) waits for its answer. */
    requesting = false;
    connection: ConnectionChanges = ConnectionStatusService.instance;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor must take any[]
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- handed on unchanged
      super(...args);
      makeObservable(this, {
        countdown: observable,
        errorText: observable,
        lastTyped: observable,
        requesting: observable,
      });
    }

    get canResend(): boolean {
      return this.countdown < 1;
    }

    private get now(): number {
      return platform().clock.now();
    }

    startTimer(): void {
      runInAction(() => (this.countdown = OTP_COUNTDOWN_SECONDS));
      this.endTimer();
      this.expiry = this.now + OTP_COUNTDOWN_SECONDS * 1000;
      this.timer = setInterval(() => this.tick(), TICK_MS);
    }

    // One second less at each tick; a tick held back (a throttled page) catches up from the expiry time.
    private tick(): void {
      const left = Math.round(((this.expiry ?? this.now) - this.now) / 1000);
      runInAction(() => (this.countdown = Math.max(0, Math.min(this.countdown - 1, left))));
      if (this.countdown < 1) this.endTimer();
    }

    /** Back in the foreground: the time left is read from the expiry, truncated to whole seconds. */
    checkPassedTime(): void {
      if (this.expiry === null) return;
      const left = Math.trunc((this.expiry - this.now) / 1000);
      if (left < 1) {
        runInAction(() => (this.countdown = 0));
        this.endTimer();
      } else {
        runInAction(() => (this.countdown = left));
      }
    }

    /** Ticks again from the expiry after the countdown was stopped for a sign-in that did not land. */
    resumeTimer(): void {
      if (this.expiry === null || this.timer !== null) return;
      this.checkPassedTime();
      if (this.countdown >= 1) this.timer = setInterval(() => this.tick(), TICK_MS);
    }

    didChangeAppLifecycleState(state: AppLifecycleState): void {
      if (state === "resumed") this.checkPassedTime();
    }

    initInternetListener(): void {
      this.subscription = this.connection.connectionChange.listen((online) => this.connectionChanged(online));
    }

    /** Online again while no code has been sent: ask once more. A code already sent is still valid. */
    connectionChanged(online: boolean): void {
      if (!online || this.requestedCode !== null || this.requesting) return;
      void this.requestOTP();
    }

    endTimer(): void {
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
    }

    cancelListener(): void {
      this.subscription?.();
      this.subscription = null;
    }

    /** Empties the code boxes; the next change is judged against the empty text. */
    clearCode(): void {
      this.codeController.clear();
      runInAction(() => (this.lastTyped = ""));
    }

    /** After a failed request the user can always ask again: no stopped countdown with the resend disabled. */
    protected onRequestFailed(): void {
      this.endTimer();
      runInAction(() => (this.countdown = 0));
    }

    /** Reports a pasted or SMS-filled code apart from one typed digit by digit. */
    protected trackTyping(code: string, events: { automated: () => void; manual: () => void }): void {
      if (code.length > this.lastTyped.length + 2) events.automated();
      else if (code.length === 6) events.manual();
      runInAction(() => (this.lastTyped = code));
    }

    abstract requestOTP(): Promise<void>;
  }
  return WithOtpHelper;
}

/** What `BaseSmsOtpPage` shows and calls. */
export interface SmsOtpHost {
  readonly countdown: number;
  readonly errorText: string | null;
  readonly phone: string;
  readonly codeController: TextEditingController;
  readonly codeFocus: FocusNode;
  readonly canResend: boolean;
  onResendOTP(): void;
  onSubmitOtp(code: string): void;
  onChanged(code: string): void;
  onPressBack(): void;
  hideKeyboard(): void;
}
