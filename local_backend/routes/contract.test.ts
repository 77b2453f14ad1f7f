/*
 * Follows salary advances from request to repayment bill through the HTTP routes, with several
 * route groups running on one server. The tests cover creating and cancelling a contract, refused
 * requests, privacy between employees, bill statuses, long histories, and retries after a reply is
 * lost. Most checks read the replies, but some look straight into the server's contract state,
 * either to borrow an id or to count contracts when no reply arrives.
 */
import { describe, expect, it } from "vitest";
import { backendForFile, type Json } from "../test_kit";
import { billingRoutes } from "./billing";
import { commonRoutes } from "./common";
import { contractRoutes, contractsOf } from "./contract";
import { feeRoutes } from "./fee";
import { notificationRoutes } from "./notification";
import { promotionRoutes } from "./promotion";
import { userRoutes } from "./user";

/**
 * Promotions, notifications and billing are loaded beside the contract routes because the tests
 * follow a contract's effects into them.
 */
const server = backendForFile({
  modules: [
    userRoutes,
    commonRoutes,
    feeRoutes,
    promotionRoutes,
    notificationRoutes,
    contractRoutes,
    billingRoutes,
  ],
});

async function call(
  phone: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const r = await server.call<Json>(phone, method, `/product/api/${path}`, { json: body, headers });
  return { status: r.status, json: r.body };
}

const AN = "0911000001";
const CHAU = "0911000003";

/**
 * Asks the job route for the period id, so the tests need not fix a number in advance.
 */
async function currentPeriodId(phone: string): Promise<number> {
  const job = await call(phone, "GET", "v7/client/job");
  return (job.json.result as { period_id: number }).period_id;
}

