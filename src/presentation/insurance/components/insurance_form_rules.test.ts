/*
 * Checks the form rules as plain functions, with no page or controller: vehicle names, field
 * messages and the end of a year of cover. Exact texts are compared, so rewording a message means
 * changing it here too.
 */
import { describe, expect, it } from "vitest";
import {
  addressValidator,
  chassisValidator,
  engineValidator,
  oneYearAfter,
  ownerNameValidator,
  plateValidator,
  vehicleTypeName,
} from "./insurance_form_rules";

describe("insurance form rules", () => {
  // "toString" is a property every plain object inherits, so that row fails if the lookup stops
  // checking for own keys.
  it.each([
    ["Electrical", "Xe điện"],
    ["Over50cc", "Xe > 50cc"],
    ["Under50cc", "Xe <= 50cc"],
    ["ThreeWheeler", "Xe 3 bánh"],
    ["Sidecar", "Sidecar"],
    ["toString", "toString"],
  ])("the vehicle type %s reads %s", (code, name) => {
    expect(vehicleTypeName(code)).toBe(name);
  });

  it.each([
    [ownerNameValidator, "  ", "Họ và tên chủ xe không được để trống"],
    [ownerNameValidator, "An", null],
    [addressValidator, "", "Địa chỉ thường trú không được để trống"],
    // The address counts spaces as text; the others trim.
    [addressValidator, " ", null],
    [plateValidator, " ", "Biển số xe không được để trống"],
    [chassisValidator, "", "Số khung không được để trống"],
    [engineValidator, "\t", "Số máy không được để trống"],
    [engineValidator, "E1", null],
  ])("%o(%j) → %j", (validator, value, message) => {
    expect(validator(value)).toBe(message);
  });

  it("a year of cover from 29 February ends on 1 March", () => {
    // Date months count from 0: 1 is February and 2 is March.
    expect(oneYearAfter(new Date(2028, 1, 29, 9, 15))).toEqual(new Date(2029, 2, 1, 9, 15));
    expect(oneYearAfter(new Date(2027, 5, 10))).toEqual(new Date(2028, 5, 10));
  });
});
