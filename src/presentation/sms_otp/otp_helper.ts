import { makeObservable, observable, runInAction } from "mobx";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { ConnectionStatusService } from "../../core/network/connection_status_service";
import type { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import type { AppLifecycle, AppLifecycleState } from "../../platform/app_shell/app_lifecycle";
import { platform } from "../../platform/platform";
import { TextEditingController } from "../../widgets/inputs/text_editing_controller";
import { FocusNode } from "../authen/authen_components/focus_node";
import { Authen1StEvent } from "../authen/authen_events";
import type { Otp } from "../../domain/entities/authen/otp";

/** Seconds before a new code may be asked. */
export const OTP_COUNTDOWN_SECONDS = 90;
const TICK_MS = 1000;

export const INVALID_OTP_CODE = "auth/generic/invalid-otp";
export const INVALID_OTP_TEXT =
  "Mã OTP không đúng, vui lòng kiểm tra lại mã OTP hoặc nhấn yêu cầu gửi lại mã OTP mới";
/** The back-end's answer once the wrong tries have used the code up: only a new code can sign in. */
export const SPENT_OTP_CODE = "auth/generic/otp-too-many-attempts";

/** Where the countdown hears of connectivity changes (the app's service unless a test passes its own). */
export interface ConnectionChanges {
  connectionChange: { listen(listener: (online: boolean) => void): () => void };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor must take any[]
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * What the one-time-code screens share: the code request, the resend countdown (90 seconds from each code that was
 * sent, corrected from its expiry time when the app comes back to the foreground, and a new request when the device
 * is online again while no code has reached the user yet), the typing events and the wrong-code message.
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
    requestedCode: Otp | null = null;
    phone = "";
    lastTyped = "";
    /** A code request is under way; a second one (a double tap, a connectivity flap) waits for its answer. */
    requesting = false;
    connection: ConnectionChanges = ConnectionStatusService.instance;
    private stopLifecycle: (() => void) | null = null;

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

    /** Sends a code to `phone`. */
    protected abstract sendCode(): Promise<DataState<Otp>>;
    /** Runs before the code is asked for, once the boxes are empty. */
    protected beforeCodeRequest(): void {}
    /** Runs once the request has answered, when the screen is still open. */
    protected afterCodeReply(): void {}
    protected abstract submit(code: string): Promise<void>;

    /** One request at a time: a sent code starts the countdown, a failure leaves the resend open. */
    async requestOTP(): Promise<void> {
      if (this.requesting) return;
      runInAction(() => {
        this.requesting = true;
        this.errorText = null;
      });
      this.clearCode();
      this.beforeCodeRequest();
      this.showLoading();
      const state = await this.sendCode();
      this.dismissLoading();
      runInAction(() => (this.requesting = false));
      if (this.isClosed) return;
      this.afterCodeReply();
      if (state instanceof DataSuccess) {
        this.requestedCode = (state as DataSuccess<Otp>).data;
        this.startTimer();
        return;
      }
      this.onRequestFailed();
      if (state instanceof DataFailure) this.onDataFailed(state);
    }

    onSubmitOtp(code: string): void {
      void this.submit(code);
    }

    /** Reports a pasted or SMS-filled code apart from one typed digit by digit, alike on every code screen. */
    onChanged(code: string): void {
      if (code.length > this.lastTyped.length + 2) EventManager.fire(Authen1StEvent.inputOtpAutomated());
      else if (code.length === 6) EventManager.fire(Authen1StEvent.inputOtpManual());
      runInAction(() => (this.lastTyped = code));
    }

    /** The code was refused: say so, and empty the boxes for the next try. */
    protected showWrongCode(): void {
      runInAction(() => (this.errorText = INVALID_OTP_TEXT));
      this.clearCode();
      this.codeFocus.requestFocus();
    }

    /**
     * A refused code asks for a new try. A spent code can only be replaced: the back-end's words take the place of the
     * wrong-code text and the resend opens at once. Any other failure (a lock among them, whose end the reply does not
     * give) is shown as it came.
     */
    protected onSubmitFailed(failure: DataFailure<unknown>): void {
      this.dismissLoading();
      if (failure.code === INVALID_OTP_CODE) {
        this.showWrongCode();
      } else if (failure.code === SPENT_OTP_CODE) {
        // No countdown is left to correct on the way back from the background either.
        this.endTimer();
        this.expiry = null;
        runInAction(() => {
          this.countdown = 0;
          this.errorText = failure.message || INVALID_OTP_TEXT;
        });
        this.clearCode();
      } else {
        this.clearCode();
        this.onDataFailed(failure);
      }
    }

    /** Corrects the countdown when the app comes back to the foreground, until the screen closes. */
    protected listenLifecycle(lifecycle: AppLifecycle): void {
      this.stopLifecycle = lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
    }

    override onClose(): void {
      this.stopLifecycle?.();
      this.stopLifecycle = null;
      this.endTimer();
      this.cancelListener();
      this.codeFocus.dispose();
      super.onClose();
    }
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
