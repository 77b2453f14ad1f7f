/*
 * Signs a returning user in, by password or by exchanging the stored session after a biometric
 * prompt; both ways end in the same steps: customer id, FCM token registration, company lookup.
 * onInit first loads what the greeting and the biometric button need. Failures come back to the
 * page through errorText, where null means no error, an empty string marks the boxes without a
 * text and any other value is shown under them. A stored phone is required, since the password
 * login sends it and the greeting falls back to it.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BiometricReason } from "../../../core/utils/constants/enums";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { LoginDataModel } from "../../../data/models/authen/login_data_model";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import { BiometricUsesCases } from "../../../domain/usecases/biometric_uses_cases";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { BiometricType } from "../../../platform/biometric/biometric_auth";
import { platform } from "../../../platform/platform";
import { Routes } from "../../../routes/routes";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { BiometricPopup } from "../../../widgets/popups/notice_popups";
import { Authen2ndEvent, AuthenForgotEvent } from "../authen_events";
import { FocusNode } from "../authen_components/focus_node";
import { BaseAuthController } from "../base_auth_controller";

export const INVALID_PASSWORD_CODE = "auth/generic/invalid-password";
// Failures of the way to the back-end rather than answers of it.
const TRANSPORT_CODES: ReadonlySet<string> = new Set(["INTERNET_ERROR", "SOCKET_ERROR", "SERVER_ERROR"]);

/** "/login": the returning user's password or biometrics, the forgotten password and the change of phone. */
export class LoginController extends BaseAuthController {
  authenUC!: AuthenticationUsesCases;
  biometricUC!: BiometricUsesCases;
  readonly textEditingController = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  errorText: string | null = null;
  name: string | null = null;
  phone = "";
  biometricAvailable = false;
  fingerprint = false;
  hidden = true;
  hasText = false;

  constructor(navigator: AppNavigator = navigation) {
    super(navigator);
    makeObservable(this, {
      errorText: observable,
      name: observable,
      biometricAvailable: observable,
      fingerprint: observable,
      hidden: observable,
      hasText: observable,
    });
  }

  override onInit(): void {
    this.authenUC = registry.find(AuthenticationUsesCases);
    this.biometricUC = registry.find(BiometricUsesCases);
    // The stored profile's reader may still be on its way when this is the first page.
    if (this.localUC.storedModelsReadable) this.name = this.cachedLastName();
    else
      void this.localUC
        .whenStoredModelsReadable()
        .then(() => runInAction(() => (this.name = this.cachedLastName())));
    const phone = this.localUC.getPhone();
    // An empty string is refused like null, and the throw comes before super.onInit, the tracking
    // and the biometric check, so none of them runs without a phone.
    if (!phone) throw new Error("Something Error");
    this.phone = phone;
    super.onInit();
    this.global.isSignedIn = false;
    // Not awaited, so onInit can finish first and the biometric button appears when the check is
    // done.
    void this.checkBiometric();
    EventManager.fire(Authen2ndEvent.initSceneLogin());
    this.passwordFocus.onFocusGained(() => EventManager.fire(Authen2ndEvent.inputPasswordBegin()));
  }

  override onClose(): void {
    this.passwordFocus.dispose();
    super.onClose();
  }

  // A cached profile that cannot be read greets with the phone instead.
  private cachedLastName(): string | null {
    try {
      const last = this.localUC.getProfile()?.lastName;
      // Turns "" into null, because ?? in nameOrPhone would keep an empty string and greet with no
      // name.
      return last ? last : null;
    } catch {
      return null;
    }
  }

  get nameOrPhone(): string {
    return this.name ?? this.phone;
  }

  async checkBiometric(): Promise<void> {
    try {
      const can = await this.biometricUC.canBiometric();
      const kinds = await this.biometricUC.getBiometricType();
      // One action for both fields, so observers don't see the button with the wrong label in
      // between. With kinds ["strong"] and a possible check the first becomes true and the second
      // false, which the page labels as face.
      runInAction(() => {
        this.biometricAvailable = can && kinds.length > 0;
        this.fingerprint = kinds.includes(BiometricType.fingerprint);
      });
    } catch (error) {
      // Both flags keep their values, false at first, so a failed check leaves the button hidden.
      platform().logger.log("Biometric", `check: ${error instanceof Error ? error.name : "error"}`);
    }
  }

