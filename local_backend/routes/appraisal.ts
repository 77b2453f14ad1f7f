/*
 * Answers the appraisal routes from an in-memory list of requests per phone, one state for each
 * back-end. The state starts from a fixture whose dates are counted from the back-end's clock,
 * plus a generated history for one phone. Handlers find a phone's requests through `of`, narrow
 * them by type and status, and map them to the reply's key names. Cancelling and uploading change
 * the stored records themselves, so later lists and details show the result.
 */
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Router } from "../server";
import { perBackend } from "../per_backend";
import { badQuery, pageParam, pictureUrl, shortPage, sizeParam } from "./common";
import { formsOf } from "./form";
import { employeesOf, invalidBody, readJsonBody } from "./user";

// Product API, appraisal: the back office's document-update requests, the re-upload of the salary statement (an
// appraisal request), its detail and its cancellation.

type Json = Record<string, unknown>;

/**
 * The values a status filter accepts, matched exactly. Another value is answered as a bad query,
 * not with an empty list.
 */
const STATUSES = [
  "APPROVED",
  "PAYMENT_SUCCESS",
  "PENDING",
  "PROCESSING",
  "PAYMENT_FAILED",
  "REJECT",
  "CANCELED",
];

/**
 * Fixture form of a request. Dates are offsets in days from the start clock, so the seeded
 * requests keep the same age whenever the back-end starts.
 */
interface RequestSeed {
  id: number;
  code: string;
  type: "APPRAISAL" | "CUSTOMER_INFO";
  status: string;
  reason: string;
  created_days_ago: number;
  updated_days_ago: number;
  expected_in_days: number | null;
  photos: string[];
}

/**
 * A stored request. Its `type` decides where it shows: the general request list carries both
 * types, while the appraisal list, detail and cancellation see only "APPRAISAL".
 */
export interface DocumentRequest {
  id: number;
  code: string;
  type: "APPRAISAL" | "CUSTOMER_INFO";
  status: string;
  reason: string;
  createdAt: Date;
  updatedAt: Date;
  expectedAt: Date | null;
  photos: string[];
  /** What the re-upload sent, key by key (tests). */
  submitted: Json | null;
}

const DAY_MS = 86_400_000;
/**
 * The step handed to the form renderer when an upload needs to know which body keys hold photos.
 */
const REUPLOAD_STEP = 3;

/**
 * Holds the requests by phone. `byPhone` owns the arrays and `of` hands them out directly, so a
 * push on its result changes the state.
 */
export class AppraisalState {
  readonly byPhone = new Map<string, DocumentRequest[]>();
  /**
   * Raised before use, so the first created request is 7501, clear of the generated history's 7000
   * to 7109.
   */
  private nextId = 7500;

  constructor(now: Date) {
    const seeds = loadFixture<{ requests: Record<string, RequestSeed[]> }>("appraisal").requests;
    for (const [phone, list] of Object.entries(seeds)) {
      this.byPhone.set(
        phone,
        list.map((s) => ({
          id: s.id,
          code: s.code,
          type: s.type,
          status: s.status,
          reason: s.reason,
          createdAt: new Date(now.getTime() - s.created_days_ago * DAY_MS),
          updatedAt: new Date(now.getTime() - s.updated_days_ago * DAY_MS),
          expectedAt:
            s.expected_in_days === null ? null : new Date(now.getTime() + s.expected_in_days * DAY_MS),
          photos: s.photos.map((p) => (p.includes("/") ? p : pictureUrl(p))),
          submitted: null,
        })),
      );
    }
    // Runs after the loop because the loop's `set` would replace the list of this phone if the
    // fixture has one; here the history is added to it.
    this.seedHistory("0911000001", 110, now);
  }

