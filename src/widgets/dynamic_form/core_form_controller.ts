/**
 * The dynamic form engine: turns a server form into field items, writes each field's default into the raw map
 * (what is submitted) and the display map (what the confirmation shows), and keeps both up to date from what the
 * field widgets report. The maps are plain objects handed on by reference.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { registry } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import { DataSuccess } from "../../core/usecase/data_state";
import { toDecimalPattern } from "../../core/utils/extensions/nums";
import { convertToPhone, numbericOnly, removeDiacritics } from "../../core/utils/extensions/string";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { toStringFormat } from "../../core/utils/extensions/date_time";
import type { Bank, BankData } from "../../domain/entities/common/bank";
import type { Location } from "../../domain/entities/common/location";
import type { DynamicFormData } from "../../domain/entities/forms/dynamic_form_data";
import type { FieldData } from "../../domain/entities/forms/field_data";
import { LocExt } from "../../domain/entities/onboarding/loc_ext";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { FORM_CACHE_PREFIX } from "../../domain/usecases/local_use_cases";
import { PlatformAppLifecycle, type AppLifecycle } from "../../platform/app_shell/app_lifecycle";
import { platform } from "../../platform/platform";
import type { PhoneContact } from "../../platform/permissions";
import { FormController, TextEditingController } from "../inputs/text_editing_controller";
import { EkycRequiredPopup } from "../popups/notice_popups";
import { EKYC_TAG, EkycFieldHandle } from "./ekyc_field_port";
import { isNumberField, pickedNumber, radioOptions } from "./field_rules";
import { OnboardingCore } from "./form_events";
import { mergeCache } from "./form_cache";

/** One field's place in a form: a widget, a hidden field (nothing shown), or an input type the app does not know. */
export interface FieldItem {
  readonly kind: "field" | "invisible" | "empty";
  readonly field: FieldData;
  readonly key: string;
}

export interface GroupItem {
  readonly kind: "group";
  readonly title: string;
  readonly items: readonly FieldItem[];
  readonly key: string;
}

export type FormItem = FieldItem | GroupItem;

/** The phone field's contact picking, reachable by the engine for the first-touch offer. */
export interface PhonePicker {
  onPickPhone(): Promise<void>;
}

export interface InitialLocation {
  location?: Location;
  street: string;
}

const IMAGE_TYPES = new Set(["cmnd", "image", "multiple_image", "staff_card"]);
export const isImageType = (inputType: string): boolean => IMAGE_TYPES.has(inputType);

/** Upper case, trimmed, without diacritics: how a bank account holder's name is written. */
export const accountName = (text: string): string => removeDiacritics(text.trim()).toUpperCase();

/** "2023-06-15" → "15/06/2023"; the empty text for none. */
export function dateFormatVerification(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const parts = text.split("-");
  return `${parts[2] ?? ""}/${parts[1] ?? ""}/${parts[0] ?? ""}`;
}

const asText = (v: unknown): string =>
  typeof v === "string" ? v : typeof v === "number" || typeof v === "boolean" ? String(v) : "";

export interface CoreFormDeps {
  commonUC?: () => CommonUseCases;
  lifecycle?: AppLifecycle;
}

export class CoreFormController extends BaseController {
  rawData: Record<string, unknown> = {};
  displayData: Record<string, unknown> = {};
  cachedRaw: Record<string, unknown> | null = {};
  ekycField: FieldData | undefined = undefined;
  banks: Bank[] = [];
  readonly bankAccountNameController = new TextEditingController();
  readonly contactNameController = new TextEditingController();
  isFirstTouch = true;
  phonePicker: PhonePicker | null = null;
  /** Bumped whenever the maps change, so views that show map values follow. */
  revision = 0;
  /** Resolved once the form cache has been read (onInit starts the read). */
  cacheRead: Promise<void> = Promise.resolve();
  /** The write started when the app last left the foreground. */
  lastCacheWrite: Promise<void> = Promise.resolve();
  readonly textControllers = new Map<string, TextEditingController>();
  readonly initialLocations = new Map<string, InitialLocation>();
  private readonly lifecycle: AppLifecycle;
  private readonly commonUCOf: () => CommonUseCases;
  private stopLifecycle: (() => void) | null = null;

