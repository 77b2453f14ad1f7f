import { ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { RouteModule } from "../server";
import { perBackend } from "../per_backend";
import { invalidLoyalty, loyaltyState, pageOf, shortPage, withRelativeDates } from "./loyalty";
import { employeesOf } from "./user";

// Referral programme: the user's link and code on the product API, and the coins and history of invitations on the
// loyalty API.

type Json = Record<string, unknown>;

interface ReferralTrans extends Json {
  status: string;
  change_point: number;
  created_at: string;
}

interface ReferralFixture {
  /** The share link is this followed by the user's referral code. */
  link_base: string;
  transactions: Record<string, ReferralTrans[]>;
}

const REFERRAL_STATUSES = ["", "PAYMENT_SUCCESS", "PENDING"];

export const referralState = perBackend<ReferralFixture>(() =>
  withRelativeDates(loadFixture<ReferralFixture>("referral")),
);

export const referralRoutes: RouteModule = (r) => {
  r.add("GET", "product", "/v4/client/me/referral", (c, h) => {
    // The code is the one the referral-code check accepts, so that what an inviter shares works for a colleague.
    const code = employeesOf(h.backend).ensure(h.phone).referral_code;
    return ok(c, { short_link: `${referralState(h.backend).link_base}${code}`, referral_code: code });
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/accounts/total-transactions", (c, h) => {
    if (c.req.query("action_type") !== "REFERRAL_INVITER") return invalidLoyalty(c);
    const all = referralState(h.backend).transactions[h.phone] ?? [];
    const done = all.filter((t) => t.status === "PAYMENT_SUCCESS");
    const pending = all.filter((t) => t.status === "PENDING");
    const sum = (ts: ReferralTrans[]) => ts.reduce((s, t) => s + t.change_point, 0);
    return ok(c, {
      received_point: sum(done),
      pending_point: sum(pending),
      success_transaction_number: done.length,
      pending_transaction_number: pending.length,
    });
  });

  r.add("GET", "loyalty", "/v1/app/loyalty/accounts/referral", (c, h) => {
    const page = pageOf(c);
    const status = c.req.query("status");
    // The status is always sent, empty for every invitation.
    if (page === null || status === undefined || !REFERRAL_STATUSES.includes(status))
      return invalidLoyalty(c);
    const all = referralState(h.backend).transactions[h.phone] ?? [];
    const items = status === "" ? all : all.filter((t) => t.status === status);
    return ok(c, shortPage(items, page, loyaltyState(h.backend).page_size));
  });
};
