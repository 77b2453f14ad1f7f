/*
 * Checks the models for banks, administrative units and guide blocks against fixture replies. The
 * shared round-trip helper takes one reply for each of the three kinds, and the blocks after it
 * cover what is particular to each model: the keys a bank page needs, the recursive parent chain
 * of a location, and the raw entries of a guide block. Most failing cases copy a good reply and
 * spoil one key, so the error can be put down to that key.
 */
import { GuideType } from "../../../core/utils/constants/enums";
import { ModelReadError } from "../model_kit";
import { BankDataModel, BankModel } from "./bank_model";
import banksReply from "./fixtures/banks_reply.json";
import guideReply from "./fixtures/guide_reply.json";
import locationReply from "./fixtures/location_reply.json";
import searchReply from "./fixtures/location_search_reply.json";
import { GuideDataModel } from "./guide_data_model";
import { LocationModel } from "./location_model";
import { describeReplyRoundTrips } from "../model_test_kit";

const banks = banksReply.result;
const bank = banks.content[0]!;
const guide = guideReply.result.DDA_FAQ;

describeReplyRoundTrips([
  ["bank list", BankDataModel, banks],
  ["location", LocationModel, locationReply.result.result],
  ["guide block", GuideDataModel, guide],
]);

describe("BankModel and BankDataModel", () => {
  it.each([
    ["absent", undefined],
    ["null", null],
  ])("reads dda_supported %s as not supported", (_, v) => {
    expect(BankModel.fromJson({ ...bank, dda_supported: v }).ddaSupported).toBe(false);
  });

  it("reads a bank without english_name; one without trading_name fails the whole page", () => {
    expect(BankModel.fromJson({ ...bank, english_name: undefined }).englishName).toBeUndefined();
    // The readable bank comes first and the broken one second, which shows that an error in a
    // later element still discards the page.
    const broken = { ...banks, content: [banks.content[1], { ...bank, trading_name: undefined }] };
    expect(() => BankDataModel.fromJson(broken)).toThrow(ModelReadError);
  });

  // BankDataModel lists its page keys itself and leaves "empty" out, so the key is skipped on
  // reading and missing on writing. "first" is on that list and has no default, so it must be
  // there.
  it("ignores empty, needs first", () => {
    const m = BankDataModel.fromJson({ ...banks, empty: false });
    expect(m.toJson()).not.toHaveProperty("empty");
    expect(() => BankDataModel.fromJson({ ...banks, first: undefined })).toThrow(ModelReadError);
  });

  it("hands its banks out read-only", () => {
    const content = BankDataModel.fromJson(banks).content as BankModel[];
    expect(() => content.push(content[0]!)).toThrow(TypeError);
  });
});

describe("LocationModel", () => {
  it("reads a commune with its district and city as a chain of three", () => {
    const m = LocationModel.fromJson(locationReply.result.result);
    expect([m.name, m.parent?.name, m.parent?.parent?.name]).toEqual([
      "Phường Bến Nghé",
      "Quận 1",
      "Thành phố Hồ Chí Minh",
    ]);
    // The chain ends at the first unit without a parent: commune, district, city, then undefined.
    expect(m.parent?.parent?.parent).toBeUndefined();
    // The parent is read by the same model, so it offers the same methods as the unit that holds
    // it.
    expect(m.parent).toBeInstanceOf(LocationModel);
  });

  it("reads a unit without parent as a top-level unit", () => {
    expect(LocationModel.fromJson({ code: "79", name: "Thành phố Hồ Chí Minh" }).parent).toBeUndefined();
  });

  it("equals another location only with the same whole chain", () => {
    const a = LocationModel.fromJson(locationReply.result.result);
    // Cloned because the fixture object is shared by the other tests. Only the name two levels up
    // changes, so equals has to follow the chain all the way to notice it.
    const otherCity = structuredClone(locationReply.result.result);
    otherCity.parent.parent.name = "TP. Hồ Chí Minh";
    expect(a.equals(LocationModel.fromJson(otherCity))).toBe(false);
  });

  // Optional means the parent may be absent, not that it may be unreadable. Here the parent lacks
  // its name, and the error is raised instead of the district being returned as a top-level unit.
  it("fails when a parent fails", () => {
    expect(() => LocationModel.fromJson({ code: "760", name: "Quận 1", parent: { code: "79" } })).toThrow(
      ModelReadError,
    );
  });

  it.each([
    ["the search reply", searchReply.result.result, 2],
    ["an empty list", [], 0],
  ])("getList reads %s", (_, list, n) => {
    expect(LocationModel.getList(list)).toHaveLength(n);
  });

  // A single object is not taken as a list of one, and null elements are not skipped.
  it.each([
    ["a null element", [null]],
    ["a text element", ["760"]],
    ["a failing element", [{ code: "760" }]],
    ["an object, not a list", { code: "760", name: "Quận 1" }],
  ])("getList fails on %s", (_, list) => {
    expect(() => LocationModel.getList(list)).toThrow(ModelReadError);
  });
});

describe("GuideDataModel", () => {
  it("reads the block's type and its entries as read", () => {
    const m = GuideDataModel.fromJson(guide);
    expect(m.type).toBe(GuideType.combobox);
    expect(Object.keys(m.subKeys ?? {})).toEqual(["DDA_FAQ__WHAT", "DDA_FAQ__FEE"]);
    // Entries are kept as raw JSON and not turned into models, so whoever needs one as a guide
    // block passes it to fromJson, as done here.
    expect(GuideDataModel.fromJson(m.subKeys!.DDA_FAQ__WHAT).type).toBe(GuideType.html);
    // Assigning to a read-only object throws only in strict mode, which module code always has;
    // elsewhere the write would be dropped silently.
    expect(() => {
      (m.subKeys as Record<string, unknown>).x = 1;
    }).toThrow(TypeError);
  });

  it.each([
    ["absent", undefined, undefined],
    ["null", null, undefined],
    ["slide", "slide", GuideType.slide],
  ])("reads a display type that is %s", (_, v, expected) => {
    expect(GuideDataModel.fromJson({ ...guide, sub_key_display_type: v }).type).toBe(expected);
  });

  // The type is optional but has no fallback: absent or null gives undefined, while an unknown
  // text, a different case or a number is an error.
  it.each(["LISTED", "Slide", "grid", 1])("fails on the display type %j", (v) => {
    expect(() => GuideDataModel.fromJson({ ...guide, sub_key_display_type: v })).toThrow(ModelReadError);
  });

  it("reads a block without entries, fails one without value", () => {
    const m = GuideDataModel.fromJson({ ...guide, sub_keys: undefined });
    expect(m.subKeys).toBeUndefined();
    // An absent optional value is written as an explicit null, so the key itself stays in the
    // output.
    expect(m.toJson()).toHaveProperty("sub_keys", null);
    expect(() => GuideDataModel.fromJson({ ...guide, value: undefined })).toThrow(ModelReadError);
  });

  it("compares entries deeply", () => {
    const changed = structuredClone(guide);
    // The change sits inside a raw entry, so comparing entries by reference or by key alone would
    // give the wrong answer.
    changed.sub_keys.DDA_FAQ__FEE.value = "Miễn phí";
    expect(GuideDataModel.fromJson(guide).equals(GuideDataModel.fromJson(changed))).toBe(false);
  });
});