  constructor({ commonUC, lifecycle }: CoreFormDeps = {}) {
    super();
    this.commonUCOf = commonUC ?? (() => registry.find(CommonUseCases));
    this.lifecycle = lifecycle ?? new PlatformAppLifecycle();
    makeObservable(this, { revision: observable, touch: action });
  }

  get commonUC(): CommonUseCases {
    return this.commonUCOf();
  }

  override onInit(): void {
    this.stopLifecycle = this.lifecycle.onChange((state) => {
      // Leaving the foreground keeps what was typed so far.
      if (state === "inactive" || state === "paused") this.lastCacheWrite = this.cacheData();
    });
    this.cacheRead = this.getCacheData();
  }

  override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  touch(): void {
    this.revision += 1;
  }

  setPhonePicker(picker: PhonePicker | null): void {
    this.phonePicker = picker;
  }

  // ---- cache

  private get cacheName(): string | null {
    const phone = this.userPhone;
    return phone ? FORM_CACHE_PREFIX + phone : null;
  }

  async getCacheData(): Promise<void> {
    const name = this.cacheName;
    if (!name) {
      this.cachedRaw = null;
      return;
    }
    try {
      this.cachedRaw = await this.localUC.getFormData(name);
    } catch {
      this.cachedRaw = null;
    }
  }

  async cacheData(): Promise<void> {
    const name = this.cacheName;
    if (!name) return;
    const stored = await this.localUC.getFormData(name).catch(() => null);
    await this.localUC.storeFormData(name, { ...mergeCache(stored, this.rawData), ...this.cacheExtras() });
  }

  /** Entries a screen keeps in the cache beside the raw map (never submitted). */
  protected cacheExtras(): Record<string, unknown> {
    return {};
  }

  getCacheRaw(key: string): unknown {
    return this.cachedRaw?.[key] ?? undefined;
  }

  getDefaultData(field: FieldData): unknown {
    return hasText(field.data) ? field.data : this.getCacheRaw(field.name);
  }

  // ---- banks

  async getBanks(): Promise<void> {
    if (this.banks.length > 0) return;
    const state = await this.commonUC.getListBank();
    if (state instanceof DataSuccess) this.banks = [...(state as DataSuccess<BankData>).data.content];
  }

  getBankName(value: unknown): string {
    const text = asText(value);
    return this.banks.find((b) => String(b.id) === text)?.tradingName ?? "";
  }

  /** A server date "yyyy-MM-dd" as the confirmation screens show it, "dd/MM/yyyy"; the empty text for none. */
  dateFormatVerification(text: unknown): string {
    return dateFormatVerification(text);
  }

  // ---- defaults

  async generateDefaultData(field: FieldData): Promise<void> {
    if (field.inputType === "bank") await this.getBanks();
    if (!field.visible) return;
    const value = this.getDefaultData(field);
    const { name } = field;
    switch (field.inputType) {
      case "number":
      case "text":
      case "radio":
      case "select_box":
        if (field.data !== "" && field.dataType === "number") {
          const n = Math.trunc(Number.parseFloat(field.data));
          this.rawData[name] = n;
          this.displayData[name] = Number.isNaN(n) ? "" : toDecimalPattern(n);
        } else {
          this.rawData[name] = value;
          this.displayData[name] = value;
        }
        break;
      case "cmnd":
      case "image":
      case "multiple_image":
      case "staff_card": {
        const keys = name.split("|");
        const values = this.getImagesDefaultData(field);
        if (values.length === keys.length) keys.forEach((k, i) => (this.rawData[k] = values[i]));
        break;
      }
      case "date":
      case "month_year":
        this.rawData[name] = value;
        this.displayData[name] = this.dateFormatVerification(value);
        break;
      case "bank": {
        if (typeof value === "string") {
          const n = Number.parseInt(value, 10);
          this.rawData[name] = Number.isNaN(n) ? undefined : n;
        } else if (typeof value === "number") {
          this.rawData[name] = Math.trunc(value);
        }
        this.displayData[name] = this.getBankName(value);
        break;
      }
      case "location": {
        const keys = name.split("|");
        const first = keys[0] ?? name;
        const last = keys.at(-1) ?? name;
        const parts = field.data.split("|");
        this.rawData[first] = hasText(field.data) ? parts[0] : (this.getCacheRaw(first) ?? "");
        this.rawData[last] = hasText(field.data) ? parts.at(-1) : (this.getCacheRaw(last) ?? "");
        break;
      }
      default:
        break;
    }
  }

