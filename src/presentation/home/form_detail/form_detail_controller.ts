/*
 * Turns one onboarding step's submitted form into display rows. onReady starts fetchData, which
 * loads the form and the bank list side by side, maps the fields through generateFormData and
 * generateFieldData, then publishes rows and state together in setResult. While mapping, the eKYC
 * flag and the employee code are lifted out of the rows so the page can draw them separately. The
 * step's number and status decide whether the bottom button closes the page or opens the account
 * form.
 */
import { action, makeObservable, observable } from "mobx";
import { navigation, registry } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { FormStatus } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toCurrency } from "../../../core/utils/extensions/nums";
import type { Bank, BankData } from "../../../domain/entities/common/bank";
import type { Location } from "../../../domain/entities/common/location";
import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { LocExt } from "../../../domain/entities/onboarding/loc_ext";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { FormUseCases } from "../../../domain/usecases/form_use_cases";
import type { OnboardStatus } from "../../../domain/entities/user/onboard_status";
import { Routes } from "../../../routes/routes";
import { WidgetState } from "../../../widgets/state/widget_state";
import icIdCard from "../../../assets/svg/ic_id_card.svg";
import icStaffCard from "../../../assets/svg/ic_staff_card.svg";
import icAccountReport from "../../../assets/svg/ic_account_report.svg";
import icSalaryTransaction from "../../../assets/svg/ic_salary_transaction.svg";

/** What the form detail reads of a stepper row. */
export interface FormStep {
  readonly number: number;
  readonly status: FormStatus;
}

/**
 * Positional navigation arguments: step, page title, onboarding record or null.
 * HomeController.onViewFormDetail sends them in this order and fromArguments destructures by
 * position, so both ends must change together.
 */
export type FormDetailArgs = readonly [FormStep, string, OnboardStatus | null];

export const MISSING = "------";

export const IMAGE_ICONS: Readonly<Record<string, string>> = {
  "Ảnh CMND/CCCD/Hộ chiếu": icIdCard,
  "Ảnh thẻ nhân viên": icStaffCard,
  "Ảnh Sao kê Tài khoản Nhận lương": icAccountReport,
  "Ảnh Chi tiết Giao dịch Nhận lương": icSalaryTransaction,
};

const IMAGE_TYPES = new Set(["cmnd", "image", "multiple_image", "staff_card"]);
/**
 * Field names left out of the detail whatever their value.
 */
const IGNORED = new Set(["referral_phone", "sale_code"]);

/** A row of the detail: a label and value, or an image card. */
export type DetailRow =
  | { kind: "cell"; label: string; value: string }
  | { kind: "images"; label: string; images: readonly string[] };

export interface DetailGroup {
  kind: "group";
  name: string;
  rows: DetailRow[];
}

/** The bottom button's label, which matches what it does. */
export function buttonLabel(step: FormStep): string {
  // Must stay in line with buttonOpensForm: step 2 opens the form in each status but approved, and
  // other steps close the page.
  if (step.number === 1) return "Đóng";
  switch (step.status) {
    case FormStatus.waiting:
      return step.number === 2 ? "Chỉnh sửa" : "Đóng";
    case FormStatus.approved:
      return "Đóng";
    case FormStatus.rejected:
      return step.number === 2 ? "Cập nhật" : "Đóng";
    default:
      return step.number === 2 ? "Hoàn thiện ngay" : "Đóng";
  }
}

/** True when the bottom button opens the account form rather than closing the page. */
export function buttonOpensForm(step: FormStep): boolean {
  return step.number === 2 && step.status !== FormStatus.approved;
}

/**
 * Builds a leading yyyy-MM-dd from its parts as local time, because new Date("2024-03-05") means
 * UTC midnight and would show 04/03/2024 in zones behind UTC. Months count from zero, hence the
 * minus one. Other text goes to the Date parser, and null means it is no date, so the caller keeps
 * the raw text.
 */
function parseLocalDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The shown value of a plain field: its date, month, option label or money form where it has one. */
export function plainValue(
  field: Pick<FieldData, "name" | "inputType" | "data" | "defaultDataList">,
): string {
  const raw = field.data;
  let value = raw;
  if (field.inputType === "date") {
    const d = parseLocalDate(raw);
    if (d) value = toStringFormat(d, "dd/MM/yyyy");
  }
  if (field.inputType === "month_year") {
    const d = parseLocalDate(raw);
    if (d) value = toStringFormat(d, "MM/yyyy");
  }
  if (field.inputType === "radio") {
    // Options come as "value-label" pairs joined by "|": with "1-Nam|2-Nữ" and raw "2" the label
    // is "Nữ". A value matching no option shows as empty text, not as the raw value.
    let label = "";
    for (const option of (field.defaultDataList ?? "").split("|")) {
      const [v, l] = option.split("-");
      if (v === raw) label = l ?? "";
    }
    value = label;
  }
  if (field.name === "salary") {
    const n = Number(raw);
    // Number("") is 0, so blank text is excluded first, or it would be shown as a zero amount.
    if (raw.trim() !== "" && Number.isFinite(n)) value = toCurrency(n);
  }
  return value;
}

/** The read-only view of what the employee sent in one onboarding step. */
export class FormDetailController extends BaseController {
  items: (DetailRow | DetailGroup)[] = [];
  private formUC!: FormUseCases;
  private commonUC!: CommonUseCases;
  form: DynamicFormData | undefined = undefined;
  state: WidgetState = WidgetState.loading;
  hasEkyc = false;
  employeeCode = "";
  banks: readonly Bank[] = [];

