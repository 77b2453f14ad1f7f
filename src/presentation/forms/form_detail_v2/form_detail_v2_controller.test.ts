/*
 * Checks the pure helpers behind the submitted-form detail: how a field becomes a row, how a radio
 * value finds its label and which text the button carries. Lookups are faked and fields are built
 * from a small base with overrides, so no controller has to be created.
 */
import { describe, expect, it } from "vitest";
import { FormStatus } from "../../../core/utils/constants/enums";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { buttonText, fieldRow, radioLabel, type DetailLookups } from "./form_detail_v2_controller";

/**
 * Knows one location code and one bank id; other input gives the same dashes that the real lookups
 * fall back to.
 */
const lookups: DetailLookups = {
  location: (code) =>
    Promise.resolve(code === "26734" ? "Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh" : "------"),
  bankName: (id) => (id === 1 ? "Vietcombank" : "------"),
};

/**
 * An optional, visible text field with empty data; the overrides are spread last, so a case names
 * only what matters to it.
 */
const field = (f: Partial<FieldData>): FieldData => ({
  name: "x",
  label: "Nhãn",
  inputType: "text",
  data: "",
  required: false,
  regex: "",
  visible: true,
  autoFocus: false,
  ...f,
});

describe("submitted form rows", () => {
  // The columns are the case's title, the overrides on the base field, the step and the expected
  // row, where null means that the field gets no row.
  it.each<[string, Partial<FieldData>, number, unknown]>([
    ["referral and sale codes: nothing", { name: "referral_phone", data: "0911" }, 2, null],
    ["step 1 full name: nothing (the header shows it)", { name: "full_name", data: "An" }, 1, null],
    [
      "step 2 full name: a row",
      { name: "full_name", data: "An" },
      2,
      { kind: "cell", label: "Nhãn", value: "An" },
    ],
    ["empty data", { data: "" }, 2, { kind: "cell", label: "Nhãn", value: "------" }],
    [
      "images",
      { inputType: "cmnd", data: "a.jpg|b.jpg" },
      2,
      { kind: "images", label: "Nhãn", images: ["a.jpg", "b.jpg"] },
    ],
    ["empty eKYC: nothing", { inputType: "ekyc", data: "" }, 2, null],
    [
      "bank by id",
      { inputType: "bank", data: "1" },
      2,
      { kind: "cell", label: "Nhãn", value: "Vietcombank" },
    ],
    ["bank unknown", { inputType: "bank", data: "9" }, 2, { kind: "cell", label: "Nhãn", value: "------" }],
    ["bank that is no number: nothing", { inputType: "bank", data: "x" }, 2, null],
    [
      "location",
      { inputType: "location", data: "26734|12 Lê Lợi" },
      2,
      { kind: "cell", label: "Nhãn", value: "12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh" },
    ],
    [
      "location not found",
      { inputType: "location", data: "1|12 Lê Lợi" },
      2,
      { kind: "cell", label: "Nhãn", value: "12 Lê Lợi, ------" },
    ],
    [
      "date",
      { inputType: "date", data: "2023-06-15" },
      2,
      { kind: "cell", label: "Nhãn", value: "15/06/2023" },
    ],
    [
      "month",
      { inputType: "month_year", data: "2023-06-01" },
      2,
      { kind: "cell", label: "Nhãn", value: "06/2023" },
    ],
    [
      "radio",
      { inputType: "radio", data: "FEMALE", defaultDataList: "MALE-Nam|FEMALE-Nữ|OTHER-Khác" },
      2,
      { kind: "cell", label: "Nhãn", value: "Nữ" },
    ],
    [
      "salary as money",
      { name: "salary", inputType: "number", data: "15000000" },
      2,
      { kind: "cell", label: "Nhãn", value: "15.000.000 VNĐ" },
    ],
  ])("%s", async (_, f, step, row) => {
    // The empty object takes what `fieldRow` reports besides the row; these cases ignore it and
    // the next test looks at it.
    expect(await fieldRow(field(f), step, lookups, {})).toEqual(row);
  });

  // Neither field gives a row, yet both leave a mark in the same `found` object, as they do when a
  // whole form is walked through.
  it("takes the step-1 employee code for the header and marks an eKYC field", async () => {
    const found: { employeeCode?: string; hasEkyc?: boolean } = {};
    expect(await fieldRow(field({ name: "employee_code", data: "SM01" }), 1, lookups, found)).toBeNull();
    expect(await fieldRow(field({ inputType: "ekyc", data: "5|001" }), 1, lookups, found)).toBeNull();
    expect(found).toEqual({ employeeCode: "SM01", hasEkyc: true });
  });

  // "A-Một-x" splits into "A", "Một" and "x", and the third part is ignored; the later "A-Ba" then
  // overwrites "Một".
  it("reads a radio label up to the next dash, the last matching option winning", () => {
    expect(radioLabel("A", "A-Một-x|B-Hai|A-Ba")).toBe("Ba");
    expect(radioLabel("Z", "A-Một")).toBe("");
  });

  // Step 1 closes even when rejected; step 2 goes by the status, and an undefined one takes the
  // default branch.
  it.each<[number, FormStatus | undefined, string]>([
    [1, FormStatus.rejected, "Đóng"],
    [2, FormStatus.approved, "Đóng"],
    [2, FormStatus.waiting, "Chỉnh sửa"],
    [2, FormStatus.rejected, "Cập nhật"],
    [2, FormStatus.cancel, "Hoàn thiện ngay"],
    [2, undefined, "Đóng"],
  ])("step %i %s: %s", (step, status, text) => {
    expect(buttonText(step, status)).toBe(text);
  });
});
