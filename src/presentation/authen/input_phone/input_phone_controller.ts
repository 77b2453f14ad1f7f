/*
 * Holds the typed phone and decides when the continue button is enabled. Each edit arrives in
 * onChangedPhone, which stores the text and updates the observable isValid; onNext then copies the
 * phone to the inputPhone shared with the code screen and opens that screen. Focus and edits also
 * feed event tracking.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import type { CommonWidgets } from "../../../core/state_management/base_common_widgets";
import { Routes } from "../../../routes/routes";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { Authen1StEvent } from "../authen_events";
import { FocusNode } from "../authen_components/focus_node";
import { widgetsOn } from "../authen_components/screen_widgets";

export const PHONE_LENGTH = 10;

/** The phone-entry screen: ten characters enable "Tiếp tục"; the back-end judges the number itself. */
export class InputPhoneController extends BaseController {
  isValid = false;
  phone = "";
  textController: TextEditingController = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    // Only isValid redraws observers; phone is a plain field, read at the time of onNext.
    makeObservable(this, { isValid: observable });
  }

  protected override get commonWidgets(): CommonWidgets {
    return widgetsOn(this.navigator);
  }

  override onInit(): void {
    super.onInit();
    this.focusNode.onFocusGained(() => EventManager.fire(Authen1StEvent.inputPhoneNumberBegin()));
    // Opening the phone entry counts as signed out, whatever the flag was before.
    this.global.isSignedIn = false;
    this.textController = new TextEditingController(this.phone);
    EventManager.fire(Authen1StEvent.initScenePhone());
  }

  override onClose(): void {
    this.focusNode.dispose();
    super.onClose();
  }

  onChangedPhone(text: string): void {
    this.phone = text;
    // Digits aren't checked: "abcdefghij" passes, while the nine characters of "091100000" do not.
    const valid = text.length === PHONE_LENGTH;
    runInAction(() => (this.isValid = valid));
    if (valid) EventManager.fire(Authen1StEvent.inputPhoneNumberEnd());
  }

  onNext(): void {
    // Must come before the push, as the next screen takes the number from there.
    this.inputPhone = this.phone;
    EventManager.fire(Authen1StEvent.clickButtonContinuePhone());
    void this.navigator.push(Routes.authenOtp);
  }

  setFocusScope(): void {
    this.focusNode.requestFocus();
  }
}
