/*
 * Exercises the gift rules as pure functions: countdown, status text and tap route, end notice,
 * policy links, cover dates, and the requests built for the fill-in and the edit. Dates are passed
 * in as arguments, so no case depends on the clock. The edit cases start from the request of the
 * test kit, which buildGiftRequest itself produces, so a change to that builder moves their stored
 * side too.
 */
import { describe, expect, it } from "vitest";
import { EkycStatus, ExpireAction, GiftStatus, PaymentMethod } from "../../core/utils/constants/enums";
import type { Gift } from "../../domain/entities/loyalty/gift";
import {
  buildGiftRequest,
  countdownText,
  editedRequest,
  GIFT_STATUS_LOOK,
  giftCoverEnd,
  giftEndNotice,
  isGiftLinkAllowed,
  sameRequest,
  showsCountdown,
  updateRequest,
  type GiftEditValues,
} from "./gift_rules";
import { SENT_REQUEST } from "./gift_test_kit";
import { giftOpening } from "./gift_opening";

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * The cast lets the gift carry just these fields; a rule that starts reading another one gets
 * undefined here without a type error. Months count from zero, so 2 is March and the notices below
 * read 16/03/2027.
 */
const gift = (status: GiftStatus, expireAction: ExpireAction = ExpireAction.NONE): Gift =>
  ({ id: 7, status, expireAction, expiredAt: new Date(2027, 2, 16, 23, 59) }) as unknown as Gift;

describe("expiry countdown", () => {
  // The rows sit on the truncation edges: 7 days 23 hours truncates to 7, below the limit of 8, so
  // the countdown shows, while exactly 8 days hides it. 30 seconds truncates to 0 minutes and
  // already reads as expired.
  it.each([
    [8 * DAY, false, "8 ngày nữa hết hạn"],
    [7 * DAY + 23 * HOUR, true, "7 ngày nữa hết hạn"],
    [23 * HOUR + 59 * MIN, true, "23 giờ nữa hết hạn"],
    [59 * MIN + 59_000, true, "59 phút nữa hết hạn"],
    [30_000, true, "Đã hết hạn"],
    [0, true, "Đã hết hạn"],
    [-3 * DAY, true, "Đã hết hạn"],
  ])("%i ms left: countdown %s, %s", (left, shown, text) => {
    const now = new Date(2027, 0, 1, 12, 0);
    // Adding milliseconds to the same instant keeps the difference exactly equal to the row's
    // value, even across a clock change.
    expect(showsCountdown(new Date(now.getTime() + left), now)).toBe(shown);
    expect(countdownText(left)).toBe(text);
  });
});

describe("gift status and tap rule", () => {
  // The identity check matters only for NOT_USE. USED opens the detail even after a failed check,
  // because sent gifts are decided first; NONE and EXPIRED fall through to the information screen.
  it.each([
    [GiftStatus.NONE, "Đã hết hạn", EkycStatus.success, "/giftInfo"],
    [GiftStatus.NOT_USE, "Chưa dùng", EkycStatus.success, "/giftInfo"],
    [GiftStatus.NOT_USE, "Chưa dùng", EkycStatus.manualReview, "/ekyc"],
    [GiftStatus.NOT_USE, "Chưa dùng", EkycStatus.none, "/ekyc"],
    [GiftStatus.PROCESSING, "Đang xử lý", EkycStatus.none, "/giftDetail"],
    [GiftStatus.USED, "Đã dùng", EkycStatus.failed, "/giftDetail"],
    [GiftStatus.EXPIRED, "Hết hạn", EkycStatus.none, "/giftInfo"],
  ])("%s reads %s and, with identity check %s, opens %s", (status, text, ekyc, route) => {
    expect(GIFT_STATUS_LOOK[status].text).toBe(text);
    const opening = giftOpening(gift(status), ekyc);
    expect(opening.route).toBe(route);
    // Comparing the route narrows the union, which makes the continuation readable.
    if (opening.route === "/ekyc") expect(opening.then.route).toBe("/giftInfo");
  });
});

describe("end notice of the gift information", () => {
  // Only EXPIRED together with PARTNER_REJECT gives the refusal text; the first row has the same
  // action on a gift still in use and keeps the end date.
  it.each([
    [GiftStatus.NOT_USE, ExpireAction.PARTNER_REJECT, false, "Chương trình kết thúc vào 16/03/2027"],
    [GiftStatus.EXPIRED, ExpireAction.NONE, true, "Chương trình kết thúc vào 16/03/2027"],
    [GiftStatus.EXPIRED, ExpireAction.EXPIRE, true, "Chương trình kết thúc vào 16/03/2027"],
    [GiftStatus.EXPIRED, ExpireAction.PARTNER_REJECT, true, "Bạn không đủ điều kiện tham gia chương trình"],
  ])("%s with %s", (status, action, expired, text) => {
    expect(giftEndNotice(gift(status, action))).toEqual({ expired, text });
  });

  // The plain http row fails because the pattern wants the colon directly after "https".
  it.each([
    ["https://kavo.example/a", true],
    ["tel:1900000000", true],
    ["mailto:a@kavo.example", true],
    ["http://kavo.example/a", false],
    ["javascript:alert(1)", false],
    ["intent://x", false],
  ])("a policy link %s opens: %s", (url, allowed) => {
    expect(isGiftLinkAllowed(url)).toBe(allowed);
  });
});

