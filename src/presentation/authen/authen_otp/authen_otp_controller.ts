/*
 * Drives the code-entry step of the first sign-in: it requests a code for the user's phone,
 * exchanges the entered code for a login and picks the next screen. Request, timer and overlay
 * handling are inherited, and this class adds sendCode, submit and the focus step. onInit must run
 * before onReady, because it sets the use cases and the phone that the first request reads. An
 * account with a password goes on to its company landing, one without to password creation.
 */
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import type { LoginDataModel } from "../../../data/models/authen/login_data_model";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import type { Otp } from "../../../domain/entities/authen/otp";
import { PlatformAppLifecycle, type AppLifecycle } from "../../../platform/app_shell/app_lifecycle";
import { Routes } from "../../../routes/routes";
import { OtpHelper, type SmsOtpHost } from "../../sms_otp/otp_helper";
import { Authen1StEvent } from "../authen_events";
import { BaseAuthController } from "../base_auth_controller";

/** "/authenOtp": a code by SMS to the typed phone, then the sign-in with it. */
export class AuthenOtpController extends OtpHelper(BaseAuthController) implements SmsOtpHost {
  authenUC!: AuthenticationUsesCases;

  constructor(
    navigator: AppNavigator = navigation,
    private readonly lifecycle: AppLifecycle = new PlatformAppLifecycle(),
  ) {
    super(navigator);
  }

  override onInit(): void {
    this.authenUC = registry.find(AuthenticationUsesCases);
    // Set before super.onInit, so it is already in place when the inherited set-up runs; a missing
    // phone becomes an empty string.
    this.phone = this.userPhone ?? "";
    super.onInit();
    this.initInternetListener();
  }

  override onReady(): void {
    super.onReady();
    this.listenLifecycle(this.lifecycle);
    void this.requestOTP();
    EventManager.fire(Authen1StEvent.initSceneOtp());
  }

  protected sendCode(): Promise<DataState<Otp>> {
    return this.authenUC.requestOTP(this.phone);
  }

  protected override afterCodeReply(): void {
    this.codeFocus.requestFocus();
  }

  onResendOTP(): void {
    EventManager.fire(Authen1StEvent.clickButtonResendOtp());
    void this.requestOTP();
  }

  protected async submit(code: string): Promise<void> {
    const requested = this.requestedCode;
    // Without a requested code there is no tracking id to send, so the attempt ends before the
    // overlay is shown.
    if (!requested) return;
    this.hideKeyboard();
    this.showLoading();
    const state = await this.authenUC.loginByOTP(this.phone, requested.otpTrackingId, code);
    if (state instanceof DataSuccess) {
      const data = (state as DataSuccess<LoginDataModel>).data;
      EventManager.fire(Authen1StEvent.loginOtpSuccess());
      this.global.customerId = String(data.customerId);
      void this.registerFcmToken();
      // Stopped before the landing is awaited; resumeTimer below undoes this if the user is still
      // on this route.
      this.endTimer();
      if (data.hasPassword) {
        await this.getCompany();
        // A landing that failed leaves the user here: the countdown goes on so a new code can be asked.
        if (!this.isClosed && this.navigator.currentRoute === Routes.authenOtp) this.resumeTimer();
      } else {
        // The overlay is closed here because getCompany, which clears it on the other branch, is
        // not called.
        this.dismissLoading();
        void this.navigator.off(Routes.createPassword);
      }
      return;
    }
    if (state instanceof DataFailure) {
      EventManager.fire(Authen1StEvent.loginOtpFail());
      this.onSubmitFailed(state);
    }
  }

  onPressBack(): void {
    EventManager.fire(Authen1StEvent.clickButtonBackOtp());
  }
}
