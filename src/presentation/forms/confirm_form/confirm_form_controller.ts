/*
 * Drives the last onboarding step: it picks up the filled forms from the registry, checks an
 * optional referral code and sends the forms in order. Confirming runs validation, then the code
 * check, then each form, then the onboarding status; a failure stops the chain at its place. The
 * forms' raw maps are the shared state: edits to the referral and sale codes go into the first
 * one, and the same map is sent. Accepted flags and per-form keys live as long as the controller,
 * so confirming again resumes rather than starts over.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../../core/usecase/data_state";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { FormWithData } from "../../../domain/entities/onboarding/form_with_data";
import { AppBffUseCases } from "../../../domain/usecases/app_bff_use_cases";
import { FORM_CACHE_PREFIX } from "../../../domain/usecases/local_use_cases";
import { UserUseCases } from "../../../domain/usecases/user_use_cases";
import { submitFormOnce } from "../../../domain/usecases/attempt_roads";
import { sendFormKeyed } from "../send_form_keyed";
import { uuidV4 } from "../../../platform/device_info";
import { DisplayScreen } from "../../../core/utils/constants/enums";
import type { EventTracking } from "../../../core/event_tracking/event_tracking";
import { BaseWebViewPage } from "../../../widgets/base/base_web_view_page";
import { FormController, TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { SupportDocuments } from "../../helper/support_links";
import { OnboardingConfirmation } from "../onboarding_events";
import { showScreenPopup } from "../form_banners";
import { FIRST_FORM, SECOND_FORM } from "../onboarding_settings";
import { openWelcome } from "../result/verify_success_page";
import { CannotRetryPopup, CanRetryPopup } from "./components/referral_popups";

export const ALREADY_REFERRED = "Bạn đã được giới thiệu bởi một nhân sự ở Công ty khác.";
export const TOO_MANY_TRIES = "Bạn đã thử quá số lần nhập";
export const REFERRAL_TRIES = 3;

/**
 * These two names get their own inputs on the page, so they are kept out of the read-only tables.
 */
export const shouldIgnore = (name: string): boolean => name === "referral_phone" || name === "sale_code";

/**
 * Use cases and navigator come as functions, so they are looked up at the time of use and need not
 * be registered when the controller is built.
 */
export interface ConfirmFormDeps {
  userUC?: () => UserUseCases;
  appBffUC?: () => AppBffUseCases;
  nav?: () => AppNavigator;
  makeKey?: () => string;
}

export class ConfirmFormController extends BaseController {
  firstForm: FormWithData | undefined = undefined;
  secondForm: FormWithData | undefined = undefined;
  firstFields: FieldData[] | undefined = undefined;
  secondFields: FieldData[] | undefined = undefined;
  referralField: FieldData | undefined = undefined;
  saleCodeField: FieldData | undefined = undefined;
  referralEnabled = true;
  referralMessage: string | undefined = undefined;
  agreeTerm = true;
  agreeData = true;
  /**
   * Counts down only for refused codes; at 0 onConfirm sends the forms without another check.
   */
  referralTriesLeft = REFERRAL_TRIES;
  /**
   * The page puts this same object into FormScope, so the fields drawn there and validate() here
   * share it.
   */
  readonly formKey = new FormController();
  referralController = new TextEditingController();
  /** Set by the referral input so "Thử lại" can put the focus back into it. */
  focusReferral: () => void = () => {};
  /** Which forms the back-end accepted, so a retry sends only the others. */
  firstAccepted = false;
  secondAccepted = false;
  private firstKey: string;
  private secondKey: string;
  private readonly makeKey: () => string;
  private readonly userUCOf: () => UserUseCases;
  private readonly appBffUCOf: () => AppBffUseCases;
  private readonly nav: () => AppNavigator;

  constructor({ userUC, appBffUC, nav, makeKey = uuidV4 }: ConfirmFormDeps = {}) {
    super();
    this.userUCOf = userUC ?? (() => registry.find(UserUseCases));
    this.appBffUCOf = appBffUC ?? (() => registry.find(AppBffUseCases));
    this.nav = nav ?? (() => navigation);
    this.makeKey = makeKey;
    this.firstKey = makeKey();
    this.secondKey = makeKey();
    // Only these four fields redraw observers when they change; the others, such as the tries
    // left, are read afresh or passed on as values.
    makeObservable(this, {
      referralEnabled: observable,
      referralMessage: observable,
      agreeTerm: observable,
      agreeData: observable,
      onToggleAgree: action,
      onToggleAgreeData: action,
    });
  }