describe("fill-in request", () => {
  // The day is reduced before the date is normalised: 1 March becomes day 0 of March 2026, which
  // is 28 February, and 29 February 2024 becomes 28 February 2025 without spilling into March.
  it.each([
    [new Date(2025, 2, 1, 10, 0), new Date(2026, 1, 28, 10, 0)],
    [new Date(2024, 1, 29, 8, 30), new Date(2025, 1, 28, 8, 30)],
    [new Date(2025, 6, 15, 0, 0), new Date(2026, 6, 14, 0, 0)],
  ])("cover from %s ends %s", (from, to) => {
    expect(giftCoverEnd(from).getTime()).toBe(to.getTime());
  });

  // Plate, chassis and engine are all filled, so each mode has something to drop. Building the
  // instant in UTC keeps the expected start text the same in every time zone.
  const base = {
    now: new Date(Date.UTC(2026, 0, 5, 3, 4, 5)),
    vehicleType: "Over50cc",
    insurer: { id: 2, name: "Bảo hiểm Bình Minh" },
    ownerName: "Lê Châu",
    ownerAddress: "Đà Nẵng",
    packageTitle: "TNDS",
    fee: 66000,
    plate: "43C1-678.90",
    chassis: "RLHJA",
    engine: "JA39E",
  };

  it.each([
    [true, { licensePlates: "43C1-678.90", chassisNumber: "", engineNumber: "" }],
    [false, { licensePlates: "", chassisNumber: "RLHJA", engineNumber: "JA39E" }],
  ])("plate mode %s sends only the numbers of that mode", (plateMode, vehicle) => {
    const r = buildGiftRequest({ ...base, plateMode });
    expect(r).toMatchObject({
      ...vehicle,
      paymentMethod: PaymentMethod.kavoGift,
      motorbikeType: "Over50cc",
      insuranceCompanyId: 2,
      insurerName: "Bảo hiểm Bình Minh",
      insuranceDateFrom: "2026-01-05T03:04:05Z",
      receiverName: "Lê Châu",
      receiverPhoneNumber: "",
      receiverEmail: "",
      ownerName: "Lê Châu",
      ownerAddress: "Đà Nẵng",
      insurancePackage: "TNDS",
      fee: 66000,
      orderCode: undefined,
    });
    // toBe compares identity: the request carries the very Date passed in, not a copy.
    expect(r.startDate).toBe(base.now);
    // The slice drops the milliseconds and the Z, which is then put back, to match the format
    // without fractions.
    expect(r.insuranceDateTo).toBe(`${giftCoverEnd(base.now).toISOString().slice(0, 19)}Z`);
  });
});

describe("edit: the changed flag and the update", () => {
  const stored = SENT_REQUEST;
  // These values repeat the stored request, so a row's result comes from its own change alone.
  const same: GiftEditValues = {
    vehicleType: "Over50cc",
    ownerName: "An",
    ownerAddress: "Hà Nội",
    plateMode: true,
    plate: "29B1-123.45",
    chassis: "",
    engine: "",
    fee: 66000,
  };

  // A null fee falls back to the stored 66000 and counts as unchanged. In plate mode the typed
  // chassis is never copied into the edited request, so it cannot raise the flag either.
  it.each<[string, Partial<GiftEditValues>, boolean]>([
    ["the stored values typed back", {}, false],
    ["no fee reply (the stored fee stays)", { fee: null }, false],
    ["another fee for the same type", { fee: 70000 }, true],
    ["another type with its fee", { vehicleType: "Under50cc", fee: 55000 }, true],
    ["another owner name", { ownerName: "Bình" }, true],
    ["chassis typed in plate mode (not looked at)", { chassis: "X" }, false],
    ["the numbers mode with numbers typed", { plateMode: false, chassis: "X", engine: "Y" }, true],
  ])("%s → changed %s", (_, change, changed) => {
    expect(!sameRequest(editedRequest(stored, { ...same, ...change }), stored)).toBe(changed);
  });

  it("sending in one mode empties the numbers of the other", () => {
    const numbers = updateRequest(stored, { ...same, plateMode: false, chassis: "RL", engine: "JA" });
    expect(numbers).toMatchObject({ licensePlates: "", chassisNumber: "RL", engineNumber: "JA" });
    // The reverse direction: a request stored with chassis and engine numbers must lose both when
    // a plate is sent.
    const withNumbers = { ...stored, licensePlates: "", chassisNumber: "RL", engineNumber: "JA" };
    const plate = updateRequest(withNumbers, { ...same, plate: "29B1-999.99" });
    expect(plate).toMatchObject({ licensePlates: "29B1-999.99", chassisNumber: "", engineNumber: "" });
    expect(plate).toMatchObject({ paymentMethod: PaymentMethod.kavoGift, insuranceCompanyId: 1 });
  });
});
