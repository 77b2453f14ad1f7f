/*
 * Runs the second onboarding form in one of two modes, chosen by whether a bank list was passed
 * in. With banks, valid answers are put in the registry under SECOND_FORM and the confirmation
 * route opens; without them, the form is submitted from here and the page closes with true.
 * Loading starts in onReady and ends in the success or error state. Along the way isChanged
 * records whether the answers differ from the form's data, which the page uses for its save
 * button.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { Bank } from "../../../domain/entities/common/bank";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import { FormWithData } from "../../../domain/entities/onboarding/form_with_data";
import { AppBffUseCases } from "../../../domain/usecases/app_bff_use_cases";
import { submitFormOnce } from "../../../domain/usecases/attempt_roads";
import { sendFormKeyed } from "../send_form_keyed";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import { UserUseCases } from "../../../domain/usecases/user_use_cases";
import { uuidV4 } from "../../../platform/device_info";
import { Routes } from "../../../routes/routes";
import { BaseFormController, type CoreFormDeps } from "../../../widgets/dynamic_form/core_form_controller";
import { WidgetState } from "../../../widgets/state/widget_state";
import { SkipFormPopup } from "../../../widgets/popups/notice_popups";
import { OnboardingEfom2 } from "../onboarding_events";
import { SECOND_FORM } from "../onboarding_settings";
import { SentPopup } from "./sent_popup";
import { platform } from "../../../platform/platform";

/**
 * Null, undefined and objects become an empty string, so a missing answer equals an empty stored
 * value. The number 5 becomes "5" and can be compared with stored text.
 */
const text = (v: unknown): string =>
  typeof v === "string" ? v : typeof v === "number" || typeof v === "boolean" ? String(v) : "";

/** Whether some answer differs from the data the back-end holds for its field. */
export function checkEditData(
  form: DynamicFormData | undefined,
  raw: Readonly<Record<string, unknown>>,
): boolean {
  // Without a form there is nothing to compare, which counts as unchanged.
  if (!form) return false;
  for (const f of form.fields) {
    // One field can cover several answers: name "a|b" with data "x|y" compares raw.a with "x" and
    // raw.b with "y", and one difference is enough. If the numbers of names and parts differ, the
    // field is passed over.
    if (f.name.includes("|")) {
      const keys = f.name.split("|");
      const parts = f.data.split("|");
      if (keys.length !== parts.length) continue;
      if (keys.some((k, i) => parts[i] !== text(raw[k]))) return true;
    } else if (f.data !== text(raw[f.name])) {
      return true;
    }
  }
  return false;
}

/**
 * Replacements for the collaborators. The use cases and the navigator are given as functions, so
 * they are looked up when needed and not while the controller is being built.
 */
export interface SecondFormDeps extends CoreFormDeps {
  formUC?: () => FormUseCases;
  appBffUC?: () => AppBffUseCases;
  userUC?: () => UserUseCases;
  makeKey?: () => string;
  nav?: () => AppNavigator;
  wait?: (ms: number) => Promise<void>;
}

