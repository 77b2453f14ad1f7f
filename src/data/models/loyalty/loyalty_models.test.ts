/*
 * Checks how loyalty replies are read into models and written back. Single objects are taken from
 * the fixtures once, and the cases spread them with a few keys overridden, so a default or a
 * failure can be traced to that change. Required fields without a default must throw
 * ModelReadError, while defaults and fallbacks fill in quietly. Other groups cover what the models
 * add themselves: unwrapping a history list, looking up coins by fee, and decoding JSON carried
 * inside gift texts, which gives undefined instead of throwing.
 */
import {
  CoinTranType,
  CTAType,
  ExpireAction,
  GiftStatus,
  PaymentMethod,
  Status,
} from "../../../core/utils/constants/enums";
import { ModelReadError, type JsonMap } from "../model_kit";
import { CoinInfoModel } from "./coin_info_model";
import { CoinStateModel } from "./coin_state_model";
import { CoinTransDataModel, CoinTransModel } from "./coin_trans_model";
import accountReply from "./fixtures/account_reply.json";
import cashHistoryReply from "./fixtures/cash_history_reply.json";
import cashbackReply from "./fixtures/cashback_point_reply.json";
import contractPointsReply from "./fixtures/contract_points_reply.json";
import giftsReply from "./fixtures/gifts_page_reply.json";
import pointsReply from "./fixtures/points_page_reply.json";
import { GiftDataModel, GiftModel, GiftPopupModel } from "./gift_model";
import { ContentRewardInfoModel, RewardPointInfoModel } from "./reward_point_info_model";
import { feeKey, RewardPointModel } from "./reward_point_model";
import { describeReplyRoundTrips, encode } from "../model_test_kit";

const account = accountReply.result;
/**
 * The spreads below rely on these entries being there: spreading undefined gives an empty object,
 * so with an empty fixture list the cases that expect a throw would pass for the wrong reason.
 */
const trans = pointsReply.result.content[0]!;
const gift = giftsReply.result.content[0]!;
const usedGift = giftsReply.result.content[1]!;
const grant = contractPointsReply.result.content[0]!;

describeReplyRoundTrips([
  ["coin account", CoinInfoModel, account],
  ["coin transaction page", CoinTransDataModel, pointsReply.result],
  ["fee-to-coins", RewardPointModel, cashbackReply.result],
  ["contract coin grants", RewardPointInfoModel, contractPointsReply.result],
  ["gift page", GiftDataModel, giftsReply.result],
  ["gift", GiftModel, gift],
]);

describe("CoinInfoModel", () => {
  // Both undefined and null appear among the overrides, since a default has to cover an absent key
  // and an explicit null alike.
  it("reads absent counters and flags as their defaults", () => {
    const m = CoinInfoModel.fromJson({
      ...account,
      available_point: undefined,
      pending_point: null,
      used_point: undefined,
      expired_point: undefined,
      total_point: undefined,
      allow_cash_transaction: undefined,
      user_manual_point_type: null,
    });
    expect(m).toMatchObject({
      availablePoint: 0,
      pendingPoint: 0,
      usedPoint: 0,
      expiredPoint: 0,
      totalPoint: 0,
      allowCashTransaction: false,
      userManualPointType: 0,
    });
  });

  it("fails without expired_date", () => {
    expect(() => CoinInfoModel.fromJson({ ...account, expired_date: undefined })).toThrow(ModelReadError);
  });
});

describe("CoinTransModel and CoinTransDataModel", () => {
  it("reads the page's keys into fields named its own way", () => {
    const m = CoinTransDataModel.fromJson(pointsReply.result);
    // The page number 0 must survive as a real value; only an absent or null current_page reads as
    // undefined.
    expect(m).toMatchObject({ totalPage: 3, currentPage: 0, pageSize: 2, totalItem: 6 });
    expect(m.items.map((t) => [t.type, t.status])).toEqual([
      [CoinTranType.debit, Status.approved],
      [CoinTranType.credit, Status.success],
    ]);
    expect(Object.keys(m.toJson())).toEqual([
      "content",
      "total_pages",
      "current_page",
      "size",
      "total_elements",
    ]);
  });

  it("reads a page without current_page and writes null there", () => {
    const m = CoinTransDataModel.fromJson({ ...pointsReply.result, current_page: undefined });
    expect(m.currentPage).toBeUndefined();
    // An absent optional field is written as an explicit null, not left out, so the written page
    // keeps all five keys.
    expect(m.toJson()).toHaveProperty("current_page", null);
  });

  // status has both a default, used when the key is absent, and a fallback, used for a text the
  // enum does not know, such as "SUCCESS".
  it.each([
    ["no title", { title: undefined }, { title: "UNKNOWN" }],
    ["no status", { status: undefined }, { status: Status.none }],
    ["a status that is no wire text", { status: "SUCCESS" }, { status: Status.none }],
    [
      "no balances",
      { before_point: null, after_point: undefined },
      { beforePoint: undefined, afterPoint: undefined },
    ],
  ])("reads a transaction with %s", (_, changes, expected) => {
    expect(CoinTransModel.fromJson({ ...trans, ...changes })).toMatchObject(expected);
  });

  // type has no default or fallback, so an unknown text is an error here although it is not one
  // for status. changePoint is an integer field, which refuses 1.5 instead of rounding it.
  it.each([
    ["no type", { type: undefined }],
    ["a type other than CREDIT or DEBIT", { type: "debit" }],
    ["a change of coins with a fraction", { change_point: 1.5 }],
  ])("fails the whole page for a transaction with %s", (_, changes) => {
    const page = { ...pointsReply.result, content: [{ ...trans, ...changes }] };
    expect(() => CoinTransDataModel.fromJson(page)).toThrow(ModelReadError);
  });
});

