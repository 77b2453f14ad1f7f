import { describe, expect, it } from "vitest";
import { FieldDataModel } from "../../data/models/forms/field_data_model";
import {
  bankMatches,
  datePickerStart,
  pickedNumber,
  radioLayout,
  radioOptions,
  textFieldValue,
  validateBank,
  validateDate,
  validateImages,
  validatePhone,
  validateSelectBox,
  validateText,
} from "./field_rules";
import { cropRect, frameRect } from "./image_field_2/crop";

const field = (json: Record<string, unknown>) =>
  FieldDataModel.fromJson({ name: "x", label: "Họ và tên", input_type: "text", ...json });

describe("text field check", () => {
  it.each([
    ["a required blank value", {}, "  ", "Họ và tên không được để trống"],
    ["a rejected value still the server's", { data: "An", reject_reason: "Sai tên" }, "An", "Sai tên"],
    ["an edited rejected value", { data: "An", reject_reason: "Sai tên" }, "Anh", null],
    ["too short, no max", { min_length: 3 }, "An", "Vui lòng nhập đủ 3 tới 255 ký tự"],
    ["too short with max", { min_length: 3, max_length: 10 }, "An", "Vui lòng nhập đủ 3 tới 10 ký tự"],
    ["not matching the pattern", { regex: "^\\d+$" }, "12a", "Sai định dạng dữ liệu"],
    ["a pattern that does not compile", { regex: "(" }, "12", "Sai định dạng dữ liệu"],
    [
      "below both bounds",
      { input_type: "number", data_type: "number", min: 1000, max: 5000000 },
      "999",
      "x phải nằm trong khoảng từ 1.000 tới 5.000.000",
    ],
    ["below min only", { input_type: "number", data_type: "number", min: 5 }, "4", "x phải lớn hơn 5"],
    ["above max only", { input_type: "number", data_type: "number", max: 20 }, "21", "x phải nhỏ hơn hơn 20"],
    ["within bounds", { input_type: "number", data_type: "number", min: 0, max: 20 }, "20", null],
    ["an optional empty value", { required: false, min_length: 3 }, "", null],
  ])("%s", (_, json, value, message) => {
    expect(validateText(field({ required: true, ...json }), value)).toBe(message);
  });

  it("the select box uses the same first four rules and no bounds", () => {
    const f = field({ required: true, input_type: "select_box", data_type: "number", max: 1 });
    expect(validateSelectBox(f, "")).toBe("Họ và tên không được để trống");
    expect(validateSelectBox(f, "5")).toBeNull();
  });

  it.each([
    ["a pattern that matches: trimmed", { regex: "\\d" }, " 12 ", "12"],
    ["a pattern that does not match: empty", { regex: "^\\d+$" }, "ab", ""],
    [
      "a number field without pattern: digits",
      { input_type: "number", data_type: "number" },
      "1.500",
      "1500",
    ],
    ["plain text: trimmed", {}, " An ", "An"],
  ])("reports %s", (_, json, typed, reported) => {
    expect(textFieldValue(field(json), typed)).toBe(reported);
  });
});

describe("phone field check", () => {
  const phone = field({ required: true, label: "Số điện thoại", max_length: 12 });
  it.each([
    ["blank", "", "Số điện thoại không được để trống"],
    ["international form with spaces is read as national", "+84 912 000 002", null],
    ["eleven digits", "09120000021", "Số điện thoại không hợp lệ"],
    ["the user's own number", "0911000002", "Không thể nhập số điện thoại chính mình"],
    ["the own number typed with 84", "84911000002", "Không thể nhập số điện thoại chính mình"],
  ])("%s", (_, value, message) => {
    expect(validatePhone(phone, value, "0911000002")).toBe(message);
  });

  it("drops a leading 84 from a picked contact's digits", () => {
    expect(pickedNumber("+84 912-000-001")).toBe("912000001");
    expect(pickedNumber("0912 000 001")).toBe("0912000001");
  });
});

describe("radio options and layout", () => {
  it("splits pairs, keeping a repeated key's first place and last label", () => {
    expect(radioOptions("M-Nam|F-Nữ|M-Trai")).toEqual([
      { key: "M", label: "Trai" },
      { key: "F", label: "Nữ" },
    ]);
  });
  it.each([
    [5, 360, 3, 112],
    [2, 342, 2, 165],
    [1, 300, 1, 300],
  ])("%i options in %i px: %i per row, %i wide", (n, width, perRow, cellWidth) => {
    expect(radioLayout(n, width)).toEqual({ perRow, cellWidth });
  });
});