export class SecondFormController extends BaseFormController {
  isChanged = false;
  screenState = WidgetState.loading;
  private readonly formUCOf: () => FormUseCases;
  private readonly appBffUCOf: () => AppBffUseCases;
  private readonly userUCOf: () => UserUseCases;
  private readonly makeKey: () => string;
  /** The key of this screen's next submission; drawn again once one has a definite answer. */
  private key: string;
  private readonly nav: () => AppNavigator;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    public formData: DynamicFormData | undefined,
    readonly onboardingBanks: readonly Bank[] | undefined,
    { formUC, appBffUC, userUC, makeKey = uuidV4, nav, wait, ...deps }: SecondFormDeps = {},
  ) {
    super(deps);
    this.formUCOf = formUC ?? (() => registry.find(FormUseCases));
    this.appBffUCOf = appBffUC ?? (() => registry.find(AppBffUseCases));
    this.userUCOf = userUC ?? (() => registry.find(UserUseCases));
    this.makeKey = makeKey;
    this.key = makeKey();
    this.nav = nav ?? (() => navigation);
    this.wait = wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
    // formData is not observable here, so the page redraws after a fetch because screenState
    // changes.
    makeObservable(this, { isChanged: observable, screenState: observable });
  }

  override onInit(): void {
    super.onInit();
    EventManager.fire(OnboardingEfom2.initScreenForm2());
  }

  override onReady(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // The base controller's cache read has to finish before the fields are generated.
    await this.cacheRead;
    try {
      // The await matters: returning the bare promise would let a failure inside updateUI escape
      // the catch below. A false result falls through to the error state.
      if (await this.getSecondForm()) return await this.updateUI();
    } catch (error) {
      // A form that cannot be drawn shows the error block rather than a placeholder that never ends.
      platform().logger.log("FORM", `Second form not drawn: ${String(error)}`);
    }
    runInAction(() => (this.screenState = WidgetState.error));
  }

  async getSecondForm(): Promise<boolean> {
    // A form passed in by the binding is used as it is, without a request.
    if (this.formData) return true;
    const state = await this.formUCOf().getSecondFormData();
    if (!(state instanceof DataSuccess)) return false;
    this.formData = (state as DataSuccess<DynamicFormData>).data;
    return true;
  }

  async updateUI(): Promise<void> {
    if (!this.formData) return;
    await this.generateFormData(this.formData);
    // Set only after the fields are generated, because this state makes the page draw them.
    runInAction(() => (this.screenState = WidgetState.success));
    // The first comparison waits a second after the form is shown. Edits made before that are
    // compared at once by onDataChanged.
    await this.wait(1000);
    runInAction(() => (this.isChanged = checkEditData(this.formData, this.rawData)));
  }

  override onDataChanged(): void {
    runInAction(() => (this.isChanged = checkEditData(this.formData, this.rawData)));
    super.onDataChanged();
  }

  checkDataValid(): boolean {
    return this.formKey.validate();
  }

  async onConfirm(): Promise<void> {
    EventManager.fire(OnboardingEfom2.clickButtonNextForm2());
    this.hideKeyboard();
    this.isSubmitted = true;
    // Both checks run before the result is tested, so a failed identity check does not keep the
    // form's own validation from running.
    const ekyc = this.checkEkycData();
    const valid = this.checkDataValid();
    if (!ekyc || !valid || !this.formData) return;
    // No bank list means the profile is edited on its own, so it is sent from here instead of
    // being handed to the confirmation.
    if (!this.onboardingBanks) return this.submitForm();
    registry.put(FormWithData, new FormWithData(this.formData.fields, this.rawData, this.displayData), {
      tag: SECOND_FORM,
    });
    void this.nav().push(Routes.confirmForm);
  }

  /**
   * The salary profile edited on its own, sent once however many replies are lost: a submission without an answer
   * (here or on an earlier visit) is sent again under its key, or looked up when the answers changed since.
   */
  async submitForm(): Promise<void> {
    this.showLoading();
    // The answers are copied, so later changes to the top-level values do not alter this
    // submission. The sender sets the key around the request, and a fresh key is taken through
    // nextKey only when submitFormOnce asks for one.
    const outcome = await submitFormOnce(
      this.userUCOf(),
      { step: 2, raw: { ...this.rawData } },
      sendFormKeyed(this.global, () => this.appBffUCOf()),
      () => this.nextKey(),
    );
    const state = outcome.state;
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      // The popup can be left only by its button, and the page closes after that. The true result
      // tells the opener that the form was sent.
      await this.showPopup(createElement(SentPopup), { dismissable: false });
      this.nav().back(true);
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  /**
   * Returns the current key and draws its successor at once, so the next call hands out a
   * different one.
   */
  private nextKey(): string {
    const key = this.key;
    this.key = this.makeKey();
    return key;
  }

  onSkip(): void {
    EventManager.fire(OnboardingEfom2.clickButtonSkipForm2());
    this.hideKeyboard();
    void this.showPopup(
      createElement(SkipFormPopup, {
        // Answers handed on by an earlier onConfirm are removed first; otherwise the confirmation
        // could still find a form the user has now chosen to skip.
        onTap: () => {
          if (registry.isRegistered(FormWithData, SECOND_FORM)) registry.delete(FormWithData, SECOND_FORM);
          void this.nav().push(Routes.confirmForm);
        },
      }),
    );
  }

  onTappedGuide(): void {
    EventManager.fire(OnboardingEfom2.clickButtonGuideForm2());
    void this.nav().push(Routes.guideCatalog);
  }

  /**
   * The answers are cached before leaving is allowed, so the wait must stay ahead of the return.
   */
  async onWillPop(): Promise<boolean> {
    await this.cacheData();
    return true;
  }
}