describe("CoinStateModel.getList", () => {
  it("reads the histories in the reply's order", () => {
    const steps = CoinStateModel.getList(cashHistoryReply.result);
    expect(steps.map((s) => s.status)).toEqual([Status.pending, Status.progressing, Status.success]);
    // getList calls the inherited reader with `this` set to the class, which is what makes the
    // steps CoinStateModel instances.
    expect(steps[0]).toBeInstanceOf(CoinStateModel);
    expect(steps[2]!.dateTime.toISOString()).toBe("2026-01-05T08:45:00.000Z");
    // The last key is "datetime" because the field names it explicitly; the usual snake-case form
    // would be "date_time".
    expect(Object.keys(steps[0]!.toJson())).toEqual(["title", "status", "description", "datetime"]);
  });

  it("reads an empty history and a step without description", () => {
    expect(CoinStateModel.getList({ histories: [] })).toEqual([]);
    const [step] = CoinStateModel.getList({
      histories: [{ title: "Tạo yêu cầu", datetime: "2026-01-05T08:40:00Z" }],
    });
    expect(step).toMatchObject({ description: "", status: Status.none });
  });

  // The first three inputs and null are stopped by getList's own checks; the two step cases pass
  // those and fail while a step is read. A list and null need checks of their own because typeof
  // gives "object" for both.
  it.each([
    ["a list instead of an object", cashHistoryReply.result.histories],
    ["no histories", {}],
    ["histories that are not a list", { histories: { title: "x" } }],
    ["a step without its time", { histories: [{ title: "Tạo yêu cầu" }] }],
    ["a step that is not an object", { histories: ["Tạo yêu cầu"] }],
    ["null", null],
  ])("fails on %s", (_, result) => {
    expect(() => CoinStateModel.getList(result)).toThrow(ModelReadError);
  });
});

describe("RewardPointModel", () => {
  it("looks a fee up by its key as a real number", () => {
    const m = RewardPointModel.fromJson(cashbackReply.result);
    // 15000 prints as "15000", with no point or exponent, so ".0" is appended; 12500.5 already has
    // its point and stays as it is. The keys must match the table's spelling or pointOf finds
    // nothing.
    expect([feeKey(15000), feeKey(12500.5)]).toEqual(["15000.0", "12500.5"]);
    expect(m.pointOf(15000)).toBe(150);
    expect(m.pointOf(12500.5)).toBe(125);
    // 20000 becomes "20000.0", which the table lacks. The result is undefined and not 0, so a
    // missing entry can be told from a fee that earns no coins.
    expect(m.pointOf(20000)).toBeUndefined();
  });

  it("reads an empty table and fails on a value that is not an integer", () => {
    expect(RewardPointModel.fromJson({ point: 0, point_by_fee: {} }).pointByFee).toEqual({});
    expect(() => RewardPointModel.fromJson({ point: 0, point_by_fee: { "15000.0": 1.5 } })).toThrow(
      ModelReadError,
    );
    // A number inside a text is refused, not converted, so "150" fails just as 1.5 does.
    expect(() => RewardPointModel.fromJson({ point: 0, point_by_fee: { "15000.0": "150" } })).toThrow(
      ModelReadError,
    );
  });
});

describe("ContentRewardInfoModel", () => {
  it.each([
    ["an object", { available: 1, pending: [2] }],
    ["a list", [1, "a", null]],
    ["a text", "12300"],
    ["a real", 12300.5],
    ["nothing", undefined],
  ])("holds a balance that is %s as read and compares it deeply", (_, balance) => {
    const m = ContentRewardInfoModel.fromJson({ ...grant, before_balance: balance });
    expect(m.beforeBalance).toEqual(balance);
    expect(ContentRewardInfoModel.fromJson(encode(m)).equals(m)).toBe(true);
  });

  it("differs when a nested balance value differs", () => {
    const a = ContentRewardInfoModel.fromJson(grant);
    const b = ContentRewardInfoModel.fromJson({ ...grant, before_balance: { available: 12300, pending: 1 } });
    expect(a.equals(b)).toBe(false);
  });
});

