/*
 * Checks the text value that LocationController builds, its comparison with the initial value and
 * what it reports to the form. The controller is used directly, without being started, so no list
 * is fetched and only the street changes.
 */
import { describe, expect, it } from "vitest";
import type { Location } from "../../../domain/entities/common/location";
import { LocationController, type LocationChange } from "./location_controller";

/**
 * Each unit points to its parent, so the commune alone carries all three levels.
 */
const city: Location = { code: "79", name: "Hồ Chí Minh" };
const district: Location = { code: "760", name: "Quận 1", parent: city };
const commune: Location = { code: "26734", name: "Phường Bến Nghé", parent: district };

/**
 * Collects each report as a [value, text] pair, so `reports.at(-1)` is the latest one.
 */
function field(street: string | undefined, location: Location | undefined) {
  const reports: Parameters<LocationChange>[] = [];
  const c = new LocationController(street, location, (...r) => void reports.push(r), {
    picker: () => Promise.resolve(undefined),
  });
  return { c, reports };
}

describe("the location field's value", () => {
  // The value ends in the code of the smallest level given, and a missing part is written as
  // "null".
  it.each([
    ["no street, no location", undefined, undefined, "null|null"],
    ["no street, a city", undefined, city, "null|79"],
    ["a street, no location", "12 Lê Lợi", undefined, "12 Lê Lợi|null"],
    ["a street and a commune", "12 Lê Lợi", commune, "12 Lê Lợi|26734"],
    ["a street and a district with no communes", "12 Lê Lợi", district, "12 Lê Lợi|760"],
  ])("%s: starts as %s, unchanged", (_, street, location, raw) => {
    const { c } = field(street, location);
    expect([c.getRawData(), c.getInitRawData(), c.didChanged]).toEqual([raw, raw, false]);
  });

  it("changes with the street typed and is unchanged again once the initial street is back", () => {
    const { c, reports } = field("12 Lê Lợi", commune);
    c.onChangeSpecific("14 Lê Lợi");
    expect([c.getRawData(), c.didChanged]).toEqual(["14 Lê Lợi|26734", true]);
    expect(reports.at(-1)).toEqual(["14 Lê Lợi|26734", "14 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh"]);
    c.onChangeSpecific("12 Lê Lợi");
    expect(c.didChanged).toBe(false);
  });

  it("with no initial street, reports nothing until a street with text is typed", () => {
    const { c, reports } = field(undefined, commune);
    expect(c.isValidData()).toBe(false);
    c.onChangeSpecific("   ");
    // Spaces change the raw value from "null" to "   ", so the field counts as changed although
    // its address is still incomplete.
    expect([c.getRawData(), c.didChanged, reports.at(-1)]).toEqual(["   |26734", true, [null, null]]);
    c.onChangeSpecific("5 Nguyễn Huệ");
    expect(reports.at(-1)).toEqual([
      "5 Nguyễn Huệ|26734",
      "5 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh",
    ]);
  });
});