  /** The data split on "|", else the cached value (or the empty text) of each key. */
  getImagesDefaultData(field: FieldData): string[] {
    if (hasText(field.data)) return field.data.split("|");
    return field.name.split("|").map((k) => asText(this.getCacheRaw(k)));
  }

  // ---- widgets

  async generateFieldData(field: FieldData): Promise<FieldItem> {
    const key = `${field.id ?? ""}:${field.name}`;
    if (field.name === "referral_phone" || field.name === "sale_code")
      return { kind: "invisible", field, key };
    if (!field.visible) {
      this.handlerInvisibleField(field);
      return { kind: "invisible", field, key };
    }
    switch (field.inputType) {
      case "text":
      case "number":
        this.getTFController(field);
        return { kind: "field", field, key };
      case "radio":
        this.buildRadioInput(field);
        return { kind: "field", field, key };
      case "location":
        await this.buildLocationField(field);
        return { kind: "field", field, key };
      case "ekyc":
        this.ekycField = field;
        return { kind: "field", field, key };
      case "select_box":
      case "date":
      case "month_year":
      case "cmnd":
      case "image":
      case "multiple_image":
      case "staff_card":
      case "bank":
        return { kind: "field", field, key };
      default:
        return { kind: "empty", field, key };
    }
  }

  handlerInvisibleField(field: FieldData): void {
    if (field.inputType === "bank") {
      const n = Number.parseInt(field.data, 10);
      const id = Number.isNaN(n) ? 0 : n;
      this.rawData[field.name] = id;
      this.displayData[field.name] = this.getBankName(id);
    } else {
      this.rawData[field.name] = field.data;
      this.displayData[field.name] = field.data;
    }
    // The name only: a hidden field's value may be personal data.
    platform().logger.log("DEBUG", `Field invisible ${field.name}`);
  }

  /** The text controller a text field shows: shared ones for the two linked names, else one per field. */
  getTFController(field: FieldData): TextEditingController {
    const { name } = field;
    const shared =
      name === "bank_account_name"
        ? this.bankAccountNameController
        : name === "contact_person_name"
          ? this.contactNameController
          : null;
    if (shared) {
      shared.text = asText(this.rawData[name]);
      return shared;
    }
    const text = isNumberField(field) ? asText(this.displayData[name]) : asText(this.rawData[name]);
    const controller = new TextEditingController(text);
    this.textControllers.set(name, controller);
    return controller;
  }

  textControllerOf(field: FieldData): TextEditingController {
    if (field.name === "bank_account_name") return this.bankAccountNameController;
    if (field.name === "contact_person_name") return this.contactNameController;
    return this.textControllers.get(field.name) ?? this.getTFController(field);
  }

  buildRadioInput(field: FieldData): void {
    const options = radioOptions(field.defaultDataList);
    const value = this.getDefaultData(field);
    const chosen = value == null || value === "" ? options[0] : options.find((o) => o.key === asText(value));
    if (!chosen) return;
    this.rawData[field.name] = chosen.key;
    this.displayData[field.name] = chosen.label;
  }