  constructor(
    readonly step: FormStep,
    readonly title: string,
    readonly onboardStatus: OnboardStatus | null,
  ) {
    super();
    makeObservable(this, {
      state: observable,
      hasEkyc: observable,
      employeeCode: observable,
      items: observable.ref,
      setResult: action,
    });
  }

  static fromArguments(args: unknown): FormDetailController {
    if (Array.isArray(args) && args.length >= 1) {
      const [step, title, status] = args as unknown as FormDetailArgs;
      return new FormDetailController(step, typeof title === "string" ? title : "", status ?? null);
    }
    // Without usable arguments the page still opens: step 0 loads the second form, and its button
    // closes the page.
    return new FormDetailController({ number: 0, status: FormStatus.cancel }, "", null);
  }

  override onInit(): void {
    this.formUC = registry.find(FormUseCases);
    this.commonUC = registry.find(CommonUseCases);
  }

  override onReady(): void {
    void this.fetchData();
  }

  /**
   * Both loads must succeed, since bank fields are resolved against the loaded list; either
   * failure gives the error state with no rows. Mapping starts after both have finished.
   */
  async fetchData(): Promise<void> {
    const [form, banks] = await Promise.all([this.getFormData(this.step.number), this.getBanks()]);
    if (!form || !banks || !this.form) {
      this.setResult(WidgetState.error, []);
      return;
    }
    const items = await this.generateFormData(this.form);
    this.setResult(WidgetState.success, items);
  }

  /**
   * One action changes both fields, so observers never see the success state with the previous
   * rows.
   */
  setResult(state: WidgetState, items: (DetailRow | DetailGroup)[]): void {
    this.items = items;
    this.state = state;
  }

  async getFormData(step: number): Promise<boolean> {
    // Any number other than 1 reads the second form.
    const state = step === 1 ? await this.formUC.getFirstFormData() : await this.formUC.getSecondFormData();
    if (state instanceof DataSuccess) {
      this.form = (state as DataSuccess<DynamicFormData>).data;
      return true;
    }
    return false;
  }

  async getBanks(): Promise<boolean> {
    const state = await this.commonUC.getListBank();
    if (state instanceof DataSuccess) {
      this.banks = (state as DataSuccess<BankData>).data.content;
      return true;
    }
    return false;
  }

  /**
   * Ungrouped rows come first, then groups in order of first appearance. Fields A, B (group G), C,
   * D (group G) give A, C, G[B, D]. Fields are awaited one at a time, which keeps the form's order
   * even when a location needs a lookup.
   */
  async generateFormData(form: DynamicFormData): Promise<(DetailRow | DetailGroup)[]> {
    const loose: DetailRow[] = [];
    const groups = new Map<string, DetailRow[]>();
    for (const field of form.fields) {
      const row = await this.generateFieldData(field);
      if (!row) continue;
      const group = field.groupName;
      if (!group) loose.push(row);
      else groups.set(group, [...(groups.get(group) ?? []), row]);
    }
    return [...loose, ...[...groups].map(([name, rows]): DetailGroup => ({ kind: "group", name, rows }))];
  }

  /**
   * The order of checks matters: name rules run first, then the empty check, then the input types.
   * Null means the field gets no row.
   */
  async generateFieldData(field: FieldData): Promise<DetailRow | null> {
    const step1 = this.step.number === 1;
    if (IGNORED.has(field.name)) return null;
    if (field.name === "employee_code" && step1) {
      this.employeeCode = field.data;
      return null;
    }
    if (field.name === "full_name" && step1) return null;
    // An eKYC field counts by its presence, so it passes this check even when its data is empty.
    if (field.data === "" && field.inputType !== "ekyc")
      return { kind: "cell", label: field.label, value: MISSING };
    if (IMAGE_TYPES.has(field.inputType))
      return { kind: "images", label: field.label, images: field.data.split("|") };
    if (field.inputType === "ekyc") {
      this.hasEkyc = true;
      return null;
    }
    if (field.inputType === "bank") {
      // A bank field holds a numeric id; other text drops the row, while an id absent from the
      // list shows the placeholder.
      if (!/^\d+$/.test(field.data)) return null;
      const bank = this.banks.find((b) => b.id === Number(field.data));
      return { kind: "cell", label: field.label, value: bank?.tradingName ?? MISSING };
    }
    if (field.inputType === "location") {
      // Data is "code|street": the street is shown as sent, and the code is looked up for the rest
      // of the address.
      const [code = "", street = ""] = field.data.split("|");
      return { kind: "cell", label: field.label, value: `${street}, ${await this.addressOf(code)}` };
    }
    return { kind: "cell", label: field.label, value: plainValue(field) };
  }

  private async addressOf(code: string): Promise<string> {
    if (code === "") return "";
    const state = await this.commonUC.getLocationBy(code);
    return state instanceof DataSuccess ? LocExt.getAddress((state as DataSuccess<Location>).data) : MISSING;
  }

  async onTapBtn(): Promise<void> {
    if (!buttonOpensForm(this.step)) {
      navigation.back();
      return;
    }
    // True means the form was sent; passing it back makes HomeController.onViewFormDetail refresh
    // the home.
    const sent = await navigation.push<boolean>(Routes.secondForm);
    if (sent === true) navigation.back(true);
  }
}
