/*
 * Holds the edit session of one identity request: the received model stays the reference for the
 * status and the expiry row, while edits go into a working model. The change handlers share one
 * setter that writes the edit, bumps an observable revision and re-runs the validation that
 * decides whether updating is allowed. A successful update leaves the page with the edited model
 * marked as under review; one failure code opens a popup instead of the general failure handling.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { EkycStatus } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import { EkycDetailModel } from "../../../data/models/customer/ekyc_detail_model";
import { CustomerUsecases } from "../../../domain/usecases/customer_usecases";
import { OnboardingEkycEdit } from "../ekyc_events";
import { AlreadyUpdatePopup } from "./components/already_update_popup";

export const GENDERS = ["Chọn giới tính", "Nam", "Nữ", "Khác"] as const;
export type GenderLabel = (typeof GENDERS)[number];

export function genderLabelOf(sex: string | null | undefined): GenderLabel {
  if (!hasText(sex)) return "Chọn giới tính";
  if (sex === "M") return "Nam";
  if (sex === "F") return "Nữ";
  return "Khác";
}

/**
 * A label with no entry, such as "Chọn giới tính", gives undefined, so picking it clears `sex` in
 * the edited model.
 */
export function sexOf(label: string): string | undefined {
  return { Nam: "M", Nữ: "F", Khác: "O" }[label];
}

/** Editable while the request is neither accepted nor under review. */
export function isEditable(status: EkycStatus): boolean {
  return status !== EkycStatus.success && status !== EkycStatus.manualReview;
}

type Checked =
  | "identifyNumber"
  | "fullName"
  | "dateOfBirth"
  | "issueLoc"
  | "issueDate"
  | "dateOfExpiry"
  | "placeOfOrigin"
  | "placeOfResidence";

/**
 * The keys double as the list of rows that validate() walks through, so an entry added here is
 * also enforced before an update.
 */
const EMPTY: Record<Checked, string> = {
  identifyNumber: "Số CCCD không được để trống",
  fullName: "Họ và tên không được để trống",
  dateOfBirth: "Ngày/tháng/năm sinh không được để trống",
  issueLoc: "Nơi cấp không được để trống",
  issueDate: "Ngày cấp không được để trống",
  dateOfExpiry: "Ngày hết hạn không được để trống",
  placeOfOrigin: "Quê quán không được để trống",
  placeOfResidence: "Địa chỉ thường trú không được để trống",
};

export const BIRTH_IN_FUTURE = "Ngày/tháng/năm sinh không được sau ngày hôm nay";

const DATE_TEXT = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * "12-05-1996" becomes new Date(1996, 4, 12), local midnight, since months count from 0. Text that
 * does not match the pattern gives undefined.
 */
function dateOf(text: string | null | undefined): Date | undefined {
  const m = DATE_TEXT.exec(text ?? "");
  return m ? new Date(+m[3]!, +m[2]! - 1, +m[1]!) : undefined;
}

/** The message of one checked row for the edited values; null when the row is valid. */
export function checkRow(
  row: Checked,
  detail: EkycDetailModel,
  options: { hasExpiryRow: boolean; now: Date },
): string | null {
  const value = detail[row];
  // Must come before the empty check: a request without an expiry date has no such row on the
  // page, and its empty value would otherwise keep validate() false for good.
  if (row === "dateOfExpiry" && !options.hasExpiryRow) return null;
  if (!hasText(value) || value.trim() === "") return EMPTY[row];
  if (row === "identifyNumber" && (value.length < 8 || value.length > 12))
    return "Vui lòng nhập đủ 8 tới 12 ký tự";
  if (row === "dateOfBirth") {
    const birth = dateOf(value);
    // The comparison is with the current instant and the birth date is a midnight, so today's date
    // passes.
    if (birth && birth.getTime() > options.now.getTime()) return BIRTH_IN_FUTURE;
  }
  return null;
}

type TextField = Checked | "nationality" | "sex";

export const CHECKED_ROWS: readonly Checked[] = Object.keys(EMPTY) as Checked[];

/** "/ekycDetail": the identity data of one request, editable while it is neither accepted nor under review. */
export class EkycDetailController extends BaseController {
  current!: EkycDetailModel;
  ekycUC!: CustomerUsecases;
  canUpdate = false;
  /** Bumped on every edit, so that the rows re-check. */
  revision = 0;

