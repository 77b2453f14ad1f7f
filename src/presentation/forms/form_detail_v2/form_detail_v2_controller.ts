/*
 * Loads a submitted form together with the bank list and turns its fields into display rows for
 * the detail page. `onReady` starts `fetchData`; once both loads succeed, `generateFormData`
 * passes the fields through `fieldRow`, which formats by input type and reports the employee code
 * and the eKYC field through a shared `found` object. The row functions get their lookups as an
 * argument, so they work without the controller. The rows are published before `screenState`
 * becomes success.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { FormStatus } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { MISSING_VALUE, toCurrency } from "../../../core/utils/extensions/nums";
import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import type { Bank, BankData } from "../../../domain/entities/common/bank";
import type { Location } from "../../../domain/entities/common/location";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { LocExt } from "../../../domain/entities/onboarding/loc_ext";
import type { OnboardForm } from "../../../domain/entities/user/task_ext";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import { Routes } from "../../../routes/routes";
import { isImageType } from "../../../widgets/dynamic_form/core_form_controller";
import { parseIsoDate } from "../../../widgets/dynamic_form/field_rules";
import { WidgetState } from "../../../widgets/state/widget_state";

/** One row of the detail: a label and its value, the photos of an image field, or a titled group of rows. */
export type DetailRow =
  | { kind: "cell"; label: string; value: string }
  | { kind: "images"; label: string; images: string[] }
  | { kind: "group"; title: string; rows: DetailRow[] };

/** The text of the last option whose value (before the first "-") is `value`; the empty text when none. */
export function radioLabel(value: string, options: string | undefined): string {
  // The loop runs to the end instead of stopping at a match, which is why a later duplicate wins.
  // For "FEMALE" in "MALE-Nam|FEMALE-Nữ" the result is "Nữ".
  let label = "";
  for (const option of (options ?? "").split("|")) {
    const [key, text = ""] = option.split("-");
    if (key === value) label = text;
  }
  return label;
}

/**
 * What a row needs from outside the field itself. Locations are fetched, hence the promise; banks
 * are looked up in a list that must be loaded beforehand.
 */
export interface DetailLookups {
  location(code: string): Promise<string>;
  bankName(id: number): string;
}

/** A field's row, or nothing; `setEmployeeCode`/`setEkyc` tell what the header and the status card need. */
export async function fieldRow(
  field: FieldData,
  step: number,
  lookups: DetailLookups,
  found: { employeeCode?: string; hasEkyc?: boolean },
): Promise<DetailRow | null> {
  const { data, label, name, inputType } = field;
  if (name === "referral_phone" || name === "sale_code") return null;
  // On step 1 the code is shown in the page header, so it is passed on through `found`; on step 2
  // the same field becomes an ordinary row.
  if (step === 1 && name === "employee_code") {
    found.employeeCode = data;
    return null;
  }
  if (step === 1 && name === "full_name") return null;
  // An empty eKYC field must get past this check, because its mere presence sets `hasEkyc` below.
  // Other empty fields end here, so the branches after it can count on text.
  if (data === "" && inputType !== "ekyc") return { kind: "cell", label, value: MISSING_VALUE };
  // "a.jpg|b.jpg" gives two photos. Splitting an empty text would give one empty entry, which the
  // check above rules out.
  if (isImageType(inputType)) return { kind: "images", label, images: data.split("|") };
  if (inputType === "ekyc") {
    found.hasEkyc = true;
    return null;
  }
  if (inputType === "bank") {
    const id = Number(data);
    // Ids must be whole numbers: "x" becomes NaN and the field is left out, while "9" goes on to
    // the lookup and shows dashes if no bank has that id.
    if (!Number.isInteger(id)) return null;
    return { kind: "cell", label, value: lookups.bankName(id) };
  }
  if (inputType === "location") {
    // The data is a location code, a bar and the street: "26734|12 Lê Lợi" shows the street first,
    // then the address found for 26734.
    const [code = "", street = ""] = data.split("|");
    return { kind: "cell", label, value: `${street}, ${await lookups.location(code)}` };
  }
  let value = data;
  if (inputType === "date") {
    // A text that does not parse as a date is shown as it came, since `value` already holds the
    // raw data.
    const d = parseIsoDate(data);
    if (d) value = toStringFormat(d, "dd/MM/yyyy");
  }
  if (inputType === "month_year") {
    const d = parseIsoDate(data);
    if (d) value = toStringFormat(d, "MM/yyyy");
  }
  if (inputType === "radio") value = radioLabel(data, field.defaultDataList);
  // Chosen by field name, not input type, and placed last, so it replaces whatever was formatted
  // before: "15000000" becomes "15.000.000 VNĐ".
  if (name === "salary") value = toCurrency(Number.parseFloat(data));
  return { kind: "cell", label, value };
}