  /** Older requests enough for several pages in every tab (made up the same way on every start). */
  private seedHistory(phone: string, count: number, now: Date): void {
    // Five steps with "APPROVED" twice: 110 requests make 22 rounds, so 44 approved and 22 of each
    // other status.
    const cycle = ["APPROVED", "PENDING", "REJECT", "CANCELED", "APPROVED"];
    const list = this.of(phone);
    for (let i = 0; i < count; i++) {
      // Each request is six days older than the one before: the first is 100 days old, the last,
      // with i = 109, 754 days.
      const created = new Date(now.getTime() - (100 + i * 6) * DAY_MS);
      const status = cycle[i % cycle.length]!;
      list.push({
        id: 7000 + i,
        code: `YC${7000 + i}`,
        type: i % 7 === 3 ? "CUSTOMER_INFO" : "APPRAISAL",
        status,
        reason: i % 7 === 3 ? "Cập nhật thông tin cá nhân" : "Cập nhật chứng minh thu nhập hàng tháng",
        createdAt: created,
        updatedAt: status === "PENDING" ? created : new Date(created.getTime() + 2 * DAY_MS),
        expectedAt: null,
        photos: [pictureUrl("statement-1.svg"), pictureUrl("statement-2.svg")],
        submitted: null,
      });
    }
  }

