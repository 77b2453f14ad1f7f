import { toStringFormat } from "../../../core/utils/extensions/date_time";

/** What a vehicle type's code is shown as; an unknown code is shown as itself. */
const VEHICLE_TYPE_NAMES: Readonly<Record<string, string>> = {
  Electrical: "Xe điện",
  Over50cc: "Xe > 50cc",
  Under50cc: "Xe <= 50cc",
  ThreeWheeler: "Xe 3 bánh",
};

export function vehicleTypeName(code: string): string {
  return Object.hasOwn(VEHICLE_TYPE_NAMES, code) ? VEHICLE_TYPE_NAMES[code]! : code;
}

const blankAfterTrim = (v: string) => v.trim() === "";

export const ownerNameValidator = (v: string): string | null =>
  blankAfterTrim(v) ? "Họ và tên chủ xe không được để trống" : null;
export const addressValidator = (v: string): string | null =>
  v === "" ? "Địa chỉ thường trú không được để trống" : null;
export const plateValidator = (v: string): string | null =>
  blankAfterTrim(v) ? "Biển số xe không được để trống" : null;
export const chassisValidator = (v: string): string | null =>
  blankAfterTrim(v) ? "Số khung không được để trống" : null;
export const engineValidator = (v: string): string | null =>
  blankAfterTrim(v) ? "Số máy không được để trống" : null;

/** One year of cover: the same month, day and time a year on (29 February gives 1 March). */
export function oneYearAfter(start: Date): Date {
  const end = new Date(start.getTime());
  end.setFullYear(end.getFullYear() + 1);
  return end;
}

export const dayText = (d: Date): string => toStringFormat(d, "dd/MM/yyyy");