  onInputPassword(text: string): void {
    runInAction(() => (this.hasText = text !== ""));
    // Exactly six characters count as the finished entry; this is tracking only, as the submission
    // comes from the page's onCompleted.
    if (text.length === 6) EventManager.fire(Authen2ndEvent.inputPasswordEnd());
  }

  onSubmit(password: string): void {
    void this.submit(password);
  }

  private async submit(password: string): Promise<void> {
    // Tracking neither delays nor breaks the login: the promise isn't awaited and its rejection is
    // swallowed.
    MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.login).catch(() => undefined);
    this.showLoading();
    const state = await this.authenUC.loginByPassword(this.phone, password);
    if (state instanceof DataSuccess) {
      EventManager.fire(Authen2ndEvent.loginSuccess());
      // Kept as text, so 5003 becomes "5003", and set before getCompany moves the flow on.
      this.global.customerId = String((state as DataSuccess<LoginDataModel>).data.customerId);
      void this.registerFcmToken();
      await this.getCompany();
      return;
    }
    if (state instanceof DataFailure) {
      this.dismissLoading();
      EventManager.fire(Authen2ndEvent.loginFail());
      // Only this code puts the back-end's message under the boxes and empties them; other codes
      // go to onDataFailed, and the entry isn't cleared here.
      if (state.code === INVALID_PASSWORD_CODE) {
        this.passwordFocus.requestFocus();
        this.clearPassword();
        runInAction(() => (this.errorText = state.message ?? ""));
      } else {
        this.onDataFailed(state);
        runInAction(() => (this.errorText = ""));
      }
    }
  }

  onLoginByBiometric(): void {
    // Asks for the stored switch, not the device's ability, which biometricAvailable already
    // covers.
    if (this.localUC.getBiometricState()) {
      EventManager.fire(Authen2ndEvent.clickButtonWithBiometricLogin());
      void this.biometricAuthenicate();
    } else {
      EventManager.fire(Authen2ndEvent.clickButtonWithoutBiometricLogin());
      void this.showPopup(createElement(BiometricPopup, { isFingerprint: this.fingerprint }));
    }
  }

  /**
   * The prompt only unlocks the stored session: it signs the user in once the back-end has exchanged the stored
   * refresh token for a new pair, so a session that has ended shows here, not at the first request of the home.
   */
  async biometricAuthenicate(): Promise<void> {
    const passed = await this.biometricUC.authenticate(BiometricReason.login);
    // A cancelled or failed prompt ends here, before the loading state and with no request sent.
    if (!passed) return;
    this.showLoading();
    const state = await this.authenUC.refreshSession();
    if (state instanceof DataSuccess) {
      EventManager.fire(Authen2ndEvent.loginSuccess());
      this.global.customerId = this.localUC.getCustomerId() ?? undefined;
      void this.registerFcmToken();
      await this.getCompany();
      return;
    }
    this.dismissLoading();
    if (!(state instanceof DataFailure)) return;
    // A broken connection says nothing about the stored session, so the user gets the general
    // failure report and may try the prompt again.
    if (TRANSPORT_CODES.has(state.code)) {
      this.onDataFailed(state);
      return;
    }
    // Refused: the password is the way in now.
    runInAction(() => (this.errorText = state.message ?? ""));
    this.passwordFocus.requestFocus();
  }

  onForgotPassword(): void {
    void this.forgotPassword();
  }

  private async forgotPassword(): Promise<void> {
    EventManager.fire(AuthenForgotEvent.clickBtnFgtPassLogin());
    runInAction(() => (this.errorText = null));
    // Waits until the push settles, then gives the password boxes the focus again.
    await this.navigator.push(Routes.forgotPassword);
    this.passwordFocus.requestFocus();
  }

  onChangePhone(): void {
    EventManager.fire(Authen2ndEvent.clickButtonChangeNumberLogin());
    // The session ends before the page changes; off then replaces the login route, so there is no
    // login page left to go back to.
    this.global.logout();
    void this.navigator.off(Routes.inputPhone);
  }

  private clearPassword(): void {
    this.textEditingController.clear();
    // Reset together with the text, since ActionBtnPassword is drawn from hasText and not from the
    // text controller.
    runInAction(() => (this.hasText = false));
  }

  onClearPass(): void {
    this.clearPassword();
    this.passwordFocus.requestFocus();
  }

  onToggleVisible(): void {
    runInAction(() => (this.hidden = !this.hidden));
  }
}
