/*
 * Checks the plain functions beside the detail controller without building one: row validation
 * against a fixed time, the statuses that allow editing, and the mapping between sex codes and
 * labels. Each row case changes one field of a valid model, so the message comes from that field
 * alone.
 */
import { describe, expect, it } from "vitest";
import { EkycStatus } from "../../../core/utils/constants/enums";
import { EkycDetailModel } from "../../../data/models/customer/ekyc_detail_model";
import { BIRTH_IN_FUTURE, checkRow, genderLabelOf, isEditable, sexOf } from "./ekyc_detail_controller";

/**
 * Months count from 0, so this is 4 January 2027, 10:00 local time. "04-01-2027" becomes midnight
 * of that day and passes, while "05-01-2027" lies ahead and fails.
 */
const now = new Date(2027, 0, 4, 10, 0);
const valid = new EkycDetailModel({
  status: EkycStatus.waitingUpdate,
  identifyNumber: "079196000002",
  fullName: "TRẦN THỊ BÌNH",
  dateOfBirth: "12-05-1996",
  issueLoc: "Cục Cảnh sát",
  issueDate: "20-06-2021",
  dateOfExpiry: "12-05-2036",
  placeOfOrigin: "Long An",
  placeOfResidence: "TP. Hồ Chí Minh",
});

describe("identity detail rows", () => {
  it.each([
    ["identifyNumber", "", "Số CCCD không được để trống"],
    ["identifyNumber", "1234567", "Vui lòng nhập đủ 8 tới 12 ký tự"],
    ["identifyNumber", "12345678", null],
    ["identifyNumber", "123456789012", null],
    ["fullName", "   ", "Họ và tên không được để trống"],
    ["dateOfBirth", "", "Ngày/tháng/năm sinh không được để trống"],
    ["dateOfBirth", "05-01-2027", BIRTH_IN_FUTURE],
    ["dateOfBirth", "04-01-2027", null],
    ["issueDate", "", "Ngày cấp không được để trống"],
    ["dateOfExpiry", "", "Ngày hết hạn không được để trống"],
    ["issueLoc", "", "Nơi cấp không được để trống"],
    ["placeOfOrigin", "", "Quê quán không được để trống"],
    ["placeOfResidence", "", "Địa chỉ thường trú không được để trống"],
  ] as const)("%s = %j → %s", (row, value, message) => {
    const detail = valid.copyWith({ [row]: value });
    expect(checkRow(row, detail, { hasExpiryRow: true, now })).toBe(message);
  });

  // The same empty date gives the "không được để trống" message in the table above; only
  // hasExpiryRow differs.
  it("does not check the expiry date of a request that has no expiry row", () => {
    expect(
      checkRow("dateOfExpiry", valid.copyWith({ dateOfExpiry: "" }), { hasExpiryRow: false, now }),
    ).toBeNull();
  });

  it.each([
    [EkycStatus.success, false],
    [EkycStatus.manualReview, false],
    [EkycStatus.failed, true],
    [EkycStatus.waitingUpdate, true],
    [EkycStatus.none, true],
  ])("a request in %s is editable: %s", (status, editable) => {
    expect(isEditable(status)).toBe(editable);
  });

  // An unknown code does not survive the round trip: "X" reads as "Khác" and is written back as
  // "O".
  it.each([
    [undefined, "Chọn giới tính", undefined],
    ["M", "Nam", "M"],
    ["F", "Nữ", "F"],
    ["X", "Khác", "O"],
  ])("sex %j reads %s and is written back as %j", (sex, label, written) => {
    expect(genderLabelOf(sex)).toBe(label);
    expect(sexOf(label)).toBe(written);
  });
});
