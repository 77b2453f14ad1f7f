/*
 * Runs the programme texts from the use cases through the repository down to an in-memory Realtime
 * Database. One table drives most cases: a row gives the call, the stored nodes, the nodes whose
 * read is refused and the expected state. Two further tests pin what the table cannot show, namely
 * the key order of the insurance map and the number of reads. The platform is replaced before each
 * test, since the repository logs its failures through it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { ReferralContent } from "../../domain/entities/referral/referral_content";
import { FirebaseUsecases } from "../../domain/usecases/firebase_usecases";
import { RecordingLogger } from "../../platform/log";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryRealtimeDatabase } from "../../platform/realtime_database/http_realtime_database";
import { FirebaseRepoImpl } from "./firebase_repo_impl";

// The texts as the user reads them, written out so that a changed constant fails here.
const DEFAULT_EARN_COIN_CONDITION = [
  "• Chinh phục Thông tin Cơ bản",
  "• Chinh phục Hồ sơ Nhận lương",
  "• Điền đơn Đăng ký Thanh toán tự động",
  "• Hoàn thành Đăng ký Thanh toán tự động",
  "• Thực hiện Giao dịch Đầu tiên",
  "• Hoàn thành Khảo sát",
  "• Vui chơi hết mình tại Sự kiện Festival",
];
const DEFAULT_EXCHANGE_COIN_CONDITION = [
  "• Tiêu xài thỏa thích tại Sự kiện Festival Day",
  "• Đổi quà xinh từ KAVO",
  "• Đổi Phiếu mua hàng tại sự kiện",
  "• Đổi lượt trò chơi",
];

/**
 * A complete node: the faulty rows spread it and spoil a single key, so a failing row points at
 * the check of that key.
 */
const referral = {
  banner: "b.png",
  home_banner: "home.png",
  message: "Tải KAVO nhé",
  term: "Điều khoản",
  title: "Giới thiệu",
  description: "Mô tả",
  button: "Giới thiệu ngay",
  slide: ["s1.png", "s2.png"],
};
/**
 * Serves as stored node and as expected result, since the repository answers the three lists under
 * the same keys.
 */
const insurance = { scope: ["a"], subject: ["b", "c"], explain: ["d"] };
/**
 * Each list holds different texts, so a read under the wrong key cannot pass: type 0 has to give
 * "t0" and type 3 "t3".
 */
const loyalty = { exchange: ["x"], earn: ["e1", "e2"], term: ["t0"], term_2: ["t2"], term_3: ["t3"] };

/**
 * Builds the use cases over a deep copy of the nodes, so the fixtures shared by the rows stay as
 * written whatever happens to the database. A node named in `failing` refuses its read even when
 * it is stored.
 */
function useCases(nodes: Record<string, unknown>, failing: string[] = []) {
  const db = new MemoryRealtimeDatabase(structuredClone(nodes));
  for (const node of failing) db.failOn(node);
  return { db, uc: new FirebaseUsecases(new FirebaseRepoImpl(db)) };
}

/**
 * Written out rather than imported from the repository, so a change of the code or the message
 * there fails the rows that expect it.
 */
const fail500 = new DataFailure("500", "Có lỗi xảy ra vui lòng thử lại");
const exchangeDefault = new DataSuccess([...DEFAULT_EXCHANGE_COIN_CONDITION]);
const earnDefault = new DataSuccess([...DEFAULT_EARN_COIN_CONDITION]);
const ignore = new IgnoreFailure();

/**
 * The payload is widened to unknown so that calls answering lists, a map and a ReferralContent fit
 * in one table.
 */
type Call = (uc: FirebaseUsecases) => Promise<DataState<unknown>>;
const exchange: Call = (uc) => uc.getExchangeCoinCondition();
const earn: Call = (uc) => uc.getEarnCoinCondition();
/**
 * Takes the type first and gives back a call, so term(3) can stand in a row like the calls without
 * arguments.
 */
const term =
  (t: number): Call =>
  (uc) =>
    uc.getLoyaltyTermAndCondition(t);
const referralContent: Call = (uc) => uc.getReferralContent();
const insuranceTexts: Call = (uc) => uc.getInsuranceTermAndCondition();