  /** Newest first, as the history shows them. */
  of(phone: string): DocumentRequest[] {
    // An unknown phone gets an empty list that is stored at once; otherwise the push in `create`
    // would land in an array nobody keeps.
    let list = this.byPhone.get(phone);
    if (!list) {
      list = [];
      this.byPhone.set(phone, list);
    }
    // Sorts the stored array in place on every call, so `create` and `seedHistory` can simply
    // append.
    return list.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /**
   * Adds a pending appraisal and returns the stored object, not a copy. The caller checks
   * beforehand that no other appraisal is pending; this method does not.
   */
  create(phone: string, photos: string[], submitted: Json, now: Date): DocumentRequest {
    const id = ++this.nextId;
    const req: DocumentRequest = {
      id,
      code: `YC${id}`,
      type: "APPRAISAL",
      status: "PENDING",
      reason: "Cập nhật chứng minh thu nhập hàng tháng",
      createdAt: now,
      updatedAt: now,
      expectedAt: null,
      photos,
      submitted,
    };
    this.of(phone).push(req);
    return req;
  }
}

/**
 * Seed dates use the employees' clock, the same one that stamps uploads and cancellations.
 */
export const appraisalsOf = perBackend<AppraisalState>(
  (backend) => new AppraisalState(employeesOf(backend).now()),
);

const iso = (d: Date | null) => (d === null ? null : d.toISOString());

function asUpdateInfo(r: DocumentRequest): Json {
  return {
    request_id: r.id,
    request_code: r.code,
    created_at: iso(r.createdAt),
    updated_at: iso(r.updatedAt),
    expected_approved_at: iso(r.expectedAt),
    reason: r.reason,
    request_type: r.type,
    status: r.status,
  };
}

/**
 * The same record as in `asUpdateInfo` under appraisal key names, without the type, since its
 * callers pass only appraisals.
 */
function asReUpload(r: DocumentRequest): Json {
  return {
    appraisal_id: r.id,
    appraisal_code: r.code,
    created_at: iso(r.createdAt),
    updated_at: iso(r.updatedAt),
    expected_approved_at: iso(r.expectedAt),
    reason: r.reason,
    status: r.status,
  };
}

/** The detail, its photos as absolute addresses on the host that was asked (as a file store would give them). */
function asDetail(r: DocumentRequest, origin: string): Json {
  // Photos go out as one string joined by "|". Those starting with "/" get the origin in front;
  // others stay as they were sent. The data id is derived from the request id: 7501 gives 75010.
  return {
    ...asReUpload(r),
    appraisal_request_data_output: {
      appraisal_data_id: r.id * 10,
      last_entry_detail_photo: r.photos.map((p) => (p.startsWith("/") ? `${origin}${p}` : p)).join("|"),
    },
  };
}

const notFound = (c: Context) => fail(c, 404, "APPRAISAL404", "Không tìm thấy yêu cầu");

/** A status filter from the query: absent or empty means all. */
function statusFilter(value: string | undefined): string | null | false {
  // Three outcomes: null for no filter, the status itself, or false for an unknown one. Null and
  // false are both falsy, so callers must compare with `===`.
  if (value === undefined || value === "") return null;
  return STATUSES.includes(value) ? value : false;
}

export function appraisalRoutes(r: Router): void {
  const state = appraisalsOf(r.backend);
  // Reads the clock anew on each call, so a clock replaced after the routes were registered still
  // takes effect.
  const now = () => employeesOf(r.backend).now();
  // Looks only in the phone's own list, so another phone's id gives the same 404 as one that does
  // not exist. An id that is not one to nine digits, such as "12a", also ends there.
  const appraisal = (phone: string, raw: string) =>
    /^\d{1,9}$/.test(raw)
      ? state.of(phone).find((x) => x.id === Number(raw) && x.type === "APPRAISAL")
      : undefined;

  r.add("GET", "product", "/v4/client/request", (c, h) => {
    const page = pageParam(c, 1);
    const size = sizeParam(c, 20, 100);
    const status = statusFilter(c.req.query("status"));
    if (page === null || size === null || status === false) return badQuery(c);
    // Filtering comes before paging, so pages hold matching requests only.
    const list = state.of(h.phone).filter((x) => status === null || x.status === status);
    return ok(c, shortPage(list.map(asUpdateInfo), page, size));
  });

  r.add("GET", "product", "/v4/client/appraisal", (c, h) => {
    const page = pageParam(c, 1);
    const size = sizeParam(c, 20, 100);
    const status = statusFilter(c.req.query("appraisalStatus"));
    if (page === null || size === null || status === false) return badQuery(c);
    const list = state
      .of(h.phone)
      .filter((x) => x.type === "APPRAISAL" && (status === null || x.status === status));
    return ok(c, shortPage(list.map(asReUpload), page, size));
  });

  r.add("GET", "product", "/v4/client/appraisal/:id", (c, h) => {
    const found = appraisal(h.phone, c.req.param("id") ?? "");
    return found ? ok(c, asDetail(found, new URL(c.req.url).origin)) : notFound(c);
  });

  r.add("PUT", "product", "/v4/client/appraisal/:id/cancel", (c, h) => {
    const found = appraisal(h.phone, c.req.param("id") ?? "");
    if (!found) return notFound(c);
    // Only a pending request can be cancelled, so a second cancellation of the same one gets this
    // 400.
    if (found.status !== "PENDING") return fail(c, 400, "APPRAISAL002", "Yêu cầu này không thể huỷ");
    found.status = "CANCELED";
    found.updatedAt = now();
    return ok(c, null);
  });

  r.add("POST", "product", "/v4/client/appraisal/request", async (c, h) => {
    const body = await readJsonBody(c);
    if (!body || typeof body.form_id !== "number" || typeof body.form_version !== "number")
      return invalidBody(c);
    // The keys of the re-upload form's picture field, whatever the company.
    const form = formsOf(r.backend).render(h.phone, 0, REUPLOAD_STEP);
    // Takes the first field of a picture type. Its name may hold several keys: "a|b" means the
    // photos are read from `body.a` and `body.b`. With no such field there are no keys, and the
    // request ends in the missing-photo answer.
    const field = (form?.fields as Json[] | undefined)?.find((f) =>
      ["cmnd", "image", "multiple_image"].includes(String(f.input_type)),
    );
    const keys = field ? String(field.name).split("|") : [];
    const photos: string[] = [];
    for (const key of keys) {
      const v = body[key];
      // Absent and empty keys are skipped, but one value that is not a string or is longer than
      // 2000 characters refuses the whole upload.
      if (v === undefined || v === null || v === "") continue;
      if (typeof v !== "string" || v.length > 2000) return invalidBody(c);
      photos.push(v);
    }
    if (photos.length === 0) return fail(c, 400, "APPRAISAL003", "Vui lòng tải lên ảnh chứng minh thu nhập");
    // One pending appraisal per phone. Nothing is awaited between this check and `create`, so two
    // uploads at once cannot both pass.
    if (state.of(h.phone).some((x) => x.type === "APPRAISAL" && x.status === "PENDING")) {
      return fail(c, 400, "APPRAISAL001", "Bạn đang có yêu cầu cập nhật chờ duyệt");
    }
    const created = state.create(h.phone, photos, body, now());
    return ok(c, { appraisal_id: created.id, appraisal_code: created.code, status: created.status });
  });
}
