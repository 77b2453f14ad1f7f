/*
 * Holds the state and rules shared by screens where a new password is typed twice. Each box
 * reports its text here, which updates the flags the view observes, moves the focus onward at six
 * digits and, after a first submit, checks that box again. Focus and typing are also reported as
 * events through an object the subclass supplies. The focus listeners start in onInit and have to
 * be released in onClose. Submitting is left to subclasses, which call validateBoth first.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import type { CommonWidgets } from "../../../core/state_management/base_common_widgets";
import type { AutovalidateMode } from "../../../widgets/inputs/text_editing_controller";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { FocusNode } from "./focus_node";
import { confirmError, passwordError } from "./password_rules";
import { widgetsOn } from "./screen_widgets";

/** What a password-pair screen reports as the user goes. */
export interface PasswordPairEvents {
  newPasswordBegin(): void;
  newPasswordEnd(): void;
  confirmBegin(): void;
  confirmEnd(): void;
}

/**
 * A new six-digit password typed twice ("/createPassword", "/forgotPassword"): no error shows while typing until the
 * first submit; after it each field is checked again on its own changes.
 */
export abstract class PasswordPairController extends BaseController {
  newPassHidden = true;
  confirmHidden = true;
  /**
   * A copy of the first box's text, kept by onChangedPassword. Both checks read this copy, so code
   * that changes the box must update it too.
   */
  newPassword = "";
  readonly newPassWordController = new TextEditingController();
  readonly confirmPassWordController = new TextEditingController();
  readonly newPassFocus = new FocusNode();
  readonly confirmFocus = new FocusNode();
  newPassError: string | null = null;
  confirmError: string | null = null;
  newPassHasText = false;
  confirmHasText = false;
  /**
   * Not observable, as the change handlers read it and the view does not. It turns to "always" at
   * the first validateBoth and is not turned back here.
   */
  validationMode: AutovalidateMode = "disabled";

  constructor(protected readonly navigator: AppNavigator = navigation) {
    super();
    makeObservable(this, {
      newPassHidden: observable,
      confirmHidden: observable,
      newPassError: observable,
      confirmError: observable,
      newPassHasText: observable,
      confirmHasText: observable,
    });
  }

  protected override get commonWidgets(): CommonWidgets {
    return widgetsOn(this.navigator);
  }

  /**
   * Read again for each report and not in the constructor, so a subclass can build it from fields
   * it sets up later.
   */
  protected abstract get events(): PasswordPairEvents;

  override onInit(): void {
    super.onInit();
    this.newPassFocus.onFocusGained(() => this.events.newPasswordBegin());
    this.confirmFocus.onFocusGained(() => this.events.confirmBegin());
  }

  override onClose(): void {
    // The focus listeners sit on document, not on the input. Without dispose they would outlive
    // the screen and keep this controller in memory.
    this.newPassFocus.dispose();
    this.confirmFocus.dispose();
    super.onClose();
  }

  onChangedPassword(text: string): void {
    this.newPassword = text;
    runInAction(() => (this.newPassHasText = text !== ""));
    if (text.length >= 6) {
      // The focus is tried at once, and the browser fires focusin during the focus call. When the
      // second box takes it on that first try, confirmBegin is therefore reported before
      // newPasswordEnd.
      this.confirmFocus.requestFocus();
      this.events.newPasswordEnd();
    }
    if (this.validationMode === "always") this.validatePass();
  }

  onChangedRePassword(text: string): void {
    runInAction(() => (this.confirmHasText = text !== ""));
    // No focus moves here, as this is the last box; the end is just reported.
    if (text.length >= 6) this.events.confirmEnd();
    if (this.validationMode === "always") this.validateConfirmPass();
  }

  validatePass(): boolean {
    const error = passwordError(this.newPassword);
    runInAction(() => (this.newPassError = error));
    return error === null;
  }

  validateConfirmPass(): boolean {
    // The second box's text comes straight from its text controller, while the first comes from
    // the stored copy.
    const error = confirmError(this.confirmPassWordController.text, this.newPassword);
    runInAction(() => (this.confirmError = error));
    return error === null;
  }

  /** Both checks, always both (so both errors are fresh); from now on every change checks its own field. */
  protected validateBoth(): boolean {
    const pass = this.validatePass();
    const confirm = this.validateConfirmPass();
    this.validationMode = "always";
    return pass && confirm;
  }

  onClearNewPass(): void {
    this.newPassWordController.clear();
    // Called by hand so that newPassword, the has-text flag and, after a first submit, the error
    // all follow the emptied box. With a length of 0 it does not move the focus on, and the next
    // line puts it back in this box.
    this.onChangedPassword("");
    this.newPassFocus.requestFocus();
  }

  onClearConfirmPass(): void {
    this.confirmPassWordController.clear();
    this.onChangedRePassword("");
    this.confirmFocus.requestFocus();
  }

  onToggleVisible(): void {
    runInAction(() => (this.newPassHidden = !this.newPassHidden));
  }

  onToggleVisibleConfirm(): void {
    runInAction(() => (this.confirmHidden = !this.confirmHidden));
  }
}