  async buildLocationField(field: FieldData): Promise<void> {
    const keys = field.name.split("|");
    const code = asText(this.rawData[keys[0] ?? field.name]);
    const street = asText(this.rawData[keys.at(-1) ?? field.name]);
    const initial: InitialLocation = { street };
    if (hasText(code)) {
      const state = await this.commonUC.getLocationBy(code).catch(() => null);
      if (state instanceof DataSuccess) {
        const location = (state as DataSuccess<Location>).data;
        initial.location = location;
        this.displayData[field.name] = `${street}, ${LocExt.getAddress(location)}`;
      }
    }
    this.initialLocations.set(field.name, initial);
  }

  radioValueOf(field: FieldData): string | undefined {
    const v = this.rawData[field.name];
    return v == null ? undefined : asText(v);
  }

  dateValueOf(field: FieldData): unknown {
    return this.rawData[field.name];
  }

  preselectedBank(field: FieldData): Bank | undefined {
    const value = this.getDefaultData(field);
    if (value == null || value === "") return undefined;
    return this.banks.find((b) => String(b.id) === asText(value));
  }

  // ---- what the widgets report

  private changed(): void {
    this.touch();
    this.onDataChanged();
  }

  /** Run after every change written into the maps; the forms re-validate here. */
  onDataChanged(): void {}

  onTextChanged(field: FieldData, value: string): void {
    this.rawData[field.name] = value;
    this.displayData[field.name] = isNumberField(field)
      ? value === ""
        ? ""
        : toDecimalPattern(Number.parseInt(numbericOnly(value), 10) || 0)
      : value;
    if (field.name === "full_name") {
      const name = accountName(value);
      this.bankAccountNameController.text = name;
      this.rawData.bank_account_name = name;
      this.displayData.bank_account_name = name;
    }
    this.changed();
  }

  onTextFocus(field: FieldData): void {
    EventManager.fire(OnboardingCore.inputBegin(field));
    if (field.name === "contact_person_name" && this.isFirstTouch) void this.handlerFirstTouchPersonalField();
  }

