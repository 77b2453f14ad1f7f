/*
 * Runs the first onboarding form, from loading its banks and fields to handing the answers to the
 * confirmation step. The screen starts as loading and turns to success or error with the bank
 * list. Confirming passes the checks, caches the answers and leaves them in the registry, where
 * the confirmation controller picks them up.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import type { BankData } from "../../../domain/entities/common/bank";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import { FormWithData } from "../../../domain/entities/onboarding/form_with_data";
import { Routes } from "../../../routes/routes";
import { BaseFormController, type CoreFormDeps } from "../../../widgets/dynamic_form/core_form_controller";
import { WidgetState } from "../../../widgets/state/widget_state";
import { DisplayScreen } from "../../../core/utils/constants/enums";
import { OnboardingEfom1 } from "../onboarding_events";
import { showScreenPopupWhenLoaded } from "../form_banners";
import { FIRST_FORM } from "../onboarding_settings";

export class FirstFormController extends BaseFormController {
  screenState = WidgetState.loading;
  private readonly nav: () => AppNavigator;
  private stopPopupWait: () => void = () => {};

  constructor(
    readonly formData: DynamicFormData,
    { nav, ...deps }: CoreFormDeps & { nav?: () => AppNavigator } = {},
  ) {
    super(deps);
    this.nav = nav ?? (() => navigation);
    makeObservable(this, { screenState: observable });
  }

  override onInit(): void {
    super.onInit();
    EventManager.fire(OnboardingEfom1.initScreenForm1());
  }

  override onReady(): void {
    void this.getListBank();
    this.stopPopupWait = showScreenPopupWhenLoaded(DisplayScreen.formInput);
  }

  override onClose(): void {
    // Ends the wait begun in onReady, so it does not outlive the screen; until then the field
    // holds a function that does nothing.
    this.stopPopupWait();
    super.onClose();
  }

  async getListBank(): Promise<void> {
    // The cache read has to settle and the banks have to be set before the fields are generated;
    // success is shown last, when the fields are ready.
    await this.cacheRead;
    const state = await this.commonUC.getListBank();
    if (state instanceof DataSuccess) {
      this.banks = [...(state as DataSuccess<BankData>).data.content];
      await this.generateFormData(this.formData);
      runInAction(() => (this.screenState = WidgetState.success));
    } else if (state instanceof DataFailure) {
      runInAction(() => (this.screenState = WidgetState.error));
    }
  }

  /** "Cập nhật": the identity-check gate, the form's checks, then the confirmation, as the member form does. */
  async onConfirm(): Promise<void> {
    EventManager.fire(OnboardingEfom1.clickButtonNextForm1());
    this.hideKeyboard();
    // Set before the checks, so it stays true even when one of them stops the method.
    this.isSubmitted = true;
    if (!this.checkEkycData()) return;
    if (!this.formKey.validate()) return;
    await this.cacheData();
    // Registered before the push, because the confirmation controller looks it up by this same tag
    // in its onInit and skips a form it does not find.
    registry.put(FormWithData, new FormWithData(this.formData.fields, this.rawData, this.displayData), {
      tag: FIRST_FORM,
    });
    void this.nav().push(Routes.confirmForm);
  }

  backToSelectCompany(): boolean {
    void this.nav().off(Routes.selectCompany);
    return false;
  }
}
