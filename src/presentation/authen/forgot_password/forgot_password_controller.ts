import { navigation, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { Routes } from "../../../routes/routes";
import { AuthenForgotEvent } from "../authen_events";
import {
  PasswordPairController,
  type PasswordPairEvents,
} from "../authen_components/password_pair_controller";

const events: PasswordPairEvents = {
  newPasswordBegin: () => EventManager.fire(AuthenForgotEvent.inputNewPasswordBegin()),
  newPasswordEnd: () => EventManager.fire(AuthenForgotEvent.inputNewPasswordEnd()),
  confirmBegin: () => EventManager.fire(AuthenForgotEvent.inputConfirmNewPasswordBegin()),
  confirmEnd: () => EventManager.fire(AuthenForgotEvent.inputConfirmNewPasswordEnd()),
};

/**
 * "/forgotPassword": the new password, typed twice. It stays in this controller, which lives under the code screen,
 * and is read from here by that screen (never a route argument, so never in the history or the logs).
 */
export class ForgotPasswordController extends PasswordPairController {
  constructor(navigator: AppNavigator = navigation) {
    super(navigator);
  }

  protected get events(): PasswordPairEvents {
    return events;
  }

  override onInit(): void {
    super.onInit();
    EventManager.fire(AuthenForgotEvent.initSceneFgtPass());
  }

  /** "Xác nhận mật khẩu": nothing goes to the back-end from here. */
  onChange(): void {
    EventManager.fire(AuthenForgotEvent.clickBtnContinueFgtPass());
    if (this.validateBoth()) void this.navigator.push(Routes.forgotOtp);
  }

  onGetBack(): void {
    EventManager.fire(AuthenForgotEvent.clickButtonBackFgtPass());
  }
}
