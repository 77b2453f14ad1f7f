/**
 * The rules of the dynamic-form fields, apart from their views: what each field reports to the engine and which
 * message its check gives. Every check returns the first message that applies, or null.
 */
import type { FieldData } from "../../domain/entities/forms/field_data";
import type { Bank } from "../../domain/entities/common/bank";
import { toDecimalPattern } from "../../core/utils/extensions/nums";
import { convertToPhone, numbericOnly } from "../../core/utils/extensions/string";
import { hasText } from "../../core/utils/extensions/string_nullsafety";

export const OPTIONAL_HELPER = "Không bắt buộc";
export const DEFAULT_MAX_LENGTH = 255;

type Rules = Pick<
  FieldData,
  | "name"
  | "label"
  | "required"
  | "regex"
  | "min"
  | "max"
  | "minLength"
  | "maxLength"
  | "data"
  | "rejectReason"
> & { inputType?: string; dataType?: string | undefined };

export const isNumberField = (f: { inputType?: string; dataType?: string | undefined }): boolean =>
  f.inputType === "number" && f.dataType === "number";

/** A server pattern that does not compile matches nothing, so the value is refused rather than the page broken. */
export function findsMatch(regex: string, value: string): boolean {
  try {
    return new RegExp(regex).test(value);
  } catch {
    return false;
  }
}

/** What a text or number field reports to the engine for the text in its box. */
export function textFieldValue(field: Rules, text: string): string {
  if (field.regex !== "") return findsMatch(field.regex, text) ? text.trim() : "";
  if (isNumberField(field)) return numbericOnly(text);
  return text.trim();
}

const lengthMessage = (field: Rules) =>
  `Vui lòng nhập đủ ${field.minLength} tới ${field.maxLength ?? DEFAULT_MAX_LENGTH} ký tự`;

/** Rules 1 to 4 of the text field, shared by the select box. */
function commonRules(field: Rules, value: string | null | undefined): string | null {
  if (value === field.data && hasText(field.rejectReason)) return field.rejectReason;
  if (field.required && (value == null || value.trim() === "")) return `${field.label} không được để trống`;
  if (value != null && value !== "") {
    if (field.minLength != null && value.length < field.minLength) return lengthMessage(field);
    if (field.regex !== "" && !findsMatch(field.regex, value)) return "Sai định dạng dữ liệu";
  }
  return null;
}

export function validateText(field: Rules, value: string | null | undefined): string | null {
  const common = commonRules(field, value);
  if (common !== null) return common;
  if (value != null && value !== "" && isNumberField(field) && /^\d+$/.test(value)) {
    const n = Number.parseInt(value, 10);
    const { min, max, name } = field;
    if (min != null && max != null) {
      if (n < min || n > max)
        return `${name} phải nằm trong khoảng từ ${toDecimalPattern(min)} tới ${toDecimalPattern(max)}`;
    } else if (min != null) {
      if (n < min) return `${name} phải lớn hơn ${toDecimalPattern(min)}`;
    } else if (max != null && n > max) {
      return `${name} phải nhỏ hơn hơn ${toDecimalPattern(max)}`;
    }
  }
  return null;
}

export const validateSelectBox = (field: Rules, value: string | null | undefined): string | null =>
  commonRules(field, value);

export function validatePhone(
  field: Rules,
  value: string | null | undefined,
  ownPhone: string | null,
): string | null {
  if (value === field.data && hasText(field.rejectReason)) return field.rejectReason;
  if (field.required && (value == null || value.trim() === "")) return `${field.label} không được để trống`;
  if (value == null || value === "") return null;
  const p = convertToPhone(value);
  if (field.minLength != null && p.length < field.minLength) return lengthMessage(field);
  if (p.length > 10) return "Số điện thoại không hợp lệ";
  if (field.regex !== "" && !findsMatch(field.regex, p)) return "Số điện thoại không hợp lệ";
  if (ownPhone != null && ownPhone !== "" && p === ownPhone) return "Không thể nhập số điện thoại chính mình";
  return null;
}

export interface RadioOption {
  key: string;
  label: string;
}

/** "k1-l1|k2-l2": a repeated key keeps its first place and its last label. */
export function radioOptions(list: string | null | undefined): RadioOption[] {
  const byKey = new Map<string, string>();
  for (const part of (list ?? "").split("|")) {
    if (part === "") continue;
    const [key = "", label = ""] = part.split("-");
    byKey.set(key, label);
  }
  return [...byKey].map(([key, label]) => ({ key, label }));
}

/** Cells per row (at most 3) and the width of each on a row `width` wide, 12 apart. */
export function radioLayout(optionCount: number, width: number): { perRow: number; cellWidth: number } {
  const n = Math.max(1, Math.min(optionCount, 3));
  return { perRow: n, cellWidth: Math.floor((width - 12 * (n - 1)) / n) };
}

export function validateRadio(
  field: Rules,
  value: string | null | undefined,
  given: string | null | undefined,
) {
  if (value != null && hasText(field.rejectReason) && value === given) return field.rejectReason;
  return null;
}

export const selectOptions = (list: string | null | undefined): string[] =>
  (list ?? "").split("|").filter((o) => o !== "");

export function validateDate(field: Rules, date: Date | null | undefined, initial: Date | null | undefined) {
  if (field.required && !date) return "Hãy nhập đủ thông tin ngày tháng";
  if (hasText(field.rejectReason) && date && initial && date.getTime() === initial.getTime())
    return field.rejectReason;
  return null;
}

/** The first day the picker shows for a field without a value. */
export function datePickerStart(label: string): Date | undefined {
  let start: Date | undefined;
  if (label.includes("Ngày sinh")) start = new Date(1990, 0, 1);
  if (label.includes("bắt đầu làm việc")) start = new Date(2020, 0, 1);
  return start;
}

export function validateImages(
  field: Rules,
  images: Readonly<Record<string, string | null | undefined>>,
  count: number,
  changed: boolean,
): string | null {
  if (hasText(field.rejectReason) && !changed) return field.rejectReason;
  if (!field.required) return null;
  if (!Object.values(images).some((v) => v === "" || v == null)) return null;
  return `Vui lòng cập nhật đủ ${count} ảnh ${field.label.replaceAll("Ảnh", "").trim()}`;
}

export function validateBank(field: Rules, bank: Bank | null | undefined, initial: Bank | null | undefined) {
  if (bank?.tradingName === initial?.tradingName && hasText(field.rejectReason)) return field.rejectReason;
  if (field.required && !bank) return "Hãy chọn ngân hàng";
  return null;
}

/** A bank matches when its name, in lower case, contains the query in lower case (accents as typed). */
export const bankMatches = (bank: Pick<Bank, "name">, query: string): boolean =>
  bank.name.toLowerCase().includes(query.toLowerCase());

/** A picked contact's number as the field shows it: digits only, without a leading 84. */
export function pickedNumber(number: string): string {
  const digits = numbericOnly(number);
  return digits.startsWith("84") ? digits.slice(2) : digits;
}

/** "yyyy-MM-dd" (or "yyyy-MM-01") read as a local date; none without three parts. */
export function parseIsoDate(text: unknown): Date | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  const [y, m, d] = text.split("-").map((p) => Number.parseInt(p, 10));
  if (y === undefined || m === undefined || d === undefined || [y, m, d].some(Number.isNaN)) return undefined;
  return new Date(y, m - 1, d);
}
