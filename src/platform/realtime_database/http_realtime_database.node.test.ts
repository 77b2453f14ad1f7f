/*
 * Runs the HTTP database client against a real local back-end, first directly and then through the
 * repository built on it. The tests steer the back-end with control requests that replace nodes or
 * make reads fail, then check what the client returns or throws and what the repository makes of
 * it. One back-end serves the whole file, so node changes can outlast the test that made them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "../../../local_backend/server";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../core/usecase/data_state";
import { FirebaseRepoImpl } from "../../data/repositories_impl/firebase_repo_impl";
import { RecordingLogger } from "../log";
import { memoryPlatform, setPlatform } from "../platform";
import { HttpRealtimeDatabase } from "./http_realtime_database";
import { RealtimeDatabaseError } from "./realtime_database";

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

let running: RunningBackend;
let db: HttpRealtimeDatabase;

beforeAll(async () => {
  running = await startBackend(0);
});
afterAll(() => running.close());
// A new client per test starts with an empty `reads`, which the exact comparisons below rely on.
// Nodes overwritten by a test are not put back here.
beforeEach(async () => {
  setPlatform(memoryPlatform({ logger: new RecordingLogger() }));
  db = new HttpRealtimeDatabase(`${running.url}/backend/rtdb`);
  await fetch(`${running.url}/backend/rtdb-failure`, { method: "DELETE" });
});

/**
 * A null body is sent as the JSON text `null`, which is how a node is removed below.
 */
const control = (path: string, method: string, body: unknown) =>
  fetch(`${running.url}${path}`, {
    method,
    body: JSON.stringify(body),
    headers: { "content-type": "application/json" },
  });

describe("Realtime Database stand-in over HTTP", () => {
  it("serves the programme-text nodes from the fixtures, null for a path with nothing", async () => {
    const loyalty = (await db.get("loyalty")) as Record<string, unknown>;
    expect(Object.keys(loyalty)).toEqual(expect.arrayContaining(["exchange", "earn", "term", "term_2"]));
    expect(await db.get("loyalty/term_2")).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(await db.get("nothing_here")).toBeNull();
    // A path is recorded before its request goes out, so the one that yields null is listed too.
    expect(db.reads).toEqual(["loyalty", "loyalty/term_2", "nothing_here"]);
  });

  it("rejects with a database error when the read is refused or the host is unreachable", async () => {
    await control("/backend/rtdb-failure/insurance", "PUT", { status: 401 });
    await expect(db.get("insurance")).rejects.toMatchObject({ code: "permission-denied" });
    // The connection fails before there is any HTTP status, so this goes through the client's
    // catch around fetch, not its status check.
    const offline = new HttpRealtimeDatabase("http://127.0.0.1:9/backend/rtdb");
    await expect(offline.get("loyalty")).rejects.toBeInstanceOf(RealtimeDatabaseError);
  });

  it("refuses paths that could leave the database's prefix", async () => {
    // Dots are outside the path pattern. The check comes before the path is recorded and before
    // any request, hence the empty `reads`.
    await expect(db.get("../routes")).rejects.toMatchObject({ code: "invalid-argument" });
    expect(db.reads).toEqual([]);
  });

  it("gives the repository's fallbacks and failures from real reads", async () => {
    const repo = new FirebaseRepoImpl(db);
    expect(await repo.getReferralContent()).toBeInstanceOf(DataSuccess);
    expect(await repo.getLoyaltyTermAndCondition(2)).toBeInstanceOf(DataSuccess);

    // The operator replaces "earn" with a number and removes "explain".
    await control("/backend/rtdb/loyalty/earn.json", "PUT", 3);
    await control("/backend/rtdb/insurance/explain.json", "PUT", null);
    // A number is a successful read for the client, so it is the repository that turns the
    // unusable 3 into its default list. The insurance text has no such default and ends as a
    // failure.
    expect(await repo.getEarnCoinCondition()).toEqual(new DataSuccess([...DEFAULT_EARN_COIN_CONDITION]));
    expect(await repo.getInsuranceTermAndCondition()).toEqual(
      new DataFailure("500", "Có lỗi xảy ra vui lòng thử lại"),
    );

    // The client reports 403 as permission-denied, which the referral read answers with
    // IgnoreFailure, while the earn conditions still give their default list with no host at all.
    await control("/backend/rtdb-failure/referral", "PUT", { status: 403 });
    expect(await repo.getReferralContent()).toBeInstanceOf(IgnoreFailure);
    const offline = new FirebaseRepoImpl(new HttpRealtimeDatabase("http://127.0.0.1:9/backend/rtdb"));
    expect(await offline.getEarnCoinCondition()).toEqual(new DataSuccess([...DEFAULT_EARN_COIN_CONDITION]));
  });
});
