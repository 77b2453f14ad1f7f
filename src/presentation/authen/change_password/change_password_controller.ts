/*
 * Keeps the state of the password change form and sends the change. An edit enters through
 * onChanged, which stores the text, derives isValidate from all three fields and, on a complete
 * field, asks for the next focus. The page observes isValidate, hidden and focus, and calls
 * changePass for the submit. onInit has to run before changePass, because it finds the use case.
 */
import { createElement } from "react";
import { action, makeObservable, observable } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { AuthenticationUsesCases } from "../../../domain/usecases/authentication_uses_cases";
import { PasswordChangedPopup } from "./components/password_changed_popup";

/**
 * These three numbers index textControllers and hidden and also name the focus target, so their
 * values must follow the order of those arrays.
 */
export const CURRENT_PASSWORD = 0;
export const NEW_PASSWORD = 1;
export const CONFIRM_PASSWORD = 2;
export const PASSWORD_LENGTH = 6;

/** 0: nothing to say yet; 1: ready to send; 2: the confirmation differs from the new password. */
export type ValidationState = 0 | 1 | 2;

/** Lengths and equality only; the server judges the rest. */
export function validationState(current: string, next: string, confirm: string): ValidationState {
  const full = (t: string) => t.length === PASSWORD_LENGTH;
  if (confirm === next && full(next) && full(current)) return 1;
  // The current password plays no part here: "2468", "135790", "135791" already gives 2, while a
  // confirmation of "1357" still gives 0.
  if (confirm !== next && full(next) && full(confirm)) return 2;
  return 0;
}

/** Where the keyboard goes: a field index, or null to close it; `tick` repeats a request. */
export interface FocusRequest {
  index: number | null;
  tick: number;
}

/** "/changePassword": the current password and the new one twice. */
export class ChangePasswordController extends BaseController {
  readonly textControllers = [
    new TextEditingController(),
    new TextEditingController(),
    new TextEditingController(),
  ];
  hidden: [boolean, boolean, boolean] = [true, true, true];
  isValidate: ValidationState = 0;
  /**
   * Tick 0 with a null index is the state before any request; onInit makes the first one, with
   * tick 1.
   */
  focus: FocusRequest = { index: null, tick: 0 };
  useCase!: AuthenticationUsesCases;

  /**
   * A function and not the navigator itself, so it is looked up at the moment of going back.
   */
  constructor(private readonly nav: () => AppNavigator = () => navigation) {
    super();
    // requestFocus is private, so its name has to be passed as a type argument for MobX to accept
    // the key. The focus is observed by reference: replacing the object is the change that counts.
    makeObservable<ChangePasswordController, "requestFocus">(this, {
      hidden: observable,
      isValidate: observable,
      focus: observable.ref,
      validateNewPass: action,
      showPassword: action,
      requestFocus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.requestFocus(CURRENT_PASSWORD);
    this.isValidate = 0;
    this.useCase = registry.find(AuthenticationUsesCases);
  }

  private requestFocus(index: number | null): void {
    // Builds a new object each time, so a repeated request for the same index still reaches the
    // page's effect.
    this.focus = { index, tick: this.focus.tick + 1 };
  }

  private text(index: number): string {
    return this.textControllers[index]!.text;
  }

  /** A field's edit: validates, and on the sixth character moves on. */
  onChanged(index: number, text: string): void {
    // Stored before validating, because validateNewPass reads the texts back from the controllers.
    this.textControllers[index]!.text = text;
    this.validateNewPass();
    if (text.length === PASSWORD_LENGTH) this.nextField(index);
  }

  validateNewPass(): void {
    this.isValidate = validationState(
      this.text(CURRENT_PASSWORD),
      this.text(NEW_PASSWORD),
      this.text(CONFIRM_PASSWORD),
    );
  }

  nextField(index: number): void {
    // Brings isValidate up to date for the last branch, also when this is called without
    // onChanged.
    this.validateNewPass();
    if (index === CURRENT_PASSWORD) this.requestFocus(NEW_PASSWORD);
    else if (index === NEW_PASSWORD) this.requestFocus(CONFIRM_PASSWORD);
    else if (index === CONFIRM_PASSWORD && this.isValidate === 1) this.requestFocus(null);
  }

  showPassword(index: number): void {
    const next: [boolean, boolean, boolean] = [...this.hidden];
    next[index] = !next[index];
    this.hidden = next;
  }

  /**
   * Does not look at isValidate itself; the page shows the button only while it is 1. The
   * confirmation stays on the device, as just the current and the new password are sent.
   */
  async changePass(): Promise<void> {
    this.showLoading();
    const state = await this.useCase.changePassword(this.text(CURRENT_PASSWORD), this.text(NEW_PASSWORD));
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      const done = await this.showPopup<boolean>(createElement(PasswordChangedPopup), { dismissable: false });
      // Only the popup's OK answers true; with another result the user stays on the screen.
      if (done === true) this.nav().back();
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state, { title: "Thất bại", btnTitle: "Nhập lại" });
    }
  }
}
