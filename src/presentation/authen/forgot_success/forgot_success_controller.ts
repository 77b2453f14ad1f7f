/*
 * Reports the opening of the success screen and, on the login button, unwinds the stack with until
 * instead of pushing a route.
 */
import { navigation, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import { Routes } from "../../../routes/routes";
import { AuthenForgotEvent } from "../authen_events";

/** "/forgotSuccess": back to "/login", taking the three forgot-password screens off the stack. */
export class ForgotSuccessController extends BaseController {
  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
  }

  override onInit(): void {
    super.onInit();
    EventManager.fire(AuthenForgotEvent.initFgtPassSuccess());
  }

  onLoginNow(): void {
    EventManager.fire(AuthenForgotEvent.clickBtnLoginFgtPassSuccess());
    // Relies on a login route further down the stack; the predicate matches by route name alone.
    this.navigator.until((route) => route.name === Routes.login);
  }
}