describe("contracts", () => {
  it("a created contract appears in the history, uses its promotion, and cancelling changes its status", async () => {
    // Taken before the contract is made, so the period's total can later be checked as a
    // difference and earlier contracts in the fixture do not matter.
    const before = await call(AN, "GET", "v4/client/contracts/withdrawal-history?page=0");
    const periodId = await currentPeriodId(AN);
    const created = await call(AN, "POST", "v7/client/contracts", {
      amount: 1_000_000,
      rule_id: 11,
      promotion_id: 203,
      user_selected_variant: { disbursement_time: "INSTANT" },
      kv_pay_period_id: periodId,
    });
    expect(created.json.code).toBe("200");
    const k = created.json.result as {
      id: number;
      actual_amount: number;
      fee_amount: number;
      status: string;
    };
    // 2% of 1,000,000 is 20,000, all of it paid by the 20,000 promotion.
    expect(k).toMatchObject({ status: "PROCESSING", actual_amount: 1_000_000, fee_amount: 0 });

    // Filtering by period puts the wanted one first in the content, and the new contract must then
    // lead that period's list.
    const after = await call(AN, "GET", `v4/client/contracts/withdrawal-history?page=0&periodId=${periodId}`);
    const period = (after.json.result.content as Json[])[0] as {
      contracts: Json[];
      pay_period_request_amount: number;
    };
    expect(period.contracts[0]).toMatchObject({ id: k.id, disburse_status: "PROCESSING" });
    // This earlier list was not filtered, so the comparison counts on the current period being the
    // first entry of the history.
    const firstBefore = (before.json.result.content as Json[])[0] as { pay_period_request_amount: number };
    // The period total grows by the full amount asked for: with 3,000,000 before, it would have to
    // be 4,000,000 now.
    expect(period.pay_period_request_amount).toBe(firstBefore.pay_period_request_amount + 1_000_000);

    const promos = await call(AN, "GET", "v7/client/promotions?page=0&isActive=true&size=100");
    // Creating the contract must have used the promotion exactly once.
    expect((promos.json.result.content as Json[]).find((p) => p.promotion_id === 203)).toMatchObject({
      use_times: 1,
    });

    const cancel = await call(AN, "PUT", `v4/client/contracts/${k.id}/cancel`);
    expect(cancel.json.code).toBe("200");
    const detail = await call(AN, "GET", `v4/client/contracts/${k.id}`);
    // Cancelling keeps the contract readable but brings its principal down to 0.
    expect(detail.json.result).toMatchObject({ status: "CANCEL", principal: 0 });
    // A second cancel is an error and not a silent success, so a cancelled contract cannot go
    // through the change again.
    const again = await call(AN, "PUT", `v4/client/contracts/${k.id}/cancel`);
    expect(again.json.code).toBe("contract/cannot-cancel");

    // The newest contract notification must carry the cancelled status, not the one from creation.
    const notes = await call(AN, "GET", "v4/client/notifications/pagination?page=0&type=CONTRACT");
    const first = (notes.json.result.content as Json[])[0] as { metadata: Json };
    expect(first.metadata).toMatchObject({ contract_id: k.id, contract_status: "CANCEL" });
  });

  it("a repeated request with the same idempotency key makes one contract", async () => {
    const body = {
      amount: 500_000,
      rule_id: 11,
      promotion_id: null,
      user_selected_variant: { disbursement_time: "H24" },
    };
    // The key travels as a header, and both calls send the same body, so equal ids mean that the
    // second call got the first contract back.
    const key = { "idempotency-key": "k-1" };
    const a = await call(AN, "POST", "v7/client/contracts", body, key);
    const b = await call(AN, "POST", "v7/client/contracts", body, key);
    expect(a.json.result.id).toBe(b.json.result.id);
    // H24 without a promotion keeps back 5,000, which is 1% of 500,000, and leaves 495,000.
    expect(a.json.result.actual_amount).toBe(495_000);
  });

  // Each row holds a label, the caller, the request and the expected code. The 499,000 row sits
  // just under the limit, as 500,000 with the same rule is accepted in the test above.
  it.each([
    ["no job", "0911000002", { amount: 500_000, rule_id: 11 }, "job/not-found"],
    ["another rule", AN, { amount: 500_000, rule_id: 12 }, "contract/invalid-rule"],
    ["below the minimum", AN, { amount: 499_000, rule_id: 11 }, "contract/invalid-amount"],
    [
      "an unknown promotion",
      AN,
      { amount: 500_000, rule_id: 11, promotion_id: 999 },
      "contract/invalid-promotion",
    ],
    [
      "a promotion for another speed",
      AN,
      { amount: 500_000, rule_id: 11, promotion_id: 202 },
      "contract/invalid-promotion",
    ],
    [
      "an expired promotion",
      AN,
      { amount: 600_000, rule_id: 11, promotion_id: 185 },
      "contract/invalid-promotion",
    ],
    [
      "an employee whose advance is suspended",
      CHAU,
      { amount: 500_000, rule_id: 12 },
      "contract/not-accessible",
    ],
    [
      "an unknown speed",
      AN,
      { amount: 500_000, rule_id: 11, speed: "H48" },
      "contract/invalid-disbursement-time",
    ],
    ["an amount that is not a whole number", AN, { amount: 500_000.5, rule_id: 11 }, "request/invalid-body"],
  ])("refuses %s", async (_, phone, req, code) => {
    // Rows give only what matters to their case. A missing speed becomes INSTANT, which the row
    // about a promotion for another speed relies on.
    const r = req as { amount: number; rule_id: number; promotion_id?: number; speed?: string };
    const res = await call(phone, "POST", "v7/client/contracts", {
      amount: r.amount,
      rule_id: r.rule_id,
      promotion_id: r.promotion_id ?? null,
      user_selected_variant: { disbursement_time: r.speed ?? "INSTANT" },
    });
    expect(res.status).toBe(400);
    expect(res.json.code).toBe(code);
  });

  it("keeps contracts private to their employee", async () => {
    // Takes a real id from the server's state, which needs this employee to have at least one
    // contract in the fixture. A made-up id would give 404 for everyone and prove nothing about
    // ownership.
    const own = contractsOf(server.running.backend).of(CHAU)[0]!;
    expect((await call(AN, "GET", `v4/client/contracts/${own.id}`)).status).toBe(404);
    expect((await call(AN, "PUT", `v4/client/contracts/${own.id}/cancel`)).status).toBe(404);
  });
});

