import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import { Global } from "../../../app/global";
import { Routes } from "../../../routes/routes";
import { Authen1StEvent } from "../authen_events";
import {
  PasswordPairController,
  type PasswordPairEvents,
} from "../authen_components/password_pair_controller";

const events: PasswordPairEvents = {
  newPasswordBegin: () => EventManager.fire(Authen1StEvent.inputNewPasswordBegin()),
  newPasswordEnd: () => EventManager.fire(Authen1StEvent.inputNewPasswordEnd()),
  confirmBegin: () => EventManager.fire(Authen1StEvent.intputConfirmPasswordBegin()),
  confirmEnd: () => EventManager.fire(Authen1StEvent.intputConfirmPasswordEnd()),
};

/** "/createPassword": the first password of a user who has just signed in by code. */
export class CreatePasswordController extends PasswordPairController {
  authenUC!: AuthenticationUsesCases;
  /** Set once the password exists; leaving before that ends the session. */
  private created = false;

  constructor(navigator: AppNavigator = navigation) {
    super(navigator);
  }

  protected get events(): PasswordPairEvents {
    return events;
  }

  override onInit(): void {
    this.authenUC = registry.find(AuthenticationUsesCases);
    super.onInit();
    EventManager.fire(Authen1StEvent.initScenePass());
  }

  // Leaving without a password: the stored session would make the next start ask for a password never set.
  override onClose(): void {
    if (!this.created && registry.isRegistered(Global)) this.global.logout();
    super.onClose();
  }

  onSubmit(): void {
    void this.submit();
  }

  private async submit(): Promise<void> {
    if (!this.validateBoth()) {
      EventManager.fire(Authen1StEvent.clickButtonContinuePassFail());
      return;
    }
    EventManager.fire(Authen1StEvent.clickButtonContinuePassSuccess());
    this.showLoading();
    const state = await this.authenUC.createPassword(this.newPassword);
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      this.created = true;
      void this.navigator.push(Routes.memberForm);
      // The sign-in is complete: the background time-out applies from here on.
      this.global.isSignedIn = true;
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  /** The back button leaves for the phone entry that started the sign-in. */
  onBack(): void {}
}
