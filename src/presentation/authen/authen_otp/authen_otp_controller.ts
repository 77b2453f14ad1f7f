import { runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { LoginDataModel } from "../../../data/models/authen/login_data_model";
import type { OtpModel } from "../../../data/models/authen/otp_model";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import { PlatformAppLifecycle, type AppLifecycle } from "../../../platform/app_shell/app_lifecycle";
import { Routes } from "../../../routes/routes";
import { INVALID_OTP_CODE, INVALID_OTP_TEXT, OtpHelper, type SmsOtpHost } from "../../sms_otp/otp_helper";
import { Authen1StEvent } from "../authen_events";
import { BaseAuthController } from "../base_auth_controller";

/** "/authenOtp": a code by SMS to the typed phone, then the sign-in with it. */
export class AuthenOtpController extends OtpHelper(BaseAuthController) implements SmsOtpHost {
  authenUC!: AuthenticationUsesCases;
  phone = "";
  private stopLifecycle: (() => void) | null = null;

  constructor(
    navigator: AppNavigator = navigation,
    private readonly lifecycle: AppLifecycle = new PlatformAppLifecycle(),
  ) {
    super(navigator);
  }

  override onInit(): void {
    this.authenUC = registry.find(AuthenticationUsesCases);
    this.phone = this.userPhone ?? "";
    super.onInit();
    this.initInternetListener();
  }

  override onReady(): void {
    super.onReady();
    this.stopLifecycle = this.lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
    void this.requestOTP();
    EventManager.fire(Authen1StEvent.initSceneOtp());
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
    this.showLoading();
    const state = await this.authenUC.requestOTP(this.phone);
    this.dismissLoading();
    runInAction(() => (this.requesting = false));
    if (this.isClosed) return;
    this.codeFocus.requestFocus();
    if (state instanceof DataSuccess) {
      this.requestedCode = (state as DataSuccess<OtpModel>).data;
      this.startTimer();
      return;
    }
    this.onRequestFailed();
    if (state instanceof DataFailure) this.onDataFailed(state);
  }

  onResendOTP(): void {
    EventManager.fire(Authen1StEvent.clickButtonResendOtp());
    void this.requestOTP();
  }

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
    const requested = this.requestedCode;
    if (!requested) return;
    this.hideKeyboard();
    this.showLoading();
    const state = await this.authenUC.loginByOTP(this.phone, requested.otpTrackingId, code);
    if (state instanceof DataSuccess) {
      const data = (state as DataSuccess<LoginDataModel>).data;
      EventManager.fire(Authen1StEvent.loginOtpSuccess());
      this.global.customerId = String(data.customerId);
      void this.registerFcmToken();
      this.endTimer();
      if (data.hasPassword) {
        await this.getCompany();
        // A landing that failed leaves the user here: the countdown goes on so a new code can be asked.
        if (!this.isClosed && this.navigator.currentRoute === Routes.authenOtp) this.resumeTimer();
      } else {
        this.dismissLoading();
        void this.navigator.off(Routes.createPassword);
      }
      return;
    }
    if (state instanceof DataFailure) {
      EventManager.fire(Authen1StEvent.loginOtpFail());
      this.dismissLoading();
      this.clearCode();
      if (state.code === INVALID_OTP_CODE) {
        runInAction(() => (this.errorText = INVALID_OTP_TEXT));
        this.codeFocus.requestFocus();
      } else {
        this.onDataFailed(state);
      }
    }
  }

  onPressBack(): void {
    EventManager.fire(Authen1StEvent.clickButtonBackOtp());
  }
}