describe("bills", () => {
  it("an employee who owes nothing gets an empty result; one who owes gets the overdue bill", async () => {
    expect((await call(AN, "GET", "v2/client/billing/not-fully-paid")).json.result).toEqual({});
    const owed = (await call(CHAU, "GET", "v2/client/billing/not-fully-paid")).json.result;
    // LATE_UNPAID needs both a passed due time and nothing paid, so the amount owed here is the
    // bill's whole principal.
    expect(owed).toMatchObject({
      payment_status: "LATE_UNPAID",
      need_to_paid_amount: 2_000_000,
      debt_collection_type: "DDA",
    });
    // Must be above zero, and overdue days are rounded down, so the fixture bill has to be at
    // least one full day late.
    expect(owed.overdue_day_number).toBeGreaterThan(0);
    const all = (await call(CHAU, "GET", "v2/client/billing/all")).json.result as unknown as Json[];
    // Newest period first: the unpaid bill comes before the older, settled one.
    expect(all.map((b) => b.payment_status)).toEqual(["LATE_UNPAID", "PAID"]);
    const detail = await call(CHAU, "GET", `v2/client/billing/${String(all[1]!.id)}`);
    // Only contracts with a paid amount above 0 are listed as payments, so the settled bill must
    // hold two of them.
    expect((detail.json.result as { payments: unknown[] }).payments).toHaveLength(2);
    expect((await call(AN, "GET", `v2/client/billing/${String(all[1]!.id)}`)).status).toBe(404);
  });
});

describe("a long history and lost replies", () => {
  const DUNG = "0911000004";

  it("serves years of periods holding over a thousand contracts, page by page", async () => {
    let contracts = 0;
    const years = new Set<number>();
    // The loop has no page limit and stops at the first empty page, so the route must answer a
    // page past the end with empty content.
    for (let page = 0; ; page++) {
      const r = await call(DUNG, "GET", `v4/client/contracts/withdrawal-history?page=${page}`);
      const content = (r.json.result as { content: { pay_period_year: number; contracts: unknown[] }[] })
        .content;
      if (content.length === 0) break;
      for (const p of content) {
        contracts += p.contracts.length;
        years.add(p.pay_period_year);
      }
    }
    // Lower bounds leave room for the fixture to grow, or for the number of calendar years it
    // touches to vary.
    expect(contracts).toBeGreaterThanOrEqual(1000);
    expect(years.size).toBeGreaterThanOrEqual(4);
  });

  it("bills of each payment-status family", async () => {
    const all = await call(DUNG, "GET", "v2/client/billing/all");
    const statuses = new Set(
      (all.json.result as unknown as { payment_status: string }[]).map((b) => b.payment_status),
    );
    // paymentStatus() itself yields only PAID of these four; the other three have to come from the
    // fixture's status table for fully paid bills.
    for (const s of ["DUE_PAID", "LATE_PAID", "PAID", "GRACE_PAID"]) expect(statuses).toContain(s);
    // These two fragments match the four statuses computed for bills not fully paid, and none of
    // the names in the loop above.
    expect([...statuses].some((s) => s.includes("PARTIAL") || s.includes("UNPAID"))).toBe(true);
  });

  // The two cases differ in how much of the reply gets out before the cut; in both the caller must
  // see a failure.
  it.each([
    ["before its head", { kind: "dropAfter" }],
    ["once its head is out", { kind: "dropAfter", afterHead: true }],
  ] as const)(
    "a reply cut %s, three times in a row: one contract, and the retry with its key gets it",
    async (when, scenario) => {
      // The case's label is part of the key, so the second case cannot be answered with the
      // contract made in the first.
      const key = { "idempotency-key": `lost ${when}` };
      const periodId = await currentPeriodId(AN);
      const body = {
        amount: 600_000,
        rule_id: 11,
        promotion_id: null,
        user_selected_variant: { disbursement_time: "H24" },
        kv_pay_period_id: periodId,
      };
      // The 3 matches the three attempts in the loop below, which leaves the fourth call to get a
      // whole reply.
      server.running.backend.setScenario("POST /product/api/v7/client/contracts", scenario, 3);
      const before = contractsOf(server.running.backend).of(AN).length;
      for (let i = 0; i < 3; i++) {
        await expect(call(AN, "POST", "v7/client/contracts", body, key)).rejects.toThrow();
      }
      // The first lost call did its work on the server, and the next two with the same key added
      // nothing: from 5 contracts the count goes to 6, not 8.
      expect(contractsOf(server.running.backend).of(AN).length).toBe(before + 1);
      const retry = await call(AN, "POST", "v7/client/contracts", body, key);
      expect(retry.json.code).toBe("200");
      // The answered retry must return the existing contract too, so the count stays where the
      // lost calls left it.
      expect(contractsOf(server.running.backend).of(AN).length).toBe(before + 1);
    },
  );
});