  onTextUnfocus(field: FieldData): void {
    if (field.name === "bank_account_name") {
      const name = accountName(this.bankAccountNameController.text);
      this.bankAccountNameController.text = name;
      this.rawData.bank_account_name = name;
      this.displayData.bank_account_name = name;
      this.touch();
    }
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onInputClear(field: FieldData): void {
    EventManager.fire(OnboardingCore.inputClear(field));
  }

  onPhoneChanged(field: FieldData, text: string): void {
    this.rawData[field.name] = convertToPhone(text);
    this.displayData[field.name] = text;
    this.changed();
  }

  onPhoneFocus(field: FieldData): void {
    EventManager.fire(OnboardingCore.inputBegin(field));
    if (this.isFirstTouch) void this.handlerFirstTouchPersonalField();
  }

  onPhoneUnfocus(field: FieldData): void {
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onPhonePicked(field: FieldData, contact: PhoneContact): void {
    this.isFirstTouch = false;
    const number = contact.phones[0]?.number;
    if (!number) return;
    const digits = pickedNumber(number);
    this.rawData[field.name] = convertToPhone(digits);
    this.displayData[field.name] = digits;
    const name = contact.displayName ?? "";
    this.contactNameController.text = name;
    this.rawData.contact_person_name = name;
    this.displayData.contact_person_name = name;
    this.changed();
  }

  async handlerFirstTouchPersonalField(): Promise<void> {
    if (this.localUC.didAskContactPermission() && this.global.contactStatus !== "granted") return;
    this.isFirstTouch = false;
    await this.phonePicker?.onPickPhone();
  }

  onRadioChanged(field: FieldData, key: string, label: string): void {
    this.rawData[field.name] = key;
    this.displayData[field.name] = label;
    this.changed();
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onPickerTapped(field: FieldData): void {
    this.hideKeyboard();
    EventManager.fire(OnboardingCore.inputBegin(field));
  }

  onSelectChanged(field: FieldData, value: string): void {
    this.rawData[field.name] = value;
    this.displayData[field.name] = value;
    this.changed();
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onLocationChanged(field: FieldData, value: string | null, text: string | null): void {
    const keys = field.name.split("|");
    const first = keys[0] ?? field.name;
    const second = keys[1] ?? keys.at(-1) ?? field.name;
    if (value) {
      const at = value.lastIndexOf("|");
      this.rawData[first] = value.slice(at + 1);
      this.rawData[second] = value.slice(0, at);
      this.displayData[field.name] = text ?? "";
    } else {
      this.rawData[first] = "";
      this.rawData[second] = "";
      this.displayData[field.name] = "";
    }
    this.changed();
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onDateChanged(field: FieldData, date: Date | undefined): void {
    if (date) {
      if (field.inputType === "month_year") {
        this.rawData[field.name] = `${toStringFormat(date, "yyyy-MM")}-01`;
        this.displayData[field.name] = toStringFormat(date, "MM/yyyy");
      } else {
        this.rawData[field.name] = toStringFormat(date, "yyyy-MM-dd");
        this.displayData[field.name] = toStringFormat(date, "dd/MM/yyyy");
      }
      this.changed();
    }
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onImagesChanged(field: FieldData, images: Readonly<Record<string, string | null | undefined>>): void {
    for (const [k, v] of Object.entries(images)) this.rawData[k] = v ?? "";
    this.changed();
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onBankChanged(field: FieldData, bank: Bank | undefined): void {
    if (!bank) return;
    this.rawData[field.name] = String(bank.id);
    this.displayData[field.name] = bank.tradingName;
    this.changed();
    EventManager.fire(OnboardingCore.inputEnd(field));
  }

  onEkycSuccess(field: FieldData, requestId: number, identifyNumber: string): void {
    const keys = field.name.split("|");
    this.rawData[keys[0] ?? field.name] = requestId;
    this.rawData[keys.at(-1) ?? field.name] = identifyNumber;
    this.changed();
  }

  // ---- identity-check gate

  /**
   * True when the form may go on. A required identity-check field without a request id blocks it and shows the
   * prompt; without an identity-check controller the prompt still shows and the form stays blocked.
   */
  checkEkycData(): boolean {
    platform().logger.log("EKYC", "checkRequiredEkyc");
    const field = this.ekycField;
    if (!field || !field.required) return true;
    const first = field.name.split("|")[0] ?? field.name;
    const id = this.rawData[first];
    if (id != null && id !== "") return true;
    if (registry.isRegistered(EkycFieldHandle, EKYC_TAG)) {
      registry.find(EkycFieldHandle, EKYC_TAG).onRequiredEkyc();
    } else {
      void this.showPopup(createElement(EkycRequiredPopup, { onTap: () => this.hideDialog() }));
    }
    return false;
  }
}

/** A controller that assembles a whole form into one item list. */
export class BaseFormController extends CoreFormController {
  fieldWidgets: readonly FormItem[] = [];
  isSubmitted = false;
  readonly formKey = new FormController();

  constructor(deps: CoreFormDeps = {}) {
    super(deps);
    makeObservable(this, { fieldWidgets: observable.ref });
  }

  async generateFormData(form: DynamicFormData): Promise<void> {
    this.rawData.form_id = form.id;
    this.rawData.form_version = form.formVersionId;
    const result: FormItem[] = [];
    const groups = new Map<string, FieldItem[]>();
    for (const field of form.fields) {
      await this.generateDefaultData(field);
      const item = await this.generateFieldData(field);
      if (!hasText(field.groupName)) {
        result.push(item);
      } else {
        const list = groups.get(field.groupName) ?? [];
        if (!groups.has(field.groupName)) groups.set(field.groupName, list);
        list.push(item);
      }
    }
    for (const [title, items] of groups) result.push({ kind: "group", title, items, key: `group:${title}` });
    runInAction(() => (this.fieldWidgets = result));
    this.touch();
  }

  override onDataChanged(): void {
    if (this.isSubmitted) this.formKey.validate();
  }
}