  /**
   * Forms are looked up before handlerSpecialField splits their fields, and the invited code is
   * written last because it needs firstForm. The customer check is not awaited, so its answer can
   * arrive after the page is drawn.
   */
  override onInit(): void {
    const find = (tag: string) =>
      registry.isRegistered(FormWithData, tag) ? registry.find(FormWithData, tag) : undefined;
    this.firstForm = find(FIRST_FORM);
    this.secondForm = find(SECOND_FORM);
    EventManager.fire(OnboardingConfirmation.initScreenConfirmJobInformation());
    this.handlerSpecialField();
    void this.checkCustomer();
    const invited = this.global.referralCode ?? "";
    this.referralController = new TextEditingController(invited);
    // A code from an invitation is checked and sent like a typed one.
    if (invited.trim() !== "") this.onChangeRefferal(invited);
  }

  override onReady(): void {
    showScreenPopup(DisplayScreen.confirmForm);
  }

  /**
   * Splits the fields into table rows and the two code inputs. The first form is searched first,
   * so when both forms carry referral_phone, its field wins.
   */
  handlerSpecialField(): void {
    this.firstFields = this.firstForm?.fields.filter((f) => !shouldIgnore(f.name));
    this.secondFields = this.secondForm?.fields.filter((f) => !shouldIgnore(f.name));
    const all = [...(this.firstForm?.fields ?? []), ...(this.secondForm?.fields ?? [])];
    this.referralField = all.find((f) => f.name === "referral_phone");
    this.saleCodeField = all.find((f) => f.name === "sale_code");
  }

  /**
   * Any answer but a success leaves the referral input as it was. The changes sit in runInAction
   * because they come after an await, and both land in one update, so observers don't see the
   * input locked without its reason.
   */
  async checkCustomer(): Promise<void> {
    const state = await this.userUCOf().getVerifyState();
    if (!(state instanceof DataSuccess)) return;
    const referred = (state as DataSuccess<boolean>).data;
    runInAction(() => {
      this.referralEnabled = !referred;
      if (referred) this.referralMessage = ALREADY_REFERRED;
    });
  }

  /**
   * Stores into the first form's raw map, where onConfirm reads the code: " AB12 " becomes "AB12".
   * Without a first form the text is dropped.
   */
  onChangeRefferal(text: string): void {
    if (this.firstForm) this.firstForm.rawData.referral_phone = text.trim();
  }

  onChangeSaleCode(text: string): void {
    if (this.firstForm) this.firstForm.rawData.sale_code = text.trim();
  }

  get ignorePhone(): string | null {
    return this.userPhone ?? null;
  }

  onToggleAgree(): void {
    this.agreeTerm = !this.agreeTerm;
    EventManager.fire(OnboardingConfirmation.confirmPolicy(this.agreeTerm));
  }

  onToggleAgreeData(): void {
    this.agreeData = !this.agreeData;
    EventManager.fire(OnboardingConfirmation.confirmDataUsagePolicy(this.agreeData));
  }

  onReadTerm(): Promise<void> {
    return this.readDocument(
      "Điều khoản sử dụng dịch vụ",
      SupportDocuments.term.url(),
      OnboardingConfirmation.openPolicy(),
      OnboardingConfirmation.endPolicy(),
    );
  }

  onReadTermData(): Promise<void> {
    return this.readDocument(
      "Chính sách bảo vệ dữ liệu cá nhân",
      SupportDocuments.dataTerm.url(),
      OnboardingConfirmation.openDataUsagePolicy(),
      OnboardingConfirmation.endDataUsagePolicy(),
    );
  }

  /**
   * pushPage is awaited, so the second event is fired once that promise resolves and not together
   * with the first.
   */
  private async readDocument(title: string, url: string, opened: EventTracking, ended: EventTracking) {
    EventManager.fire(opened);
    await this.nav().pushPage({
      name: "BaseWebViewPage",
      page: () => createElement(BaseWebViewPage, { title, url }),
    });
    EventManager.fire(ended);
  }

  async onConfirm(): Promise<void> {
    EventManager.fire(OnboardingConfirmation.clickButtonConfirmJobInformation());
    if (!this.formKey.validate()) return;
    this.showLoading();
    this.hideKeyboard();
    const raw = this.firstForm?.rawData.referral_phone;
    // A number is turned into text, 123 into "123"; any other type counts as no code and, like an
    // empty string, goes straight to sending.
    const code = typeof raw === "string" ? raw : typeof raw === "number" ? String(raw) : undefined;
    if (code && code.length > 0 && this.referralTriesLeft > 0) await this.checkReferralCode(code);
    else await this.summitForm();
  }