describe("GiftModel, GiftPopupModel and GiftDataModel", () => {
  // null takes the default and "REJECT" the fallback, both NONE. The "PARTNER_REJECT" row shows
  // that a known text is not swallowed by the fallback.
  it.each([
    ["no name", { name: undefined }, { name: "Quà tặng" }],
    ["no creation time", { created_at: undefined }, { createdAt: undefined }],
    ["no expire action", { expire_action: null }, { expireAction: ExpireAction.NONE }],
    [
      "an expire action that is no wire text",
      { expire_action: "REJECT" },
      { expireAction: ExpireAction.NONE },
    ],
    [
      "a partner rejection",
      { expire_action: "PARTNER_REJECT" },
      { expireAction: ExpireAction.PARTNER_REJECT },
    ],
  ])("reads a gift with %s", (_, changes, expected) => {
    expect(GiftModel.fromJson({ ...gift, ...changes })).toMatchObject(expected);
  });

  it("writes null for an absent creation time", () => {
    expect(GiftModel.fromJson({ ...gift, created_at: undefined }).toJson()).toHaveProperty(
      "created_at",
      null,
    );
  });

  it.each([
    ["no status", { status: undefined }],
    ["a status that is no wire text", { status: "ACTIVE" }],
    ["no type", { type: undefined }],
    ["a type that is no wire text", { type: "VOUCHER" }],
  ])("fails for a gift with %s", (_, changes) => {
    expect(() => GiftModel.fromJson({ ...gift, ...changes })).toThrow(ModelReadError);
  });

  // The popup's cta_type is an enum with a fallback, but the gift's is a plain text, so an
  // unfamiliar one must come through unchanged.
  it("keeps cta_type as a text", () => {
    expect(GiftModel.fromJson({ ...gift, cta_type: "ANYTHING" }).ctaType).toBe("ANYTHING");
  });

  it.each([
    ["no top", undefined],
    ["a null top", null],
  ])("reads a page with %s as having no popup", (_, top) => {
    const m = GiftDataModel.fromJson({ ...giftsReply.result, top });
    expect(m.top).toBeUndefined();
    expect(m.content.map((g) => g.status)).toEqual([GiftStatus.PROCESSING, GiftStatus.USED]);
  });

  it("reads a popup call to action that is no wire text as unknown, and fails without one", () => {
    const top = giftsReply.result.top;
    expect(GiftPopupModel.fromJson({ ...top, cta_type: "WEB" }).ctaType).toBe(CTAType.unknown);
    expect(GiftPopupModel.fromJson(top).ctaType).toBe(CTAType.webInapp);
    // A fallback without a default covers unknown texts only, so an absent key still throws.
    expect(() => GiftPopupModel.fromJson({ ...top, cta_type: undefined })).toThrow(ModelReadError);
  });

  describe("the texts that carry JSON", () => {
    it("decodes the customer data as a purchase request", () => {
      const request = GiftModel.fromJson(gift).purchaseRequest();
      expect(request?.paymentMethod).toBe(PaymentMethod.kavoGift);
      expect(request?.licensePlates).toBe("29H1-456.78");
      expect(request?.fee).toBe(55000);
    });

    // Each row stops at a different step of purchaseRequest: no text, a failed JSON.parse, a list
    // rejected by isObject, and a model error that is caught. JSON.stringify drops keys whose
    // value is undefined, so the last text really has no start_date.
    it.each([
      ["no customer data", null],
      ["a text that is not JSON", "{payment_method"],
      ["JSON that is not an object", "[1]"],
      [
        "a request without start_date",
        JSON.stringify({ ...(JSON.parse(gift.customer_data!) as JsonMap), start_date: undefined }),
      ],
    ])("gives no request for %s", (_, customer_data) => {
      expect(GiftModel.fromJson({ ...gift, customer_data }).purchaseRequest()).toBeUndefined();
    });

    // The number 101 is not turned into "101", and a text in place of the result object is not
    // taken as the code: exchangeOrderCode hands out only a text found at result.code.
    it.each([
      ["the exchange answer", usedGift.exchange_response, "KVINS0000101"],
      ["no exchange answer", null, undefined],
      ["a text that is not JSON", "KVINS0000101", undefined],
      ["a result without code", '{"result":{}}', undefined],
      ["a code that is not text", '{"result":{"code":101}}', undefined],
      ["a result that is not an object", '{"result":"KVINS0000101"}', undefined],
    ])("the exchanged order of %s", (_, exchange_response, expected) => {
      expect(GiftModel.fromJson({ ...usedGift, exchange_response }).exchangeOrderCode()).toBe(expected);
    });
  });
});
