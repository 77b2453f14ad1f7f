/*
 * Drives the member form page by page: page 0 holds the app's fixed personal fields, page 1 the
 * company search, and later pages one group each of the form loaded for the chosen company.
 * Picking a company drops answers given for a different one, reads the cache again, fetches the
 * form and rebuilds the group pages. `groupPages` and `formKeys` are matched by position, so they
 * must be filled in the same order. Continue validates and caches a page's answers; the last page
 * hands everything to the confirmation route through the registry.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import type { Company } from "../../../domain/entities/company/company";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { FormWithData } from "../../../domain/entities/onboarding/form_with_data";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import { FORM_CACHE_PREFIX } from "../../../domain/usecases/local_use_cases";
import { Routes } from "../../../routes/routes";
import {
  accountName,
  CoreFormController,
  type CoreFormDeps,
  type FieldItem,
} from "../../../widgets/dynamic_form/core_form_controller";
import { keepOnly } from "../../../widgets/dynamic_form/form_cache";
import { FormController } from "../../../widgets/inputs/text_editing_controller";
import { UnSupportCompanyPopup } from "../../../widgets/popups/notice_popups";
import { OnboardingMemberForm } from "../onboarding_events";
import { CompanyController } from "./company_controller";
import { FIRST_FORM, ONBOARDING_COMPANY_ID } from "../onboarding_settings";

/**
 * Both the group name of the fixed fields and their key in `groupPages`; `getFormData` uses it to
 * carry the member page over to the next company's form.
 */
export const MEMBER_GROUP = "Chào mừng đến KAVO!";
/** Which company the cached answers were given for; kept in the cache only, never submitted. */
export const CACHED_COMPANY_KEY = "_company_id";

/**
 * These five keys must be given for a fixed field; others may be, and then override the defaults
 * below because they are spread last.
 */
type Fixed = Pick<FieldData, "id" | "name" | "label" | "dataType" | "inputType"> & Partial<FieldData>;

/** A field the app defines itself; the keys it does not give are absent. */
const fixed = (f: Fixed): FieldData => ({
  enable: true,
  visible: true,
  required: true,
  autoFocus: false,
  regex: "",
  data: "",
  groupName: MEMBER_GROUP,
  createdAt: "2023-02-28T03:04:49Z",
  createdBy: "fixed_field",
  ...f,
});

export function memberFields(): FieldData[] {
  return [
    fixed({
      id: 216,
      name: "full_name",
      label: "Họ và tên",
      dataType: "string",
      inputType: "text",
      description: "Ví dụ: Nguyễn Văn A",
      maxLength: 255,
    }),
    fixed({
      id: 201,
      name: "gender",
      label: "Giới tính",
      dataType: "string",
      inputType: "radio",
      defaultDataList: "MALE-Nam|FEMALE-Nữ|OTHER-Khác",
    }),
    fixed({ id: 200, name: "birthday", label: "Ngày sinh", dataType: "date", inputType: "date" }),
  ];
}

/**
 * Must list the names used in `memberFields`: an answer whose key is absent here is deleted when
 * the employer changes.
 */
export const MEMBER_KEYS: ReadonlySet<string> = new Set(["full_name", "gender", "birthday"]);

/** Pages: the member page, the company search, then one per step-1 group. */
export const pageCountOf = (groupCount: number): number => groupCount + 1;

export interface MemberFormDeps extends CoreFormDeps {
  formUC?: () => FormUseCases;
  nav?: () => AppNavigator;
}

export class MemberFormController extends CoreFormController {
  memberFields: FieldData[] = [];
  formData: DynamicFormData | undefined = undefined;
  /**
   * Three until a company's form is loaded, which is enough for page 0 to lead on to the search;
   * `getFormData` then sets the real number.
   */
  pageCount = 3;
  currentPage = 0;
  currentGroup = 0;
  groupPages = new Map<string, FieldItem[]>();
  /**
   * One form controller per group, the member page's at index 0.
   */
  formKeys: FormController[] = [];
  submittedGroups: boolean[] = [false];
  isLoading = true;
  private readonly formUCOf: () => FormUseCases;
  private readonly nav: () => AppNavigator;
  /** The company search of page 1, made when that page is first shown. */
  companySearch: CompanyController | null = null;

  constructor({ formUC, nav, ...deps }: MemberFormDeps = {}) {
    super(deps);
    // Looked up at each use, not in the constructor, so the use cases need not be registered when
    // the controller is made.
    this.formUCOf = formUC ?? (() => registry.find(FormUseCases));
    this.nav = nav ?? (() => navigation);
    makeObservable(this, {
      pageCount: observable,
      currentPage: observable,
      groupPages: observable.ref,
      isLoading: observable,
      companySearch: observable.ref,
      onPageChanged: action,
    });
  }

  override onInit(): void {
    this.pageCount = 3;
    // Requests carry this id until a company is picked and `storeCompany` replaces it.
    void this.localUC.storeComID(ONBOARDING_COMPANY_ID);
    this.memberFields = memberFields();
    super.onInit();
    EventManager.fire(OnboardingMemberForm.initMemberFormScreen());
  }