  /**
   * Goes on to sending on success; a refusal empties the stored code, costs one try and asks the
   * user. Starting from 3, the popups show 2, then 1, and the third refusal locks the input with
   * TOO_MANY_TRIES.
   */
  async checkReferralCode(code: string): Promise<void> {
    const companyId = this.company?.companyId ?? -1;
    const state = await this.userUCOf().checkReferralCode(code, companyId);
    if (state instanceof DataSuccess) return this.summitForm();
    if (state instanceof IgnoreFailure) return;
    if (!(state instanceof DataFailure)) return;
    this.dismissLoading();
    // Only the answer "false" refuses the code; any other failure keeps it and its tries.
    if (state.code !== "false") return this.onDataFailed(state);
    // Emptied before the popup opens, so "skip" and "continue" send the form without the refused
    // code.
    if (this.firstForm) this.firstForm.rawData.referral_phone = "";
    this.referralTriesLeft -= 1;
    const message = state.message ?? "";
    if (this.referralTriesLeft <= 0) {
      runInAction(() => {
        this.referralEnabled = false;
        this.referralMessage = TOO_MANY_TRIES;
      });
      await this.onCannotRetry(message);
    } else {
      await this.onCanRetry(message);
    }
  }

  // A popup closed without a choice (a tap outside it) does nothing more.
  async onCanRetry(message: string): Promise<void> {
    const choice = await this.showPopup<string>(
      createElement(CanRetryPopup, { message, triesLeft: this.referralTriesLeft }),
    );
    if (choice === "skip") {
      EventManager.fire(OnboardingConfirmation.inputReferalCodeSkip());
      await this.summitForm();
    } else if (choice === "retry") {
      this.referralController.clear();
      this.focusReferral();
      EventManager.fire(OnboardingConfirmation.inputReferalCodeRetry());
    }
  }

  async onCannotRetry(message: string): Promise<void> {
    const choice = await this.showPopup<string>(createElement(CannotRetryPopup, { message }));
    if (choice !== "continue") return;
    EventManager.fire(OnboardingConfirmation.inputReferalCodeCannotRetry());
    await this.summitForm();
  }

  /**
   * Strictly one after the other: the second form waits until the first is accepted, and the
   * status is asked only when neither is left over. With no forms at all, only the status is
   * asked.
   */
  async summitForm(): Promise<void> {
    if (this.firstForm && !(await this.submitFirstForm())) return;
    if (this.secondForm && !(await this.submitSecondForm())) return;
    await this.checkOnboardStatus();
  }

  /**
   * Sends one form's raw map once: a submission whose reply was lost (here or on an earlier visit) is sent again
   * with its key, or, when the answers changed since, looked up in the onboarding status first. Gives true once the
   * back-end holds the form.
   */
  private async submit(form: FormWithData, step: 1 | 2): Promise<boolean> {
    // nextKey is passed as a function, so a key is used up only when submitFormOnce asks for one.
    const outcome = await submitFormOnce(
      this.userUCOf(),
      { step, raw: form.rawData },
      sendFormKeyed(this.global, () => this.appBffUCOf()),
      () => this.nextKey(step),
    );
    const state = outcome.state;
    if (state instanceof DataSuccess) return true;
    if (state instanceof DataFailure) {
      this.dismissLoading();
      this.onDataFailed(state);
    }
    return false;
  }

  /** Each form's first attempt has the key made with the screen; a later attempt draws a new one. */
  private nextKey(step: 1 | 2): string {
    // Read before the field is overwritten: with keys A then B, the first call returns A and
    // stores B, the second returns B.
    const key = step === 1 ? this.firstKey : this.secondKey;
    if (step === 1) this.firstKey = this.makeKey();
    else this.secondKey = this.makeKey();
    return key;
  }

  /**
   * If the second form fails after the first went through, the next confirm gets true here at once
   * and sends only the second.
   */
  async submitFirstForm(): Promise<boolean> {
    if (this.firstAccepted || !this.firstForm) return true;
    this.firstAccepted = await this.submit(this.firstForm, 1);
    return this.firstAccepted;
  }

  async submitSecondForm(): Promise<boolean> {
    if (this.secondAccepted || !this.secondForm) return true;
    this.secondAccepted = await this.submit(this.secondForm, 2);
    return this.secondAccepted;
  }

  /**
   * The flags are refreshed before the loading sign goes, whatever the status answer was. The
   * cached answers are deleted only after a success, so a failure leaves them for another try.
   */
  async checkOnboardStatus(): Promise<void> {
    const state = await this.userUCOf().getOnboardingStatus();
    await this.global.getFlags();
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      await this.clearCacheForm();
      this.onOnboardSuccess();
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  /**
   * The cache entry is keyed by phone; without one nothing is deleted.
   */
  async clearCacheForm(): Promise<void> {
    const phone = this.userPhone;
    if (phone) await this.localUC.deleteFormData(FORM_CACHE_PREFIX + phone);
  }

  onOnboardSuccess(): void {
    void openWelcome(this.nav());
  }
}
