import { runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import type { CommonWidgets } from "../../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import type { Otp } from "../../../domain/entities/authen/otp";
import { PlatformAppLifecycle, type AppLifecycle } from "../../../platform/app_shell/app_lifecycle";
import { Routes } from "../../../routes/routes";
import { OtpHelper, type SmsOtpHost } from "../../sms_otp/otp_helper";
import { AuthenForgotEvent } from "../authen_events";
import { widgetsOn } from "../authen_components/screen_widgets";

/** "/forgotOtp": proves the phone with a code, then resets the password to the one typed on "/forgotPassword". */
export class ForgotOtpController extends OtpHelper(BaseController) implements SmsOtpHost {
  authenUC!: AuthenticationUsesCases;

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
    this.listenLifecycle(this.lifecycle);
    super.onInit();
    this.initInternetListener();
  }

  override onReady(): void {
    super.onReady();
    void this.requestOTP();
    EventManager.fire(AuthenForgotEvent.initScreenFgtPassOtp());
  }

  protected sendCode(): Promise<DataState<Otp>> {
    return this.authenUC.requestOTP(this.phone);
  }

  protected override beforeCodeRequest(): void {
    this.codeFocus.requestFocus();
    EventManager.fire(AuthenForgotEvent.inputOtpManualBegin());
  }

  onResendOTP(): void {
    EventManager.fire(AuthenForgotEvent.clickBtnResendOtp());
    void this.requestOTP();
  }

  protected async submit(code: string): Promise<void> {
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
      this.onSubmitFailed(state);
    }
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
