/*
 * Holds each phone's notices and push tokens in memory and serves them over three routes. Notices
 * are seeded with times counted back from the employee state's clock. The method of is the common
 * way to a phone's list: it hands out the stored array, so marking as seen and push change what
 * the next page shows. Tokens are kept apart from the notices, in a map the register route updates
 * directly.
 */
import { ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Router } from "../server";
import { perBackend } from "../per_backend";
import { badQuery, pageParam, sizeParam, springPage } from "./common";
import { employeesOf, invalidBody, readJsonBody } from "./user";

// Product API, notifications: the paged list by kind, marking as seen and the push-token registration.

type Json = Record<string, unknown>;

const KINDS = [
  "GENERAL",
  "CONTRACT",
  "EWA_ONBOARDING",
  "LOYALTY_COIN",
  "GIFT",
  "EWA_REFERRAL",
  "EWA_APPRAISAL",
  "UPDATE_INFO",
  "INSURANCE",
  "EKYC",
];
const PAGE_SIZE = 10;
const MAX_IDS = 500;

interface NotificationSeed {
  id: string;
  type: string;
  title: string;
  body: string;
  image_url: string;
  created_minutes_ago: number;
  seen: boolean;
  metadata: Json | null;
}

export interface Notice {
  id: string;
  type: string;
  title: string;
  body: string;
  imageUrl: string;
  createdAt: Date;
  seen: boolean;
  metadata: Json | null;
}

export class NotificationState {
  readonly byPhone = new Map<string, Notice[]>();
  /** Push tokens registered per phone, latest last. */
  readonly tokens = new Map<string, string[]>();
  /**
   * Raised before use, so the first pushed notice is "n-9001". Seeded ids must stay clear of that
   * range, since marking as seen goes by id.
   */
  private nextId = 9000;

  constructor(now: Date) {
    const seeds = loadFixture<{ notifications: Record<string, NotificationSeed[]> }>(
      "notifications",
    ).notifications;
    // Ages become instants once, at construction: a seed 90 minutes old with a clock at 12:00 gets
    // 10:30, and it keeps that time as the clock moves on.
    for (const [phone, list] of Object.entries(seeds)) {
      this.byPhone.set(
        phone,
        list.map((s) => ({
          id: s.id,
          type: s.type,
          title: s.title,
          body: s.body,
          imageUrl: s.image_url,
          createdAt: new Date(now.getTime() - s.created_minutes_ago * 60_000),
          seen: s.seen,
          metadata: s.metadata,
        })),
      );
    }
  }

  /** Newest first. */
  of(phone: string): Notice[] {
    // A new list is stored at once and not just returned, because push appends to the returned
    // array and its notice would otherwise be lost.
    let list = this.byPhone.get(phone);
    if (!list) {
      list = [];
      this.byPhone.set(phone, list);
    }
    // Sorts the stored array in place. A pushed notice sits at the end until the next call puts it
    // in order by its own createdAt, which need not be the latest.
    return list.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /** Adds a notice, as the back office does when something happens to the employee's account. */
  push(
    phone: string,
    notice: Omit<Notice, "id" | "seen" | "imageUrl" | "createdAt"> & { createdAt: Date },
  ): Notice {
    // The spread comes first, so the id, the unseen state and the empty image set here win.
    const n: Notice = { ...notice, id: `n-${++this.nextId}`, seen: false, imageUrl: "" };
    this.of(phone).push(n);
    return n;
  }
}

export const notificationsOf = perBackend<NotificationState>(
  (backend) => new NotificationState(employeesOf(backend).now()),
);

function noticeJson(n: Notice): Json {
  return {
    id: n.id,
    type: n.type,
    image_url: n.imageUrl,
    title: n.title,
    body: n.body,
    metadata: n.metadata,
    created_at: n.createdAt.toISOString(),
    seen: n.seen,
  };
}

export function notificationRoutes(r: Router): void {
  const state = notificationsOf(r.backend);

  r.add("GET", "product", "/v4/client/notifications/pagination", (c, h) => {
    const page = pageParam(c, 0);
    const size = sizeParam(c, PAGE_SIZE, 100);
    const type = c.req.query("type") ?? "";
    // An empty or missing type means every kind, but an unknown one is refused, so a misspelt kind
    // does not look like an empty list.
    if (page === null || size === null || (type !== "" && !KINDS.includes(type))) return badQuery(c);
    const list = state.of(h.phone).filter((n) => type === "" || n.type === type);
    return ok(c, springPage(list.map(noticeJson), page, size));
  });

  r.add("PUT", "product", "/v4/client/notifications/mark-seen", async (c, h) => {
    const body = await readJsonBody(c);
    const ids = body?.ids;
    // One entry that is not a string refuses the whole request before any notice is marked. An
    // empty list is accepted and changes nothing.
    if (!Array.isArray(ids) || ids.length > MAX_IDS || !ids.every((x) => typeof x === "string")) {
      return invalidBody(c);
    }
    const wanted = new Set(ids);
    // Just the caller's own notices are walked, so unknown ids and those of other phones have no
    // effect, and repeating a request is harmless.
    for (const n of state.of(h.phone)) if (wanted.has(n.id)) n.seen = true;
    return ok(c, null);
  });

  r.add("POST", "product", "/v4/client/notifications/register", async (c, h) => {
    const body = await readJsonBody(c);
    const token = body?.messaging_token;
    if (typeof token !== "string" || token === "" || token.length > 4096) return invalidBody(c);
    const list = state.tokens.get(h.phone) ?? [];
    // Registering a known token moves it to the end instead of adding it twice: [A, B] with A
    // again becomes [B, A].
    state.tokens.set(h.phone, [...list.filter((t) => t !== token), token]);
    return ok(c, null);
  });
}
