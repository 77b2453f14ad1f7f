/*
 * Checks that both referral models write back what they read and fill gaps with defaults instead
 * of failing. The link-and-code model is also stored as JSON text, so its exact text and the read
 * back from it are fixed here.
 */
import { ModelReadError } from "../model_kit";
import referralReply from "./fixtures/referral_reply.json";
import totalsReply from "./fixtures/referral_totals_reply.json";
import { ReferralDataModel, ReferralDataNewModel } from "./referral_data_model";

describe.each([
  ["referral", ReferralDataModel, referralReply.result],
  ["totals", ReferralDataNewModel, totalsReply.result],
] as const)("the %s reply", (_, Model, json) => {
  it("reads as the back-end sends it and writes it back key for key", () => {
    const m = Model.fromJson(json);
    // `JSON.stringify` calls the model's `toJson`, so this compares the wire keys, not the
    // camel-case fields.
    expect(JSON.parse(JSON.stringify(m))).toEqual(json);
  });
});

describe("ReferralDataModel", () => {
  // Each case spoils one key and expects the other to keep its value: absent and null both fall
  // back to the default.
  it.each([
    ["no short_link", { short_link: undefined }, { shortLink: "", referralCode: "AN0001" }],
    [
      "a null referral_code",
      { referral_code: null },
      { shortLink: referralReply.result.short_link, referralCode: "" },
    ],
  ])("reads a reply with %s", (_, changes, expected) => {
    expect(ReferralDataModel.fromJson({ ...referralReply.result, ...changes })).toMatchObject(expected);
  });

  it("reads an empty object with both texts empty", () => {
    expect(ReferralDataModel.fromJson({})).toMatchObject({ shortLink: "", referralCode: "" });
  });

  it("reads back equal from the text it is stored as, keys in order", () => {
    const m = ReferralDataModel.fromJson(referralReply.result);
    const stored = JSON.stringify(m);
    // Comparing the raw string also pins the key order, which follows the order of the declared
    // fields; swapping those fields would change the stored text.
    expect(stored).toBe('{"short_link":"https://kavo.example/r/AN0001","referral_code":"AN0001"}');
    expect(ReferralDataModel.fromJson(JSON.parse(stored)).equals(m)).toBe(true);
  });

  it("fails on a code that is not text", () => {
    // The default covers a missing value, not a wrong type: the number 1 is neither converted to
    // "1" nor replaced by empty text.
    expect(() => ReferralDataModel.fromJson({ referral_code: 1 })).toThrow(ModelReadError);
  });
});

describe("ReferralDataNewModel", () => {
  it("reads a reply without its keys as four zeros", () => {
    expect(ReferralDataNewModel.fromJson({}).toJson()).toEqual({
      received_point: 0,
      pending_point: 0,
      success_transaction_number: 0,
      pending_transaction_number: 0,
    });
  });
});