/** The form a task names: its step, its review status and the back office's reason. */
export type SubmittedForm = OnboardForm & { readonly rejectReason?: string | null };

/** The button under a submitted form. */
export function buttonText(step: number, status: FormStatus | null | undefined): string {
  // A step-1 form can only be closed from here, whatever its review status.
  if (step === 1) return "Đóng";
  switch (status) {
    case FormStatus.waiting:
      return "Chỉnh sửa";
    case FormStatus.rejected:
      return "Cập nhật";
    case FormStatus.cancel:
      return "Hoàn thiện ngay";
    default:
      return "Đóng";
  }
}

export class FormDetailV2Controller extends BaseController {
  formData: DynamicFormData | undefined = undefined;
  banks: readonly Bank[] = [];
  rows: DetailRow[] = [];
  employeeCode = "";
  hasEkyc = false;
  screenState = WidgetState.loading;
  private readonly nav: () => AppNavigator;

  constructor(
    readonly onboardForm: SubmittedForm,
    { nav }: { nav?: () => AppNavigator } = {},
  ) {
    super();
    this.nav = nav ?? (() => navigation);
    // `employeeCode` is not observable; it is set in the same action as `rows`, before the page
    // leaves its loading state.
    makeObservable(this, { rows: observable.ref, hasEkyc: observable, screenState: observable });
  }

  get formUC(): FormUseCases {
    return registry.find(FormUseCases);
  }

  get commonUC(): CommonUseCases {
    return registry.find(CommonUseCases);
  }

  override onReady(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // The two loads run side by side, but both must be done before rows are made, because
    // `bankName` searches `banks`.
    const [form, banks] = await Promise.all([this.getFormData(this.onboardForm.step), this.getBanks()]);
    // A failed bank list puts the page in the error state as well, even when the form itself was
    // loaded.
    if (!form || !banks || !this.formData) {
      runInAction(() => (this.screenState = WidgetState.error));
      return;
    }
    await this.generateFormData(this.formData);
    runInAction(() => (this.screenState = WidgetState.success));
  }

  async getFormData(step: number): Promise<boolean> {
    // Any step other than 1 reads the second form.
    const state = await (step === 1 ? this.formUC.getFirstFormData() : this.formUC.getSecondFormData());
    if (!(state instanceof DataSuccess)) return false;
    this.formData = (state as DataSuccess<DynamicFormData>).data;
    return true;
  }

  async getBanks(): Promise<boolean> {
    const state = await this.commonUC.getListBank();
    if (!(state instanceof DataSuccess)) return false;
    this.banks = (state as DataSuccess<BankData>).data.content;
    return true;
  }

  private readonly lookups: DetailLookups = {
    location: async (code) => {
      if (code === "") return "";
      // A rejected request counts like an unsuccessful one: this single address shows dashes and
      // the rest of the form is still drawn.
      const state = await this.commonUC.getLocationBy(code).catch(() => null);
      return state instanceof DataSuccess
        ? LocExt.getAddress((state as DataSuccess<Location>).data)
        : MISSING_VALUE;
    },
    bankName: (id) => this.banks.find((b) => b.id === id)?.tradingName ?? MISSING_VALUE,
  };

  async generateFormData(form: DynamicFormData): Promise<void> {
    const found: { employeeCode?: string; hasEkyc?: boolean } = {};
    const rows: DetailRow[] = [];
    // A Map keeps insertion order, so groups appear in the order of their first visible row.
    const groups = new Map<string, DetailRow[]>();
    for (const field of form.fields) {
      // Awaited one field at a time, so rows keep the form's order even when a location has to be
      // fetched.
      const row = await fieldRow(field, this.onboardForm.step, this.lookups, found);
      if (!row) continue;
      if (!hasText(field.groupName)) rows.push(row);
      else {
        const list = groups.get(field.groupName) ?? [];
        if (!groups.has(field.groupName)) groups.set(field.groupName, list);
        list.push(row);
      }
    }
    // Groups go after all ungrouped rows, wherever their fields stood in the form.
    for (const [title, list] of groups) rows.push({ kind: "group", title, rows: list });
    runInAction(() => {
      this.rows = rows;
      this.employeeCode = found.employeeCode ?? "";
      this.hasEkyc = found.hasEkyc ?? false;
    });
  }

  get btnText(): string {
    return buttonText(this.onboardForm.step, this.onboardForm.status);
  }

  async onTapBtn(): Promise<void> {
    if (this.onboardForm.step !== 2 || this.onboardForm.status === FormStatus.approved) {
      this.nav().back();
      return;
    }
    const result = await this.nav().push<boolean>(Routes.secondForm);
    // Only a result of true closes this page too, passing true on to the page that opened it;
    // otherwise the detail stays open.
    if (result === true) this.nav().back(true);
  }
}