  constructor(
    readonly ekycDetail: EkycDetailModel,
    private readonly navigator: AppNavigator = navigation,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, { canUpdate: observable, revision: observable });
  }

  get editable(): boolean {
    return isEditable(this.ekycDetail.status);
  }

  /**
   * Asks the received model and not the edited one, so clearing the date while editing keeps the
   * row on the page and its check in force.
   */
  get hasExpiryRow(): boolean {
    return hasText(this.ekycDetail.dateOfExpiry);
  }

  override onInit(): void {
    super.onInit();
    this.ekycUC = registry.find(CustomerUsecases);
    // Receives the edits made through #set and is what gets sent, while ekycDetail goes on
    // supplying the status, the id and the expiry-row decision.
    this.current = this.ekycDetail.copyWith({});
    EventManager.fire(OnboardingEkycEdit.initScreenEkycDetail());
  }

  messageOf(row: Checked): string | null {
    return checkRow(row, this.current, { hasExpiryRow: this.hasExpiryRow, now: this.clock() });
  }

  validate(): boolean {
    return CHECKED_ROWS.every((row) => this.messageOf(row) === null);
  }

  /**
   * `current` is not observable, so the write alone would re-render nothing; the revision bump is
   * what reaches observers. The write comes first so that the validation after it sees the new
   * value.
   */
  #set(changes: Partial<Pick<EkycDetailModel, TextField>>): void {
    Object.assign(this.current, changes);
    runInAction(() => (this.revision += 1));
    this.checkCanUpdate();
  }

  /**
   * Arrow fields keep `this`, which lets the page pass the handlers on without binding them.
   */
  onChangeCCCD = (v: string) => this.#set({ identifyNumber: v });
  onChangeName = (v: string) => this.#set({ fullName: v });
  onChangeNation = (v: string) => this.#set({ nationality: v });
  onChangeIssueLoc = (v: string) => this.#set({ issueLoc: v });
  onChangePoO = (v: string) => this.#set({ placeOfOrigin: v });
  onChangePoR = (v: string) => this.#set({ placeOfResidence: v });
  onChangeBirthday = (d: Date | undefined) => this.#set({ dateOfBirth: dateText(d) });
  onChangeIssueDate = (d: Date | undefined) => this.#set({ issueDate: dateText(d) });
  onChangeDateOfExpired = (d: Date | undefined) => this.#set({ dateOfExpiry: dateText(d) });
  onChangeGender = (label: string) => this.#set({ sex: sexOf(label) });

  /**
   * canUpdate starts as false and is set only here, so the update button stays disabled until an
   * edit leaves the checked rows valid.
   */
  checkCanUpdate(): void {
    const valid = this.validate();
    runInAction(() => (this.canUpdate = valid));
  }

  async onUpdate(): Promise<void> {
    EventManager.fire(OnboardingEkycEdit.clickButtonEkycUpdate());
    if (!this.validate()) {
      // Makes the page render again although no value changed.
      runInAction(() => (this.revision += 1));
      return;
    }
    this.showLoading();
    const result = await this.ekycUC.updateEkyc(String(this.ekycDetail.id ?? ""), this.current);
    this.dismissLoading();
    if (result instanceof DataSuccess) {
      // The caller gets the edited values back with the new status, without another read from the
      // back-end.
      this.navigator.back(this.current.copyWith({ status: EkycStatus.manualReview }));
      return;
    }
    if (result instanceof DataFailure) {
      if (result.code === "CUS021") this.showAlreadyUpdatedPopup(result.message ?? "");
      else this.onDataFailed(result);
    }
  }

  showAlreadyUpdatedPopup(message: string): void {
    void this.showPopup(
      createElement(AlreadyUpdatePopup, {
        message,
        onClose: () => {
          // The popup and the page close together.
          this.navigator.back();
          this.navigator.back();
        },
      }),
    );
  }
}

/**
 * A cleared date becomes "", which then fails the empty check instead of keeping the earlier
 * value.
 */
function dateText(d: Date | undefined): string {
  return d ? toStringFormat(d, "dd-MM-yyyy") : "";
}
