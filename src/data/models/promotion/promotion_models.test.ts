/*
 * Pins how banner and popup groups are read from the back-end's reply, and how the record of shown
 * popups is stored, extended and compared. The display cases change copies of fixture entries and
 * expect either a fallback value or a `ModelReadError`. The record cases go through `recordShown`,
 * `fromStoredText` and `fromEntity`, and check object identity as well as contents, because
 * entries are shared between records and their time is set in place.
 */
import {
  BannerPosition,
  CTAType,
  DisplayScreen,
  DisplayType,
  FrequencyUnit,
} from "../../../core/utils/constants/enums";
import { DateTime } from "../date_time";
import { ModelReadError, type JsonMap } from "../model_kit";
import { DisplayContModel, DisplayModel } from "./display_cont_model";
import { DisplayFrequencyDataModel, DisplayFrequencyModel } from "./display_frequency_model";
import bannerReply from "./fixtures/banner_popup_reply.json";
import storedRecord from "./fixtures/frequency_record.json";

/**
 * Also takes an array of models, as the `getList` case below does with its groups.
 */
const encode = (m: object): unknown => JSON.parse(JSON.stringify(m));
/**
 * The popup group serves as the base for broken groups, while `display` comes from the banner
 * group before it.
 */
const group = bannerReply.result[1]!;
const display = bannerReply.result[0]!.displays[0]!;
const withDisplay = (changes: JsonMap) => ({ ...display, ...changes });

describe("DisplayContModel.getList", () => {
  it("reads the banner-popup reply in order, writes it back key for key and reads back equal", () => {
    const groups = DisplayContModel.getList(bannerReply.result);
    expect(groups.map((g) => [g.screenCode, g.position, g.displayType])).toEqual([
      [DisplayScreen.home, BannerPosition.TOP, DisplayType.BANNER],
      [DisplayScreen.ewaHome, BannerPosition.CENTER, DisplayType.POPUP],
    ]);
    expect(groups[1]!.displays[0]).toMatchObject({ frequencyValue: 1, frequencyUnit: FrequencyUnit.day });
    expect(encode(groups)).toEqual(bannerReply.result);
    // Compares by index, so the second read has to keep the order of the groups too.
    DisplayContModel.getList(encode(groups)).forEach((g, i) => expect(g.equals(groups[i])).toBe(true));
  });

  it("reads a screen code that is no wire text as none, an empty display list as empty", () => {
    const [g] = DisplayContModel.getList([{ ...group, screen_code: "PROFILE", displays: [] }]);
    expect(g!.screenCode).toBe(DisplayScreen.none);
    expect(g!.displays).toEqual([]);
  });

  // `position` and `display_type` have no fallback, so an unknown text fails like a missing key.
  // `screen_code` has one, which still does not help when the key is absent.
  it.each([
    ["no screen_code", { screen_code: undefined }],
    ["no position", { position: undefined }],
    ["a position that is no wire text", { position: "top" }],
    ["no display_type", { display_type: null }],
    ["a display_type that is no wire text", { display_type: "TOAST" }],
    ["no displays", { displays: undefined }],
    ["a display without cta_type", { displays: [withDisplay({ cta_type: undefined })] }],
  ])("fails the whole reply for a group with %s", (_, changes) => {
    // The sound group in front is lost as well: `getList` is all or nothing, whereas
    // `readDisplayGroups` skips the bad entry and keeps the rest.
    expect(() => DisplayContModel.getList([bannerReply.result[0], { ...group, ...changes }])).toThrow(
      ModelReadError,
    );
  });

  it("fails on a result that is not a list", () => {
    expect(() => DisplayContModel.getList(group)).toThrow(ModelReadError);
  });
});

describe("DisplayModel", () => {
  // The default answers for absent and null, the fallback for texts that match no unit. "day"
  // shows that case counts, since the fixture's popup does read as `FrequencyUnit.day`.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["no wire text", "WEEK"],
    ["lower case", "day"],
  ])("reads a frequency unit that is %s as instant", (_, unit) => {
    expect(DisplayModel.fromJson(withDisplay({ frequency_unit: unit })).frequencyUnit).toBe(
      FrequencyUnit.instant,
    );
  });

  it("reads an absent frequency value as 0 and an unknown call to action as unknown", () => {
    const m = DisplayModel.fromJson(withDisplay({ frequency_value: undefined, cta_type: "DEEPLINK" }));
    expect(m.frequencyValue).toBe(0);
    expect(m.ctaType).toBe(CTAType.unknown);
  });

  // Reading turns a missing key into undefined, and writing turns that into null, so the key is
  // present in the output even when the reply lacked it.
  it("reads the optional fields as none and writes null under their keys", () => {
    const keys = ["content", "cta", "cta_url", "source_service", "banner_version_id", "campaign_id"];
    const m = DisplayModel.fromJson(withDisplay(Object.fromEntries(keys.map((k) => [k, undefined]))));
    const json = m.toJson();
    for (const k of keys) expect(json).toHaveProperty(k, null);
    expect([m.content, m.cta, m.ctaUrl, m.sourceService, m.bannerVersionId, m.campaignId]).toEqual(
      Array(6).fill(undefined),
    );
  });
});

