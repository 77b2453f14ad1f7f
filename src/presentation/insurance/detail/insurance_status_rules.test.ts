/*
 * Checks the status rules against a fixed clock: which badge an order gets, which action its foot
 * offers and where insurance starts. The rows cover both sides of each date limit as well as the
 * exact moment.
 */
import { describe, expect, it } from "vitest";
import { InsuranceStatus } from "../../../core/utils/constants/enums";
import { Routes } from "../../../routes/routes";
import { bottomActions, insuranceEntryRoute, statusBadge } from "./insurance_status_rules";

/**
 * Noon on 15 June 2026, as months count from 0. Passing it in keeps results the same on whatever
 * day the tests run; past and future lie on either side of it.
 */
const now = new Date(2026, 5, 15, 12, 0);
const past = new Date(2026, 0, 1);
const future = new Date(2027, 0, 1);
const S = InsuranceStatus;

describe("statusBadge", () => {
  it.each([
    [S.none, past, future, "", "grey"],
    [S.paid, past, future, "Có hiệu lực", "grey"],
    [S.paid, new Date(2025, 0, 1), past, "Có hiệu lực", "grey"], // past its end: PAID never expires
    [S.paid, future, new Date(2028, 0, 1), "Chưa hiệu lực", "grey"],
    [S.complete, new Date(2025, 0, 1), past, "Hết hiệu lực", "red"],
    [S.complete, past, future, "Còn hiệu lực", "blue"],
    [S.complete, future, new Date(2028, 0, 1), "Chưa hiệu lực", "blue"],
    [S.complete, now, future, "Chưa hiệu lực", "blue"], // starting this very moment is not "after"
    [S.complete, past, now, "Còn hiệu lực", "blue"], // ending this very moment is not yet ended
    [S.canceled, past, future, "Hết hiệu lực", "red"],
    [S.waitingPayment, future, new Date(2028, 0, 1), "Đợi thanh toán", "yellow"],
  ])("%s from %s to %s → %s", (status, start, end, text, tone) => {
    // The rows read start then end, but statusBadge takes end first. Both are Dates, so the
    // compiler would not notice a swap.
    expect(statusBadge(status, end, start, now)).toEqual({ text, tone });
  });
});

describe("bottomActions", () => {
  it.each([
    [S.complete, past, "renew"],
    [S.complete, future, "none"],
    [S.paid, past, "none"],
    [S.canceled, past, "none"],
    [S.none, past, "none"],
    [S.waitingPayment, future, "payOrEdit"],
  ])("%s ending %s → %s", (status, end, action) => {
    // Only a completed order turns its end date into "renew"; paid and canceled ones with the same
    // past date give "none".
    expect(bottomActions(status, end, now)).toBe(action);
  });
});

describe("insuranceEntryRoute", () => {
  it.each([
    [false, Routes.insuranceIntro],
    [true, Routes.insurancePurchaseRegister],
  ])("introduction seen %s → %s", (seen, route) => {
    expect(insuranceEntryRoute(seen)).toBe(route);
  });
});
