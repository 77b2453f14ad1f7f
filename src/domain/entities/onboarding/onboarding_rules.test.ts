import { LocationModel } from "../../../data/models/common/location_model";
import { Company } from "../company/company";
import { EkycDataExt, EkycDetailExt } from "./ekyc_ext";
import { LocExt } from "./loc_ext";

describe("LocExt.getAddress", () => {
  it("joins a ward, its district and its province, the ward first", () => {
    const ward = LocationModel.fromJson({
      code: "00001",
      name: "Phường Quảng An",
      parent: { code: "004", name: "Quận Tây Hồ", parent: { code: "01", name: "Hà Nội" } },
    });
    expect(LocExt.getAddress(ward)).toBe("Phường Quảng An, Quận Tây Hồ, Hà Nội");
    expect(LocExt.getAddress({ name: "Hà Nội" })).toBe("Hà Nội");
  });
});

describe("EkycDetailExt", () => {
  it("reads the three dates as local days, none when absent or empty", () => {
    const d = { dateOfBirth: "08-03-1990", issueDate: "", dateOfExpiry: undefined };
    const dob = EkycDetailExt.doB(d)!;
    expect([dob.getFullYear(), dob.getMonth() + 1, dob.getDate(), dob.getHours()]).toEqual([1990, 3, 8, 0]);
    expect(EkycDetailExt.doI(d)).toBeUndefined();
    expect(EkycDetailExt.doE(d)).toBeUndefined();
  });

  it.each(["1990-03-08", "31-02-2020", "8/3/1990"])("throws for %s", (text) => {
    expect(() => EkycDetailExt.doE({ dateOfExpiry: text })).toThrow(RangeError);
  });
});

describe("EkycDataExt.validRequiredValue", () => {
  const full = {
    identifyNumber: "001090000001",
    fullName: "NGUYỄN VĂN AN",
    dateOfBirth: "08/03/1990",
    issueLoc: "Cục Cảnh sát QLHC về TTXH",
    issueDate: "15/04/2021",
    placeOfOrigin: "Sóc Sơn, Hà Nội",
    placeOfResidence: "Tây Hồ, Hà Nội",
  };
  it("is true only when every required value has text", () => {
    expect(EkycDataExt.validRequiredValue({ idRecognition: full })).toBe(true);
    for (const key of Object.keys(full) as (keyof typeof full)[]) {
      expect(EkycDataExt.validRequiredValue({ idRecognition: { ...full, [key]: "" } })).toBe(false);
      expect(EkycDataExt.validRequiredValue({ idRecognition: { ...full, [key]: undefined } })).toBe(false);
    }
  });
});

describe("Company.notFoundWithName", () => {
  it("is company -1 named after the text everywhere", () => {
    expect({ ...Company.notFoundWithName("Công ty ABC") }).toEqual({
      companyId: -1,
      thumbnail: "",
      name: "Công ty ABC",
      fullName: "Công ty ABC",
      shortName: "Công ty ABC",
      shortCode: "Công ty ABC",
      referralProgramStatus: false,
    });
  });
});
