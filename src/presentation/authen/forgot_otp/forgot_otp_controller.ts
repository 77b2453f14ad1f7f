import { runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import type { CommonWidgets } from "../../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { OtpModel } from "../../../data/models/authen/otp_model";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import { PlatformAppLifecycle, type AppLifecycle } from "../../../platform/app_shell/app_lifecycle";
import { Routes } from "../../../routes/routes";
import { INVALID_OTP_CODE, INVALID_OTP_TEXT, OtpHelper, type SmsOtpHost } from "../../sms_otp/otp_helper";
import { Authen1StEvent, AuthenForgotEvent } from "../authen_events";
import { widgetsOn } from "../authen_components/screen_widgets";

/** "/forgotOtp": proves the phone with a code, then resets the password to the one typed on "/forgotPassword". */
export class ForgotOtpController extends OtpHelper(BaseController) implements SmsOtpHost {
  authenUC!: AuthenticationUsesCases;
  phone = "";
  private stopLifecycle: (() => void) | null = null;

  constructor(
    private readonly newPassword: string,
    private readonly navigator: AppNavigator = navigation,
    private readonly lifecycle: AppLifecycle = new PlatformAppLifecycle(),
  ) {
    super();
  }

  protected override get commonWidgets(): CommonWidgets {
    return widgetsOn(this.navigator);
  }

  /** The phone typed on "/inputPhone" in this run, else the stored one. */
  getPhoneInput(): string {
    return this.userPhone ?? "";
  }

  override onInit(): void {
    this.authenUC = registry.find(AuthenticationUsesCases);
    this.phone = this.getPhoneInput();
    this.stopLifecycle = this.lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
    super.onInit();
    this.initInternetListener();
  }

  override onReady(): void {
    super.onReady();
    void this.requestOTP();
    EventManager.fire(AuthenForgotEvent.initScreenFgtPassOtp());
  }

  override onClose(): void {
    this.stopLifecycle?.();
    this.endTimer();
    this.cancelListener();
    this.codeFocus.dispose();
    super.onClose();
  }

  async requestOTP(): Promise<void> {
    if (this.requesting) return;
    runInAction(() => {
      this.requesting = true;
      this.errorText = null;
    });
    this.clearCode();
    this.codeFocus.requestFocus();
    EventManager.fire(AuthenForgotEvent.inputOtpManualBegin());
    this.showLoading();
    const state = await this.authenUC.requestOTP(this.phone);
    this.dismissLoading();
    runInAction(() => (this.requesting = false));
    if (this.isClosed) return;
    if (state instanceof DataSuccess) {
      this.requestedCode = (state as DataSuccess<OtpModel>).data;
      this.startTimer();
      return;
    }
    this.onRequestFailed();
    if (state instanceof DataFailure) this.onDataFailed(state);
  }

  onResendOTP(): void {
    EventManager.fire(AuthenForgotEvent.clickBtnResendOtp());
    void this.requestOTP();
  }

  // Typed and pasted codes are reported as on the first sign-in.
  onChanged(code: string): void {
    this.trackTyping(code, {
      automated: () => EventManager.fire(Authen1StEvent.inputOtpAutomated()),
      manual: () => EventManager.fire(Authen1StEvent.inputOtpManual()),
    });
  }

  onSubmitOtp(code: string): void {
    void this.submit(code);
  }

  private async submit(code: string): Promise<void> {
    if (!this.requestedCode) return;
    this.hideKeyboard();
    this.showLoading();
    const state = await this.authenUC.verifyOtp(this.phone, code);
    if (state instanceof DataSuccess) {
      // Only a check that answers true leads on to the reset.
      if ((state as DataSuccess<boolean>).data !== true) {
        this.dismissLoading();
        this.showWrongCode();
        return;
      }
      // The code was right: its earlier rejection no longer stands.
      runInAction(() => (this.errorText = null));
      this.endTimer();
      await this.resetPassword();
      return;
    }
    if (state instanceof DataFailure) {
      this.dismissLoading();
      if (state.code === INVALID_OTP_CODE) {
        this.showWrongCode();
      } else {
        this.clearCode();
        this.onDataFailed(state);
      }
    }
  }

  private showWrongCode(): void {
    runInAction(() => (this.errorText = INVALID_OTP_TEXT));
    this.clearCode();
    this.codeFocus.requestFocus();
  }

  async resetPassword(): Promise<void> {
    const state = await this.authenUC.resetPassword(
      this.requestedCode?.otpTrackingId ?? "",
      this.newPassword,
      this.phone,
    );
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      void this.navigator.push(Routes.forgotSuccess);
      return;
    }
    // The code can be entered again (it repeats the check and the reset); the countdown goes on so a new one can
    // be asked.
    if (!this.isClosed) {
      this.clearCode();
      this.resumeTimer();
    }
    if (state instanceof DataFailure) this.onDataFailed(state);
  }

  onPressBack(): void {
    EventManager.fire(AuthenForgotEvent.clickButtonBackFgtPassOtp());
  }
}
