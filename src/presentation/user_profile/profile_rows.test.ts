/*
 * Checks the label and value pairs of the HR profile screen as plain data, with nothing rendered.
 * The results are mostly turned into objects first, so the assertions go by label and don't depend
 * on row order. One case passes no entities at all, and the last one parses models from JSON and
 * follows their values through the formatters.
 */
import { describe, expect, it } from "vitest";
import { CompanyModel } from "../../data/models/company/company_model";
import { ProfileModel } from "../../data/models/user/profile_model";
import { companyRows, getDDAStatus, profileRows, salaryRows } from "./profile_rows";

describe("profile values", () => {
  // PENDING_BANK shows that an unknown status passes through unchanged. The "toString" row guards
  // the lookup against names that every object inherits: with a plain index it would find a
  // function instead of text.
  it.each([
    [undefined, "------"],
    ["", "------"],
    ["REGISTERED", "Đã đăng ký"],
    ["UNREGISTERED", "Chưa đăng ký"],
    ["CANCEL", "Đăng ký không thành công"],
    ["PENDING_BANK", "PENDING_BANK"],
    ["toString", "toString"],
  ])("direct debit %j reads %j", (status, text) => {
    expect(getDDAStatus(status)).toBe(text);
  });

  it("without an HR profile every value is missing except the phone", () => {
    const values = Object.fromEntries(profileRows(undefined, "0911000002"));
    // toEqual demands the exact set of labels, so a row added to profileRows fails here until it
    // is listed too.
    expect(values).toEqual({
      "Họ và tên": "------",
      "Giới tính": "------",
      "Ngày sinh": "------",
      Email: "------",
      "Số CMND/CCCD/Hộ chiếu": "------",
      "Địa chỉ hiện tại": "------",
      "Số điện thoại": "0911000002",
      "Tình trạng hôn nhân": "------",
      "Số người phụ thuộc": "------",
    });
    expect(companyRows(undefined, undefined).every(([, v]) => v === "------")).toBe(true);
    expect(salaryRows(undefined, undefined).every(([, v]) => v === "------")).toBe(true);
  });

  it("formats a full profile", () => {
    // Day and month differ in the birthday, so a swapped pattern would show up as 03/08/1990. The
    // 1200 dependents are there to make the thousands separator visible.
    const profile = ProfileModel.fromJson({
      employee_code: "SM0001",
      full_name: "Nguyễn Văn An",
      first_name: "An",
      middle_name: "Văn",
      last_name: "Nguyễn",
      department_name: "Kho",
      gender: "FEMALE",
      birthday: "1990-03-08T00:00:00.000",
      start_date: "2022-03-01T00:00:00.000",
      married: false,
      number_of_dependents: 1200,
      bank_full_name: "NGUYEN VAN AN",
    });
    const company = CompanyModel.fromJson({
      company_id: 1,
      thumbnail: "",
      name: "Sao Mai",
      full_name: "Sao Mai JSC",
      short_name: "Sao Mai",
      short_code: "SAOMAI",
      referral_program_status: true,
    });
    // The phone is a separate argument and not read from the profile, so a full profile still
    // shows dashes when it is undefined.
    const personal = Object.fromEntries(profileRows(profile, undefined));
    expect(personal).toMatchObject({
      "Giới tính": "Nữ",
      "Ngày sinh": "08/03/1990",
      "Tình trạng hôn nhân": "Chưa kết hôn",
      "Số người phụ thuộc": "1.200",
      "Số điện thoại": "------",
    });
    expect(Object.fromEntries(companyRows(company, profile))).toMatchObject({
      "Công ty": "SAOMAI",
      "Ngày bắt đầu làm việc": "03/2022",
      "Phòng ban": "Kho",
    });
    expect(Object.fromEntries(salaryRows(undefined, profile))).toMatchObject({
      "Mức lương": "------",
      "Người nhận": "NGUYEN VAN AN",
    });
  });
});