  override onReady(): void {
    void this.genMemberField();
  }

  override onClose(): void {
    super.onClose();
    // The search is started by hand and not by the registry, so it has to be closed by hand; that
    // also cancels its waiting timer.
    this.companySearch?._close();
  }

  /** Made once, when page 1 first shows, and kept with its results while this route lives. */
  private ensureCompanySearch(): void {
    // Page 1 is shown again after going back; a second search object would lose the results and
    // the typed text.
    if (this.companySearch) return;
    const search = new CompanyController((c) => void this.onSelectedCompany(c));
    this.companySearch = search;
    search._start();
  }

  /** Which group page (index into `formKeys`) a page shows; the company page shows none. */
  groupOfPage(page: number): number {
    // Page 0 is group 0, page 2 is group 1 and page 3 is group 2: the search page shifts the later
    // groups by one.
    return page > 1 ? page - 1 : page;
  }

  get groupEntries(): [string, FieldItem[]][] {
    return [...this.groupPages];
  }

  async genMemberField(): Promise<void> {
    // Fields are built only after the cache has been read, so that earlier answers are there to
    // fill them.
    await this.cacheRead;
    const pages = await this.generateFormGroupData(this.memberFields);
    this.pageCount = 3;
    EventManager.fire(OnboardingMemberForm.changePage(0));
    runInAction(() => {
      this.groupPages = pages;
      this.isLoading = false;
    });
  }

  async generateFormGroupData(
    fields: readonly FieldData[],
    ignoreGroup?: string,
  ): Promise<Map<string, FieldItem[]>> {
    // A new Map, because `groupPages` is observed by reference: the page redraws when the finished
    // Map is assigned, not while it is being filled.
    const pages = new Map(this.groupPages);
    for (const original of fields) {
      const group = original.groupName;
      // Fields without a group have no page to go on and are skipped. The ignored group is the
      // member page's, whose fields are already built.
      if (!hasText(group) || group === ignoreGroup) continue;
      let field = original;
      await this.generateDefaultData(field);
      // The full name takes the focus only while it has no answer. The flag goes on a copy, so the
      // source field stays as it was.
      if (field.name === "full_name" && !hasText(this.rawData.full_name as string | undefined)) {
        field = { ...original, autoFocus: true };
      }
      const item = await this.generateFieldData(field);
      // Skipped before a group is opened, so a group made up of invisible fields gets no page.
      if (item.kind === "invisible") continue;
      const list = pages.get(group);
      if (list) {
        list.push(item);
      } else {
        // Pushed at the moment the group enters the Map, which keeps the index from `groupOfPage`
        // valid for `formKeys`.
        this.formKeys.push(new FormController());
        this.submittedGroups.push(false);
        pages.set(group, [item]);
      }
    }
    return pages;
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
    if (index === 1) this.ensureCompanySearch();
    EventManager.fire(OnboardingMemberForm.changePage(index));
  }

  checkData(index: number): boolean {
    const form = this.formKeys[index];
    // A page without a form controller counts as not valid, so it cannot be passed.
    return form ? form.validate() : false;
  }

  async onNext(): Promise<void> {
    const p = this.currentPage;
    const g = this.groupOfPage(p);
    this.currentGroup = g;
    // Set before validating: from this press on, `onDataChanged` validates the group again at each
    // change while it stays the current one, so errors vanish as they are corrected.
    this.submittedGroups[g] = true;
    // The search page is left by choosing a company, which goes through `onSelectedCompany`.
    if (p === 1) return;
    EventManager.fire(OnboardingMemberForm.clickButtonContinue(p));
    if (!this.checkData(g)) return;
    this.hideKeyboard();
    await this.cacheData();
    // With four pages, page 2 leads to page 3, and page 3 opens the confirmation.
    if (p < this.pageCount - 1) this.onPageChanged(p + 1);
    else this.openConfirmation();
  }

  private openConfirmation(): void {
    const fields = this.formData?.fields ?? [];
    // Registered before the push, so the fields and both answer maps can be found under the tag
    // when the confirmation opens.
    registry.put(FormWithData, new FormWithData(fields, this.rawData, this.displayData), { tag: FIRST_FORM });
    void this.nav().push(Routes.confirmForm);
  }

  onIconPress(): void {
    this.hideKeyboard();
    const p = this.currentPage;
    EventManager.fire(OnboardingMemberForm.clickButtonBack(p));
    // From the first page, back clears the whole route stack and goes to the login; elsewhere it
    // only turns back one page.
    if (p === 0) void this.nav().offAll(Routes.login);
    else this.onPageChanged(p - 1);
  }

  /** The cached company comes along with the answers, so a later pick can tell a change of employer. */
  protected override cacheExtras(): Record<string, unknown> {
    return this.company ? { [CACHED_COMPANY_KEY]: this.company.companyId } : {};
  }