describe("DisplayFrequencyDataModel", () => {
  // Any unit other than `instant` makes `recordShown` keep an entry; the length of the unit plays
  // no part there.
  const popup = { displayId: 9200, frequencyUnit: FrequencyUnit.hour };
  const t1 = DateTime.local(2026, 1, 15, 9, 0);
  const t2 = DateTime.local(2026, 1, 15, 11, 30);

  it("reads the stored text, writes it back as the same text and keeps local times local", () => {
    const text = JSON.stringify(storedRecord);
    const m = DisplayFrequencyDataModel.fromStoredText(text)!;
    expect(m.data.map((e) => e.id)).toEqual([9100, 9101]);
    expect(m.data[0]!.lastShown.isUtc).toBe(false);
    // Comparing texts instead of parsed objects also pins the key order and the exact form of the
    // times.
    expect(JSON.stringify(m)).toBe(text);
  });

  // The empty text has to be caught before parsing, because `JSON.parse` throws on it.
  it.each([
    ["an empty text", ""],
    ["nothing", null],
  ])("reads %s as no record", (_, text) => {
    expect(DisplayFrequencyDataModel.fromStoredText(text)).toBeUndefined();
  });

  it("makes a record with one entry the first time a limited popup is shown", () => {
    const r = DisplayFrequencyDataModel.recordShown(undefined, "0911000001", popup, t1)!;
    expect(r.phone).toBe("0911000001");
    expect(r.data.map((e) => [e.id, e.lastShown.getTime()])).toEqual([[9200, t1.getTime()]]);
    // A local time is written without a zone suffix, so 9:00 stays "09:00:00.000" whatever time
    // zone the tests run in.
    expect(JSON.parse(JSON.stringify(r))).toEqual({
      phone: "0911000001",
      data: [{ id: 9200, last_shown: "2026-01-15T09:00:00.000" }],
    });
  });

  it("adds an entry by copy for a popup not yet in the record, leaving the old record as it was", () => {
    const old = DisplayFrequencyDataModel.fromStoredText(JSON.stringify(storedRecord))!;
    const r = DisplayFrequencyDataModel.recordShown(old, "0911000001", popup, t1)!;
    expect(r).not.toBe(old);
    expect(r.data.map((e) => e.id)).toEqual([9100, 9101, 9200]);
    // The copy shares its entries with the old record, so setting `lastShown` through one of them
    // shows in both.
    expect(r.data[0]).toBe(old.data[0]);
    expect(old.data).toHaveLength(2);
    // `recordShown` freezes the new list, so adding to it throws; the cast is needed to get past
    // the readonly type.
    expect(() => (r.data as DisplayFrequencyModel[]).push(r.data[0]!)).toThrow(TypeError);
  });

  it("showing the same popup again keeps one entry with the later time, set in place", () => {
    const first = DisplayFrequencyDataModel.recordShown(undefined, "0911000001", popup, t1)!;
    const entry = first.data[0]!;
    const second = DisplayFrequencyDataModel.recordShown(first, "0911000001", popup, t2)!;
    // With the popup already listed no copy is made: `first` itself now carries 11:30, and the
    // 9:00 time is gone.
    expect(second).toBe(first);
    expect(second.data).toHaveLength(1);
    expect(second.data[0]).toBe(entry);
    expect(entry.lastShown.getTime()).toBe(t2.getTime());
  });

  it("leaves the record untouched for an instant popup", () => {
    const instant = { displayId: 9300, frequencyUnit: FrequencyUnit.instant };
    // Without a stored record the result is undefined, not a record with an empty list.
    expect(DisplayFrequencyDataModel.recordShown(undefined, "0911000001", instant, t1)).toBeUndefined();
    const old = DisplayFrequencyDataModel.fromStoredText(JSON.stringify(storedRecord))!;
    expect(DisplayFrequencyDataModel.recordShown(old, "0911000001", instant, t1)).toBe(old);
    expect(old.data).toHaveLength(2);
  });

  it("a record handed as plain data is written as the stored text, and a model is taken as it is", () => {
    const model = DisplayFrequencyDataModel.fromStoredText(JSON.stringify(storedRecord))!;
    // Plain `Date` values carry no local or UTC mark. `fromEntity` wraps them as local times,
    // which is why the output matches the stored text.
    const plain = {
      phone: model.phone,
      data: model.data.map((e) => ({ id: e.id, lastShown: new Date(e.lastShown.getTime()) })),
    };
    expect(encode(DisplayFrequencyDataModel.fromEntity(plain))).toEqual(storedRecord);
    expect(DisplayFrequencyDataModel.fromEntity(model)).toBe(model);
  });

  it("equals another record only when it holds the very same entries", () => {
    const text = JSON.stringify(storedRecord);
    const a = DisplayFrequencyDataModel.fromStoredText(text)!;
    // Two reads of one text build separate entries, and since an entry equals only itself, the
    // records differ despite equal contents.
    expect(a.equals(DisplayFrequencyDataModel.fromStoredText(text))).toBe(false);
    const copy = a.copyWith({});
    expect(copy).not.toBe(a);
    expect(copy.data).toBe(a.data);
    // An empty `copyWith` passes the same list on, so the copy is a new object that still counts
    // as equal; a different phone alone ends that.
    expect(copy.equals(a)).toBe(true);
    expect(a.copyWith({ phone: "0911000002" }).equals(a)).toBe(false);
  });

  it("an entry equals only itself and fails without its time", () => {
    const e = DisplayFrequencyModel.fromJson(storedRecord.data[0]);
    expect(e.equals(DisplayFrequencyModel.fromJson(storedRecord.data[0]))).toBe(false);
    expect(() => DisplayFrequencyModel.fromJson({ id: 9100 })).toThrow(ModelReadError);
  });
});
