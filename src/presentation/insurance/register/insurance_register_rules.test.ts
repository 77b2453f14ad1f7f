/*
 * Checks the pure rules behind the registration form without rendering it: when the form may be
 * submitted, which e-mails pass, and how form values become a purchase request.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "../../../core/utils/constants/enums";
import {
  buildPurchaseRequest,
  canContinue,
  emailAccepted,
  type PurchaseValues,
} from "./insurance_register_rules";

/**
 * Complete except for the bike's identity, so each row below adds a plate or numbers and then
 * spoils at most one other field.
 */
const form = { fee: 66000, ownerName: "An", address: "Hà Nội", plate: "", chassis: "", engine: "" };

describe("insurance registration", () => {
  it.each([
    ["a plate alone", { plate: "29G1" }, true],
    ["a chassis number alone", { chassis: "K1" }, false],
    ["chassis and engine numbers", { chassis: "K1", engine: "E1" }, true],
    ["no fee yet", { plate: "29G1", fee: null }, false],
    ["no owner name", { plate: "29G1", ownerName: "" }, false],
    ["an address of spaces", { plate: "29G1", address: "  " }, true],
    ["no address", { plate: "29G1", address: "" }, false],
  ])("%s: continue %s", (_name, changes, expected) => {
    expect(canContinue({ ...form, ...changes })).toBe(expected);
  });

  // The address is optional, so an empty one passes; a bare host without a dot, or a space before
  // the @, does not.
  it.each([
    ["", true],
    ["an@kavo.vn", true],
    ["a.b-c@mail.example.com", true],
    ["x@[10.0.0.1]", true],
    ["an.kavo.vn", false],
    ["an@kavo", false],
    ["an @kavo.vn", false],
  ])("the e-mail %j is accepted: %s", (email, ok) => {
    expect(emailAccepted(email)).toBe(ok);
  });

  it("builds the request with a year of cover in UTC and the order code only for an edit", () => {
    // 29 February 2028 has no counterpart in 2029, so the end of cover is expected on 1 March at
    // the same UTC time.
    const values: PurchaseValues = {
      ...form,
      plate: "29G1 234.56",
      vehicleType: "Over50cc",
      insurer: { id: 3, name: "Bảo Việt" },
      startDate: new Date(Date.UTC(2028, 1, 29, 2, 30)),
      email: "",
      receiverName: "Nguyễn Văn An",
      packageTitle: "TNDS",
      orderCode: null,
    };
    const request = buildPurchaseRequest(values);
    expect(request).toMatchObject({
      paymentMethod: PaymentMethod.gateWayOnline,
      motorbikeType: "Over50cc",
      insuranceCompanyId: 3,
      insuranceDateFrom: "2028-02-29T02:30:00Z",
      insuranceDateTo: "2029-03-01T02:30:00Z",
      fee: 66000,
    });
    // toMatchObject ignores extra keys, so the absence of an order code needs its own check.
    expect(request.orderCode).toBeUndefined();
    expect(buildPurchaseRequest({ ...values, orderCode: "BH1", fee: null })).toMatchObject({
      orderCode: "BH1",
      fee: 0,
    });
  });
});