  /**
   * A change of employer drops every answer but the member page's, in memory and in the cache, before the new
   * company's form is drawn: none of the earlier company's answers may travel with the new one.
   */
  async dropOtherCompanyAnswers(company: Company): Promise<void> {
    const name = this.userPhone ? FORM_CACHE_PREFIX + this.userPhone : null;
    // An unreadable cache is treated like an empty one; the comparison then rests on the form in
    // memory.
    const stored = name ? await this.localUC.getFormData(name).catch(() => null) : null;
    const cachedCompany = stored?.[CACHED_COMPANY_KEY];
    // The form already loaded in this session takes precedence over the cached id. With a form of
    // partner 12 loaded, picking 12 again keeps the answers, while picking 15 drops them.
    const previous =
      this.formData?.partnerId ?? (typeof cachedCompany === "number" ? cachedCompany : undefined);
    // With no known earlier company there is nothing to tell apart, so the answers stay.
    if (previous === undefined || previous === company.companyId) return;
    for (const map of [this.rawData, this.displayData]) {
      // Deletes in place, since the maps are shared. `form_id` and `form_version` go as well;
      // `getFormData` writes them again for the new form.
      for (const key of Object.keys(map)) if (!MEMBER_KEYS.has(key)) delete map[key];
    }
    // The account holder's name is written from the full name, which stays.
    const fullName = this.rawData.full_name;
    if (typeof fullName === "string" && fullName !== "") {
      const holder = accountName(fullName);
      this.bankAccountNameController.text = holder;
      this.rawData.bank_account_name = holder;
      this.displayData.bank_account_name = holder;
    }
    // These hold input outside the two maps, so emptying the maps alone would leave the earlier
    // company's values behind.
    this.textControllers.clear();
    this.initialLocations.clear();
    this.ekycField = undefined;
    if (name && stored) {
      // The stored copy must be cut down too, because `onSelectedCompany` reads the cache again
      // right after this and would bring the dropped answers back.
      const kept = keepOnly(stored, MEMBER_KEYS);
      if (this.rawData.bank_account_name !== undefined)
        kept.bank_account_name = this.rawData.bank_account_name;
      await this.localUC.storeFormData(name, kept);
    }
  }

  async onSelectedCompany(company: Company): Promise<void> {
    EventManager.fire(OnboardingMemberForm.selectCompany(company.companyId));
    // Remembered before the awaits, so the step forward is counted from the page where the company
    // was picked.
    const p = this.currentPage;
    this.hideKeyboard();
    await this.dropOtherCompanyAnswers(company);
    await this.getCacheData();
    // Keeps only the member page's entries; the new form's groups are then appended from index 1.
    // Leftover controllers would shift the indexes.
    this.formKeys = this.formKeys.slice(0, 1);
    this.submittedGroups = this.submittedGroups.slice(0, 1);
    const [loaded] = await Promise.all([this.getFormData(), this.global.permissionFlag()]);
    // A failed load has already been dealt with in `getFormData`; the search page stays current.
    if (!loaded) return;
    // A form without any group page has nothing more to ask: the confirmation comes next.
    if (this.pageCount <= 2) return this.openConfirmation();
    this.onPageChanged(p + 1);
  }

  async getFormData(): Promise<boolean> {
    this.showLoading();
    const state = await this.formUCOf().getFormDataByStep(1);
    if (state instanceof DataSuccess) {
      const form = (state as DataSuccess<DynamicFormData>).data;
      this.formData = form;
      const kept = new Map<string, FieldItem[]>();
      const member = this.groupPages.get(MEMBER_GROUP);
      // Entered first, so the member page remains group 0 and its items are not built again.
      if (member) kept.set(MEMBER_GROUP, member);
      // Takes the earlier company's groups off before the new ones are generated, which copies the
      // current Map.
      runInAction(() => (this.groupPages = kept));
      const pages = await this.generateFormGroupData(form.fields, MEMBER_GROUP);
      // Id and version are stored among the answers, so they travel with them to the confirmation.
      this.rawData.form_id = form.id;
      this.rawData.form_version = form.formVersionId;
      this.dismissLoading();
      runInAction(() => {
        // The size includes the member group: with two groups from the form it is 3, giving four
        // pages, numbered 0 to 3.
        this.pageCount = pageCountOf(pages.size);
        this.groupPages = pages;
      });
      this.touch();
      return true;
    }
    this.dismissLoading();
    if (state instanceof DataFailure) {
      // This code gets its own popup and keeps the user on the search. Other failures go back one
      // route where possible and are reported 500 ms later.
      if (state.code === "FORM004") {
        void this.showPopup(createElement(UnSupportCompanyPopup, { company: { name: this.company?.name } }));
      } else {
        if (this.nav().canPop) this.nav().back();
        setTimeout(() => this.onDataFailed(state), 500);
      }
    }
    return false;
  }

  override onDataChanged(): void {
    // Does nothing until Continue has been pressed on the group, so a form being filled in for the
    // first time shows no errors early.
    if (this.submittedGroups[this.currentGroup]) this.formKeys[this.currentGroup]?.validate();
  }
}
