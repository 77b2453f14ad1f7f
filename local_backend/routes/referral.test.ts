/*
 * Runs the referral routes and the game page against a live back-end. The history tests establish
 * that two pages hold all the invitations of the first user, and the totals test builds on that by
 * adding up the same rows itself. The page helper is shared by both groups.
 */
import { describe, expect, it } from "vitest";
import { backendForFile } from "../test_kit";
import { GAME_PATH } from "./game";

/**
 * One back-end serves every test in the file, so a change made to it can reach the tests that run
 * later.
 */
const server = backendForFile();

type Row = { transaction_id: number; status: string; created_at: string; change_point: number };
type Page = { content: Row[]; total_pages: number; total_elements: number };

const loyalty = (p: string) => `/loyalty/api/v1/app/loyalty/accounts/${p}`;

/**
 * Sends status even when it is empty, because the route refuses a request that leaves it out; an
 * empty one means all statuses.
 */
async function page(phone: string, n: number, status = "") {
  return (await server.call<Page>(phone, "GET", loyalty(`referral?page=${n}&status=${status}`))).body;
}

describe("referral history", () => {
  it("pages every invitation newest first over several months, with no row twice", async () => {
    const first = (await page("0911000001", 0)).result;
    const second = (await page("0911000001", 1)).result;
    const third = (await page("0911000001", 2)).result;
    expect(first.content).toHaveLength(10);
    expect(second.content.length).toBeGreaterThan(0);
    expect(third.content).toEqual([]);
    // Together the two pages must give exactly the total, which shows that no row is lost between
    // them; the set of ids on the next lines shows that none is repeated.
    const rows = [...first.content, ...second.content];
    expect(rows).toHaveLength(first.total_elements);
    expect(new Set(rows.map((r) => r.transaction_id)).size).toBe(rows.length);
    const dates = rows.map((r) => r.created_at);
    // The dates are ISO texts in UTC, so sorting them as text and reversing gives newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    // The first seven characters are the year and month, so this asks for rows from at least four
    // different months.
    expect(new Set(dates.map((d) => d.slice(0, 7))).size).toBeGreaterThan(3);
    // A row made in the first hours of a month at UTC+7 is still the month before in UTC.
    expect(dates).toContain("2026-11-30T18:20:00Z");
  });

  it.each(["PAYMENT_SUCCESS", "PENDING"])("gives only %s rows for that status", async (status) => {
    const rows = (await page("0911000001", 0, status)).result.content;
    expect(rows.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check before it is what gives this one its
    // meaning.
    expect(rows.every((r) => r.status === status)).toBe(true);
  });

  it.each([
    ["an unknown status", "referral?page=0&status=DONE"],
    ["no status", "referral?page=0"],
    ["a page that is no number", "referral?page=-1&status="],
  ])("refuses %s", async (_, path) => {
    expect((await server.call("0911000001", "GET", loyalty(path))).body.code).toBe("LOY400");
  });

  it("answers a user without invitations with an empty page", async () => {
    expect((await page("0911000002", 0)).result.content).toEqual([]);
  });
});

describe("referral totals and invitation", () => {
  it("sums the paid and pending invitations", async () => {
    // Pages 0 and 1 are enough because page 2 is empty for this user. Should the fixture grow past
    // 20 rows, another page would be needed here.
    const all = [
      ...(await page("0911000001", 0)).result.content,
      ...(await page("0911000001", 1)).result.content,
    ];
    const totals = (
      await server.call("0911000001", "GET", loyalty("total-transactions?action_type=REFERRAL_INVITER"))
    ).body.result;
    // The expected sums come from the listed rows instead of fixed numbers, so the totals and the
    // history must agree even when the fixture changes.
    const of = (s: string) => all.filter((r) => r.status === s);
    expect(totals).toEqual({
      received_point: of("PAYMENT_SUCCESS").reduce((n, r) => n + r.change_point, 0),
      pending_point: of("PENDING").reduce((n, r) => n + r.change_point, 0),
      success_transaction_number: of("PAYMENT_SUCCESS").length,
      pending_transaction_number: of("PENDING").length,
    });
  });

  it("gives the link that carries the user's code", async () => {
    const { result } = (
      await server.call<{ short_link: string; referral_code: string }>(
        "0911000001",
        "GET",
        "/product/api/v4/client/me/referral",
      )
    ).body;
    expect(result.referral_code).toBe("KAVOAN01");
    // Compared with the code from the same reply, so the link and the code cannot drift apart.
    expect(result.short_link.endsWith(result.referral_code)).toBe(true);
  });
});

describe("stand-in game", () => {
  it("serves its page without a session, and fails under a scenario", async () => {
    // Plain fetch is used instead of server.call, which takes a user's phone, so the request
    // carries no session.
    const url = `${server.running.url}/web${GAME_PATH}`;
    const ok = await fetch(url);
    expect(ok.status).toBe(200);
    expect(await ok.text()).toContain("Vòng quay may mắn");
    // Set after the successful request, since it makes the same address answer 503.
    server.running.backend.setScenario(`GET /web${GAME_PATH}`, {
      kind: "status",
      status: 503,
    });
    expect((await fetch(url)).status).toBe(503);
  });
});
