/*
 * Checks how fees, promotions and their conditions pass between wire JSON, models and domain
 * entities. Replies from two fixtures are read, sent through a JSON round trip and compared by
 * value, and altered copies probe what is refused, defaulted or renamed. The `fromEntity` tests
 * then build models from already read ones, which shows which fields that way carries over and
 * which it drops.
 */
import { DisbursementTime, DiscountType } from "../../../core/utils/constants/enums";
import { ModelReadError } from "../model_kit";
import { ConditionModel } from "./condition_model";
import { FeeModel } from "./fee_model";
import feesFixture from "./fixtures/fees.json";
import promotionsFixture from "./fixtures/promotions.json";
import { PromotionDataModel } from "./promotion_data_model";
import { PromotionModel } from "./promotion_model";

const encodeDecode = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
/**
 * Removes the keys altogether instead of setting them to undefined, so the reader gets an object
 * in which they do not exist.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));
const firstPromotion = promotionsFixture.content[0]!;

describe("FeeModel", () => {
  it("getList reads the fees in the reply's order and round-trips", () => {
    const fees = FeeModel.getList(feesFixture);
    expect(fees.map((f) => f.type)).toEqual(["PERCENT", "FIXED"]);
    expect([fees[1]?.fromAmount, fees[1]?.toAmount]).toEqual([undefined, undefined]);
    // Stringifying the array calls `toJson` on each fee, so the second `getList` reads wire keys
    // such as "from_amount", not field names.
    const back = FeeModel.getList(encodeDecode(fees));
    expect(back.every((f, i) => f.equals(fees[i]))).toBe(true);
    expect(FeeModel.getList([])).toEqual([]);
  });

  it.each([{ type: "PERCENT" }, null, "[]", 3])("getList of %j fails", (value) => {
    // The text "[]" fails too: `getList` wants an already decoded array and does not parse text.
    expect(() => FeeModel.getList(value)).toThrow(ModelReadError);
  });

  it("fails on a disbursement time that is neither INSTANT nor H24", () => {
    // Enum texts are matched with their case, and this field has no fallback, so "instant" is an
    // error. The error carries the wire key "disbursement_time", not the field name
    // `disbursementTime`.
    expect(() => FeeModel.fromJson({ ...feesFixture[1], disbursement_time: "instant" })).toThrow(
      expect.objectContaining({ model: "FeeModel", key: "disbursement_time" }),
    );
  });

  it("writes absent amounts as null", () => {
    // An absent optional is written as an explicit null, and null reads back as undefined, which
    // is why the round trip above still compares equal.
    expect(FeeModel.fromJson(feesFixture[1]).toJson()).toMatchObject({ from_amount: null, to_amount: null });
  });
});

describe("PromotionModel", () => {
  it("reads the promotions page, which round-trips", () => {
    const page = PromotionDataModel.fromJson(promotionsFixture);
    expect(page.content.map((p) => p.discountType)).toEqual([DiscountType.percent, DiscountType.unknown]);
    const back = PromotionDataModel.fromJson(encodeDecode(page.toJson()));
    expect(back.equals(page)).toBe(true);
    // Equal models must give equal hashes, even though `back` shares no objects with `page`.
    expect(back.hashCode()).toBe(page.hashCode());
  });

  it("writes the page's keys in its own order", () => {
    const page = PromotionDataModel.fromJson(promotionsFixture);
    // Comparing the key arrays makes order count, which `toEqual` on the objects would ignore. The
    // order comes from the list that `PromotionDataModel` passes to `springPage`.
    expect(Object.keys(page.toJson())).toEqual(Object.keys(promotionsFixture));
  });

  it("an unknown discount type reads as unknown and is written back as unknown; a missing one fails", () => {
    const p = PromotionModel.fromJson({ ...firstPromotion, user_discount_type: "CASHBACK" });
    expect(p.discountType).toBe(DiscountType.unknown);
    // The received "CASHBACK" is not kept: reading replaces it with the fallback, so writing can
    // only give "unknown". The fallback covers unrecognised texts, not an absent key.
    expect(p.toJson().user_discount_type).toBe("unknown");
    expect(() => PromotionModel.fromJson(without(firstPromotion, "user_discount_type"))).toThrow(
      ModelReadError,
    );
  });

  it.each([
    [10, 10],
    [10.5, 10.5],
  ])("a discount value of %s is held as %s", (value, held) => {
    expect(PromotionModel.fromJson({ ...firstPromotion, user_discount_value: value }).discountValue).toBe(
      held,
    );
  });

  it("a discount value given as text fails", () => {
    // A number field does not convert: "10" is refused although 10 and 10.5 are both accepted.
    expect(() => PromotionModel.fromJson({ ...firstPromotion, user_discount_value: "10" })).toThrow(
      ModelReadError,
    );
  });

  it("fails without conditions; empty conditions and a condition without bounds read", () => {
    expect(() => PromotionModel.fromJson(without(firstPromotion, "conditions"))).toThrow(ModelReadError);
    expect(PromotionModel.fromJson({ ...firstPromotion, conditions: [] }).conditions).toEqual([]);
    const c = ConditionModel.fromJson({ disbursement_time: "H24" });
    expect([c.minRequestAmount, c.maxRequestAmount, c.disbursementTime]).toEqual([
      undefined,
      undefined,
      DisbursementTime.H24,
    ]);
  });

  it("writes the promotion's own keys and no plain id, name or description", () => {
    const out = PromotionModel.fromJson(firstPromotion).toJson();
    expect(out).toMatchObject({
      promotion_id: 301,
      promotion_name: firstPromotion.promotion_name,
      user_discount_type: "DISCOUNT_PERCENT",
      user_discount_value: 50,
      promotion_description: firstPromotion.promotion_description,
    });
    // These are the keys the field names would give, for example "discount_type" from
    // `discountType`; a key set with `.key` replaces that name and is not written beside it.
    for (const key of ["id", "name", "description", "discount_type"]) expect(out).not.toHaveProperty(key);
    // `toJson` goes one level deep: nested conditions stay models until JSON.stringify reaches
    // them.
    expect((out.conditions as unknown[])[0]).toBeInstanceOf(ConditionModel);
  });

  it("fromEntity of a used promotion leaves its use out", () => {
    const used = PromotionModel.fromJson(promotionsFixture.content[1]);
    expect(used.usedDate).toBeDefined();
    const m = PromotionModel.fromEntity(used);
    // `used` has a used date, so undefined here proves that `fromEntity` dropped it and not that
    // the input lacked it.
    expect(m.usedDate).toBeUndefined();
    expect(m.toJson()).toMatchObject({ used_date: null, max_use_times: null, use_times: null });
    expect(m.startDate.equals(used.startDate)).toBe(true);
    const withConditions = PromotionModel.fromJson(firstPromotion);
    const copied = PromotionModel.fromEntity(withConditions).conditions;
    // The conditions are rebuilt one by one with `ConditionModel.fromEntity`, so they match by
    // value and keep their order.
    expect(copied.map((c, i) => c.equals(withConditions.conditions[i]))).toEqual([true, true]);
    expect(Object.isFrozen(copied)).toBe(true);
  });

  it("a page without number_of_elements fails", () => {
    expect(() => PromotionDataModel.fromJson(without(promotionsFixture, "number_of_elements"))).toThrow(
      expect.objectContaining({ model: "PromotionDataModel", key: "number_of_elements" }),
    );
  });
});

describe("fromEntity", () => {
  it("FeeModel.fromEntity keeps all six fields", () => {
    const fee = FeeModel.fromJson(feesFixture[0]);
    // The spread gives a plain object holding the fee's fields without its methods, so
    // `fromEntity` is shown to need only the entity's data.
    expect(FeeModel.fromEntity({ ...fee }).equals(fee)).toBe(true);
  });
});