describe("programme texts: read, fallback or failure", () => {
  beforeEach(() => {
    // Has to run before the call under test: a refused read or a wrong shape makes the repository
    // log through platform().
    setPlatform(memoryPlatform({ logger: new RecordingLogger() }));
  });

  it.each<[string, Call, Record<string, unknown>, string[], DataState<unknown>]>([
    // Loyalty ways to spend and earn coins never fail: anything wrong gives the built-in texts.
    ["exchange as stored", exchange, { loyalty }, [], new DataSuccess(["x"])],
    ["exchange, node missing", exchange, {}, [], exchangeDefault],
    ["exchange, read refused", exchange, { loyalty }, ["loyalty"], exchangeDefault],
    ["exchange, node not a map", exchange, { loyalty: ["x"] }, [], exchangeDefault],
    ["exchange, element not a text", exchange, { loyalty: { exchange: ["x", 2] } }, [], exchangeDefault],
    ["earn as stored", earn, { loyalty }, [], new DataSuccess(["e1", "e2"])],
    ["earn holding a number", earn, { loyalty: { earn: 7 } }, [], earnDefault],
    ["earn, read refused", earn, { loyalty }, ["loyalty"], earnDefault],
    // Terms: "term" below type 1, else "term_<type>"; failures are the "500" failure.
    ["term for type 0", term(0), { loyalty }, [], new DataSuccess(["t0"])],
    ["term for a negative type", term(-4), { loyalty }, [], new DataSuccess(["t0"])],
    ["term for type 3", term(3), { loyalty }, [], new DataSuccess(["t3"])],
    ["term of a type not stored", term(9), { loyalty }, [], fail500],
    ["term, read refused", term(2), { loyalty }, ["loyalty"], fail500],
    ["term not a list", term(0), { loyalty: { term: "t" } }, [], fail500],
    // Referral: all eight keys are checked, three are kept; any fault is ignored.
    [
      "referral as stored",
      referralContent,
      { referral },
      [],
      new DataSuccess(new ReferralContent("home.png", "Tải KAVO nhé", "Điều khoản")),
    ],
    ["referral without slide", referralContent, { referral: { ...referral, slide: undefined } }, [], ignore],
    ["referral slide not texts", referralContent, { referral: { ...referral, slide: [1] } }, [], ignore],
    ["referral title a number", referralContent, { referral: { ...referral, title: 5 } }, [], ignore],
    ["referral node missing", referralContent, {}, [], ignore],
    ["referral, read refused", referralContent, { referral }, ["referral"], ignore],
    // Insurance: all three lists or the "500" failure, never a partial map.
    ["insurance as stored", insuranceTexts, { insurance }, [], new DataSuccess(insurance)],
    [
      "insurance without explain",
      insuranceTexts,
      { insurance: { ...insurance, explain: undefined } },
      [],
      fail500,
    ],
    ["insurance scope not a list", insuranceTexts, { insurance: { ...insurance, scope: "a" } }, [], fail500],
    ["insurance, read refused", insuranceTexts, { insurance }, ["insurance"], fail500],
  ])("%s", async (_name, call, nodes, failing, expected) => {
    const { uc } = useCases(nodes, failing);
    const got = await call(uc);
    expect(got).toEqual(expected);
    // toEqual does not compare classes, so without this line another state class with equal fields
    // would pass as the expected one.
    expect(got.constructor).toBe(expected.constructor);
  });

  it("keeps the insurance lists in the order scope, subject, explain", async () => {
    // Stored in the reverse of the expected order, so an answer that merely kept the stored order
    // would fail.
    const { uc } = useCases({ insurance: { explain: ["d"], subject: ["b"], scope: ["a"] } });
    const got = await uc.getInsuranceTermAndCondition();
    expect(got).toBeInstanceOf(DataSuccess);
    // The keys are compared as an array because toEqual on the map itself would accept them in
    // another order.
    expect(Object.keys((got as DataSuccess<object>).data)).toEqual(["scope", "subject", "explain"]);
  });

  it("reads the whole node once per call", async () => {
    const { db, uc } = useCases({ loyalty });
    await uc.getLoyaltyTermAndCondition(2);
    await uc.getEarnCoinCondition();
    // Two calls on one node give two reads: nothing is kept from the first call for the second,
    // and a call does not read the node again for each key.
    expect(db.reads).toEqual(["loyalty", "loyalty"]);
  });
});
