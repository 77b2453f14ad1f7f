/*
 * Turns the HR profile, customer, company and job entities into label and value pairs, in the
 * order they are displayed. The builders are pure and return a new array on each call. Optional
 * entities are read with optional chaining, so a screen can ask for rows before the data has
 * arrived and gets MISSING_VALUE in the gaps. Absence is handled by the small helpers, so a new
 * row should go through one of them.
 */
import { MISSING_VALUE, toCurrencyOrNull, toDecimalPattern } from "../../core/utils/extensions/nums";
import { convertGender, hasText } from "../../core/utils/extensions/string_nullsafety";
import { toStringFormat } from "../../core/utils/extensions/date_time";
import type { CustomerProfileModel } from "../../data/models/customer/customer_profile_model";
import type { ProfileRow } from "./components/profile_cell";
import type { Company } from "../../domain/entities/company/company";
import type { Job } from "../../domain/entities/user/job";
import type { Profile } from "../../domain/entities/user/profile";

/**
 * hasText also narrows the type, which is why v can be returned as a string without a cast.
 */
const text = (v: string | null | undefined): string => (hasText(v) ? v : MISSING_VALUE);
const date = (v: Date | null | undefined, pattern: string): string =>
  v ? toStringFormat(v, pattern) : MISSING_VALUE;

/**
 * Keys are the raw status values and are matched exactly, including case.
 */
const DDA_STATUS: Readonly<Record<string, string>> = {
  REGISTERED: "Đã đăng ký",
  UNREGISTERED: "Chưa đăng ký",
  CANCEL: "Đăng ký không thành công",
};

/** The direct-debit registration in words; an unknown value is shown as received. */
export function getDDAStatus(status: string | null | undefined): string {
  if (!hasText(status)) return MISSING_VALUE;
  // The own-key check matters because a plain object also answers to inherited names:
  // DDA_STATUS["toString"] is a function, while this returns the text "toString".
  return Object.hasOwn(DDA_STATUS, status) ? DDA_STATUS[status]! : status;
}

/**
 * The comparisons with == null catch null and undefined but let false and 0 through. So married:
 * false reads "Chưa kết hôn" and not the placeholder, and 1200 dependents read "1.200".
 */
export function profileRows(p: Profile | undefined, phone: string | undefined): ProfileRow[] {
  return [
    ["Họ và tên", text(p?.fullName)],
    ["Giới tính", convertGender(p?.gender)],
    ["Ngày sinh", date(p?.birthday, "dd/MM/yyyy")],
    ["Email", text(p?.email)],
    ["Số CMND/CCCD/Hộ chiếu", text(p?.identifyNumber)],
    ["Địa chỉ hiện tại", text(p?.address)],
    ["Số điện thoại", text(phone)],
    ["Tình trạng hôn nhân", p?.married == null ? MISSING_VALUE : p.married ? "Đã kết hôn" : "Chưa kết hôn"],
    [
      "Số người phụ thuộc",
      p?.numberOfDependents == null ? MISSING_VALUE : toDecimalPattern(p.numberOfDependents),
    ],
  ];
}

/**
 * The birthday is a Date and gets formatted, while issueDate is already text and is shown as
 * received.
 */
export function customerRows(c: CustomerProfileModel): ProfileRow[] {
  return [
    ["Số điện thoại", c.phoneNumber],
    ["Số CMND/CCCD", text(c.identifyNumber)],
    ["Ngày sinh", date(c.birthday, "dd/MM/yyyy")],
    ["Giới tính", convertGender(c.gender)],
    ["Quốc tịch", text(c.nationality)],
    ["Nơi cấp", text(c.issueLoc)],
    ["Ngày cấp", text(c.issueDate)],
    ["Quê quán", text(c.originAddress)],
    ["Địa chỉ hiện tại", text(c.currentAddress)],
  ];
}

/**
 * Company and profile are independent, so either may be undefined without blanking the other's
 * rows. The start date keeps only month and year: 2022-03-01 reads 03/2022.
 */
export function companyRows(company: Company | undefined, p: Profile | undefined): ProfileRow[] {
  return [
    ["Công ty", text(company?.shortCode)],
    ["Mã nhân viên", text(p?.employeeCode)],
    ["Mã chấm công", text(p?.timekeeperCode)],
    ["Ngày bắt đầu làm việc", date(p?.startDate, "MM/yyyy")],
    ["Chức vụ", text(p?.position)],
    ["Phòng ban", text(p?.departmentName)],
  ];
}

/**
 * Only the wage comes from the job; the bank and direct-debit rows come from the profile.
 */
export function salaryRows(job: Job | undefined, p: Profile | undefined): ProfileRow[] {
  return [
    ["Mức lương", toCurrencyOrNull(job?.wage)],
    ["Người nhận", text(p?.bankFullName)],
    ["Ngân hàng", text(p?.bankVendorTradingName)],
    ["Tài khoản nhận lương", text(p?.bankAccountNumber)],
    ["Mã thanh toán tự động", text(p?.ddaCode)],
    ["Trạng thái thanh toán tự động", getDDAStatus(p?.ddaStatus)],
  ];
}