describe("date, image and bank checks", () => {
  const initial = new Date(2023, 5, 15);
  it.each([
    ["required and empty", { required: true }, undefined, "Hãy nhập đủ thông tin ngày tháng"],
    ["the rejected initial date", { reject_reason: "Sai ngày" }, new Date(2023, 5, 15), "Sai ngày"],
    ["another date", { reject_reason: "Sai ngày" }, new Date(2023, 5, 16), null],
  ])("date: %s", (_, json, date, message) => {
    expect(validateDate(field(json), date, initial)).toBe(message);
  });

  it("opens the birthday at 1990 and the start of work at 2020, the latter winning", () => {
    expect(datePickerStart("Ngày sinh")).toEqual(new Date(1990, 0, 1));
    expect(datePickerStart("Ngày sinh, ngày bắt đầu làm việc")).toEqual(new Date(2020, 0, 1));
    expect(datePickerStart("Tháng lương")).toBeUndefined();
  });

  it.each([
    [
      "one of two missing",
      { required: true },
      { a: "u", b: "" },
      false,
      "Vui lòng cập nhật đủ 2 ảnh CMND/CCCD/Hộ chiếu",
    ],
    ["all there", { required: true }, { a: "u", b: "v" }, false, null],
    ["optional", {}, { a: "", b: "" }, false, null],
    ["rejected and unchanged", { reject_reason: "Ảnh mờ" }, { a: "u", b: "v" }, false, "Ảnh mờ"],
    ["rejected and changed", { reject_reason: "Ảnh mờ" }, { a: "w", b: "v" }, true, null],
  ])("images: %s", (_, json, images, changed, message) => {
    const f = field({ label: "Ảnh CMND/CCCD/Hộ chiếu", ...json });
    expect(validateImages(f, images, 2, changed)).toBe(message);
  });

  const vcb = { id: 1, name: "Ngân hàng Ngoại thương", tradingName: "Vietcombank" } as const;
  it("bank: required and empty, rejected and unchanged", () => {
    expect(validateBank(field({ required: true }), undefined, undefined)).toBe("Hãy chọn ngân hàng");
    expect(validateBank(field({ reject_reason: "Sai" }), vcb as never, vcb as never)).toBe("Sai");
  });

  it.each([
    ["ngân hàng", true],
    ["NGÂN HÀNG NGOẠI", true],
    ["Vietcombank", false],
    ["ngan hang", false],
  ])("bank search %s finds it: %s", (query, found) => {
    expect(bankMatches(vcb, query)).toBe(found);
  });
});

describe("identity-card crop", () => {
  it("keeps the frame's size on screen: 375 wide gives a 327 × 244 frame", () => {
    const f = frameRect({ width: 375, height: 812 });
    expect(f.width).toBe(327);
    expect(Math.round(f.height)).toBe(244);
  });

  it.each([
    // A 3:4 photo over a taller screen: scaled to the screen's height, its sides run off the screen.
    [
      { width: 3024, height: 4032 },
      { width: 390, height: 844 },
      { left: 695, top: 1406, width: 1633, height: 1219 },
    ],
    // A photo of the screen's own ratio: a plain scale.
    [
      { width: 1500, height: 3248 },
      { width: 375, height: 812 },
      { left: 96, top: 1136, width: 1308, height: 976 },
    ],
  ])("maps the on-screen frame back to photo pixels (%o over %o)", (photo, view, rect) => {
    const r = cropRect(photo, view);
    expect(r).toEqual(rect);
    // What was framed keeps the frame's ratio, within a pixel.
    expect(Math.abs(r.width / r.height - 1.3401639344262295)).toBeLessThan(0.002);
  });

  it("never cuts outside the photo", () => {
    const r = cropRect({ width: 1000, height: 500 }, { width: 390, height: 844 });
    expect(r.left).toBeGreaterThanOrEqual(0);
    expect(r.left + r.width).toBeLessThanOrEqual(1000);
    expect(r.top + r.height).toBeLessThanOrEqual(500);
  });
});
