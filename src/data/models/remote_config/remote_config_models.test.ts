/*
 * Checks how the maintenance and update notices are read from their JSON: what must be present,
 * what falls back to a default, and what fails. Changed copies of two fixtures drive the failing
 * cases. Further tests cover equality, hashing and the read-only white list.
 */
import { ModelReadError } from "../model_kit";
import maintainFixture from "./fixtures/maintain_app.json";
import updateFixture from "./fixtures/update_app.json";
import { MaintainInfoModel } from "./maintain_info_model";
import { UpdateInfoModel, UpdateType } from "./update_info_model";

/**
 * Passing through real JSON text turns dates and nested values into what a stored notice would
 * hold, so the round trip doesn't merely compare objects in memory.
 */
const encodeDecode = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
/**
 * Removes the keys altogether, unlike a spread with undefined, which leaves the key in place.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

describe("remote-config models", () => {
  it("the fixtures read and round-trip", () => {
    const m = MaintainInfoModel.fromJson(maintainFixture);
    const u = UpdateInfoModel.fromJson(updateFixture);
    expect(m.isMaintaining).toBe(true);
    expect(u.updateType).toBe(UpdateType.forced);
    expect([u.title, u.description, u.startTime]).toEqual(["", "", undefined]);
    expect(MaintainInfoModel.fromJson(encodeDecode(m.toJson())).equals(m)).toBe(true);
    expect(UpdateInfoModel.fromJson(encodeDecode(u.toJson())).equals(u)).toBe(true);
  });

  // The white list has no default, so its absence fails, and one element of the wrong type fails
  // the whole notice. The text "true" is not taken as a flag.
  it.each([
    ["without white list", without(maintainFixture, "white_list")],
    ["with a number in the white list", { ...maintainFixture, white_list: ["a", 1] }],
    ["with is_maintaining as text", { ...maintainFixture, is_maintaining: "true" }],
    ["with a start time that is not a date", { ...maintainFixture, start_time: "tomorrow" }],
  ])("maintenance fails %s", (_, json) => {
    expect(() => MaintainInfoModel.fromJson(json)).toThrow(ModelReadError);
  });

  it.each([
    ["forced", "lower case"],
    ["SOFT", "another text"],
    [undefined, "absent"],
  ])("update type %j (%s) fails", (type: string | undefined, _: string) => {
    // Matching on `key` proves that the update type caused the failure and not some other field.
    expect(() => UpdateInfoModel.fromJson({ ...updateFixture, update_type: type })).toThrow(
      expect.objectContaining({ key: "update_type" }),
    );
  });

  it("an empty white list is an empty list; title and description default to empty text", () => {
    // Here `title` is null and `description` is absent, so both routes to the default are covered
    // in one read.
    const m = MaintainInfoModel.fromJson({ is_maintaining: false, white_list: [], title: null });
    expect(m.whiteList).toEqual([]);
    expect([m.title, m.description]).toEqual(["", ""]);
  });

  it("two reads of one text are equal and hash alike; another white-list order is unequal", () => {
    const text = JSON.stringify(maintainFixture);
    const a = MaintainInfoModel.fromJson(JSON.parse(text));
    const b = MaintainInfoModel.fromJson(JSON.parse(text));
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // Equality compares the list position by position, so the same ids in another order make a
    // different notice.
    const reordered = MaintainInfoModel.fromJson({
      ...maintainFixture,
      white_list: ["device-qa-2", "device-qa-1"],
    });
    expect(a.equals(reordered)).toBe(false);
  });

  it("the white list cannot be changed", () => {
    const m = MaintainInfoModel.fromJson(maintainFixture);
    expect(() => (m.whiteList as string[]).push("x")).toThrow(TypeError);
  });
});
