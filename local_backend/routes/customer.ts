/*
 * Serves the customer's identity data from in-memory records, looked up by backend and phone
 * number. A record comes from the fixture, or is created empty the first time an unknown phone is
 * asked for. An identity check takes two calls in order: the vendor route stores a verdict under a
 * transaction id, then the submission finds it by its request_id, once its shape, checksum and
 * waiting time have passed. The result is appended as a request, moves the failure count and, on
 * success, fills the profile. The remaining routes read or amend the same record, and a few
 * exported helpers give other code access to it.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { loadFixture } from "../fixture_files";
import type { Backend, RouteModule } from "../server";
import { perBackend } from "../per_backend";
import { readJsonBody } from "./user";
import { DRAWING_HEADERS, drawPicture } from "../drawings";
import { UPLOAD_PREFIX } from "../hosts";

/** The photos of an identity check, as the fixtures name them ("id_front.png", "selfie_old.png"), and what each shows. */
const EKYC_PHOTOS: Readonly<Record<string, string>> = {
  id_front: "Mặt trước giấy tờ",
  id_back: "Mặt sau giấy tờ",
  selfie: "Ảnh chân dung",
};
/**
 * Group 1 is the key into EKYC_PHOTOS, the optional suffix only tells files apart:
 * "selfie_old.png" yields "selfie".
 */
const EKYC_PHOTO_FILE = /^(id_front|id_back|selfie)(_[a-z\d]{1,16})?\.png$/;

// Customer API: the identity profile, the identity check (eKYC) with its requests, and the enrichment of the
// customer record with contacts and location.

type Json = Record<string, unknown>;

/**
 * The four named fields are the ones the code relies on; the other DETAIL_KEYS values are stored
 * on the same object through the Json index.
 */
interface EkycRequest extends Json {
  id: number;
  status: EkycWireStatus;
  type: string;
  reject_reason: string | null;
}

/**
 * Requests run from oldest to newest, and readers take the last one as the latest, so new ones
 * must be appended.
 */
interface CustomerRecord {
  profile: Json;
  requests: EkycRequest[];
  failedInARow: number;
  /**
   * Epoch milliseconds until which submissions are refused, or null when no wait is set.
   */
  allowFrom: number | null;
  contacts: string[];
  locations: [number, number][];
}

interface CustomerFixture {
  customers: Record<string, { profile: Json; requests: EkycRequest[] }>;
}

/**
 * One list for both uses: the runtime check of a submission and, through the type below, the
 * compile-time union.
 */
const EKYC_STATUSES = ["SUCCESS", "FAILED", "MANUAL_REVIEW", "WAITING_UPDATE"] as const;
type EkycWireStatus = (typeof EKYC_STATUSES)[number];
const SOURCE_TYPES = ["ONBOARDING", "USER", "LOYALTY_GIFT", "LOYALTY_CASH"];
/** Failed checks in a row after which new attempts wait. */
const FAILURES_BEFORE_BLOCK = 3;
const BLOCK_MS = 5 * 60_000;

/**
 * Used in three places: the detail reply, the copy from the recognised document data, and the
 * fields an update may write. A key added here takes effect in all three, unless the update route
 * skips it.
 */
const DETAIL_KEYS = [
  "id",
  "customer_id",
  "type",
  "status",
  "partner",
  "face_image",
  "front_identify_image",
  "back_identify_image",
  "id_card_type",
  "identify_number",
  "full_name",
  "date_of_birth",
  "sex",
  "nationality",
  "place_of_origin",
  "place_of_residence",
  "issue_date",
  "issue_loc",
  "date_of_expiry",
  "ethnicity",
] as const;

/** The key the app signs its submissions with; the same build setting as the app's. */
export function ekycChecksumKey(): string {
  // The backend's own variable comes before the app's build variable; the .env file is read only
  // when these give no key.
  const fromEnv = process.env.LOCAL_BACKEND_EKYC_CHECKSUM_KEY ?? process.env.VITE_EKYC_CHECKSUM_KEY;
  if (fromEnv) return fromEnv;
  // Resolved from this module's folder, so the working directory doesn't matter.
  const envFile = resolve(import.meta.dirname, "../../.env");
  if (existsSync(envFile)) {
    const line = readFileSync(envFile, "utf8")
      .split(/\r?\n/)
      .find((l) => l.startsWith("VITE_EKYC_CHECKSUM_KEY="));
    // Everything after the "=" is the key, less outer whitespace. Quotes around the value would
    // become part of it.
    if (line) return line.slice("VITE_EKYC_CHECKSUM_KEY=".length).trim();
  }
  throw new Error("VITE_EKYC_CHECKSUM_KEY is not set");
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/**
 * Gives an empty object for a missing, null, array or plain value, so nested lookups can be
 * chained without checks.
 */
function part(data: Json, key: string): Json {
  const v = data[key];
  return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Json) : {};
}

/** The checksum the app must have sent for this submission. */
export function expectedChecksum(body: Json, key: string): string {
  const data = part(body, "data");
  // The key stands directly before the first field, with no bar between. With key "k" the input
  // looks like "kT1|SUCCESS|R1|false|123|a.png|b.png". A missing text leaves an empty place
  // between its bars, so the other fields keep their positions; changing the order changes every
  // checksum.
  const input =
    key +
    [
      text(body.partner_transaction_id),
      text(body.status),
      text(body.request_id),
      body.auto_approved === true ? "true" : "false",
      text(part(data, "id_recognition").identify_number),
      text(part(data, "face_matching").face_image),
      text(part(data, "liveness_detection").face_image),
    ].join("|");
  return createHash("sha256").update(input, "utf8").digest("hex");
}

const customers = perBackend<Map<string, CustomerRecord>>(() => {
  const fixture = loadFixture<CustomerFixture>("customer");
  // The spread copies the top level only: profile and requests stay the objects loadFixture
  // returned, and the routes change them in place.
  return new Map(
    Object.entries(fixture.customers).map(([phone, c]) => [
      phone,
      { ...c, failedInARow: 0, allowFrom: null, contacts: [], locations: [] },
    ]),
  );
});

/**
 * Never returns undefined: an unknown phone gets a new record, stored at once so that later calls
 * see the same object. Callers change the returned record directly.
 */
function customerOf(backend: Backend, phone: string): CustomerRecord {
  const map = customers(backend);
  let c = map.get(phone);
  if (!c) {
    c = {
      profile: { phone_number: phone },
      requests: [],
      failedInARow: 0,
      allowFrom: null,
      contacts: [],
      locations: [],
    };
    map.set(phone, c);
  }
  return c;
}

/** The state of the customer's latest identity check, for other areas (onboarding tasks); "none" without one. */
export function ekycStatusOf(backend: Backend, phone: string): EkycWireStatus | "none" {
  const requests = customerOf(backend, phone).requests;
  // With no requests the index is -1, which reads as undefined and falls through to "none".
  return requests[requests.length - 1]?.status ?? "none";
}

/**
 * Gives every key a value, null where the request has none. The reject_reason is not among the
 * keys, so it reaches the app through the overview only.
 */
function detailOf(r: EkycRequest): Json {
  return Object.fromEntries(DETAIL_KEYS.map((k) => [k, r[k] ?? null]));
}

const invalid = (c: Context) => fail(c, 400, "CUS400", "Yêu cầu không hợp lệ");

/** The vendor's verdicts, as its stand-in SDK reports them: transaction id → the SDK's status. */
export type VendorVerdicts = Map<string, string>;

const APPROVED = new Set(["autoApproved", "manuallyApproved"]);
/**
 * Orders the states from worst to best so that decideStatus can compare them.
 */
const RANK: Record<EkycWireStatus, number> = { FAILED: 0, WAITING_UPDATE: 1, MANUAL_REVIEW: 2, SUCCESS: 3 };

/**
 * The state a submission gets: what the vendor's verdict allows at most, or less when the app found the data or
 * the photos short. The app's own status never raises it, so a made-up "SUCCESS" is worth nothing.
 */
export function decideStatus(verdict: string | undefined, claimed: EkycWireStatus): EkycWireStatus {
  // A verdict that is missing or not recognised caps the result at FAILED. Verdict "needsReview"
  // with a claimed "SUCCESS" gives ceiling 2 against claim 3, so MANUAL_REVIEW; "autoApproved"
  // with "WAITING_UPDATE" gives 3 against 1, so the lower claim stands.
  const ceiling: EkycWireStatus =
    verdict && APPROVED.has(verdict) ? "SUCCESS" : verdict === "needsReview" ? "MANUAL_REVIEW" : "FAILED";
  return RANK[claimed] < RANK[ceiling] ? claimed : ceiling;
}

export const customerRoutes: RouteModule = (r) => {
  // Incremented before use, so the first submission gets id 6001.
  const nextId = { value: 6000 };
  // Read while the routes are being registered, so a missing key stops the setup instead of the
  // first submission.
  const checksumKey = ekycChecksumKey();
  const verdicts: VendorVerdicts = new Map();
  // The same map is reachable from the routes below and from reportVendorVerdict.
  vendorVerdicts.set(r.backend, verdicts);

  // The identity-check vendor's side: its SDK stand-in reports each run here, as the real SDK reports to the
  // vendor's servers, and the submission below asks for the verdict by the transaction id.
  r.backend.app.post("/backend/kyc-vendor/transactions", async (c) => {
    const body = await readJsonBody(c);
    const id = body?.transaction_id;
    const status = body?.status;
    if (
      typeof id !== "string" ||
      id === "" ||
      id.length > 100 ||
      typeof status !== "string" ||
      status.length > 40
    ) {
      return invalid(c);
    }
    // A second report for the same transaction replaces the first.
    verdicts.set(id, status);
    return c.json({ ok: true });
  });

  // The identity-check photos the fixtures name: drawings of the document sides and the portrait.
  // The upload host takes no token (the app sends it to the API hosts only), as for statements.
  r.add(
    "GET",
    "product",
    "/:phone/:file",
    (c) => {
      const file = c.req.param("file") ?? "";
      const kind = EKYC_PHOTO_FILE.exec(file)?.[1];
      const label = kind ? EKYC_PHOTOS[kind] : undefined;
      if (!label || !/^\d{10}$/.test(c.req.param("phone") ?? "")) return c.body(null, 404);
      return c.body(drawPicture({ width: 320, height: 200, color: "#5b6b8c", label }), 200, DRAWING_HEADERS);
    },
    { auth: false, prefix: `${UPLOAD_PREFIX}ekyc` },
  );

  r.add("GET", "customer", "/v1/app/customer/profile", (c, h) =>
    ok(c, customerOf(h.backend, h.phone).profile),
  );

  r.add("GET", "customer", "/v1/app/customer/ekyc/allow-request", (c, h) => {
    const cust = customerOf(h.backend, h.phone);
    // A wait that has run out is cleared when the app asks, and the failure count starts again
    // from zero.
    if (cust.allowFrom !== null && cust.allowFrom <= Date.now()) {
      cust.allowFrom = null;
      cust.failedInARow = 0;
    }
    return ok(c, {
      is_allow: cust.allowFrom === null,
      allow_from_time: cust.allowFrom === null ? null : new Date(cust.allowFrom).toISOString(),
    });
  });

  r.add("GET", "customer", "/v1/app/customer/ekyc/overview", (c, h) => {
    // Later requests overwrite earlier ones of the same type, leaving the newest of each: two
    // "EKYC" requests 1 and 2 give one item with last_request_id 2.
    const latest = new Map<string, EkycRequest>();
    for (const req of customerOf(h.backend, h.phone).requests) latest.set(req.type, req);
    const items = [...latest.values()].map((req) => ({
      type: req.type,
      last_request_id: req.id,
      status: req.status,
      reject_reason: req.reject_reason,
    }));
    return ok(c, { items });
  });

  r.add("GET", "customer", "/v1/app/customer/ekyc/:id", (c, h) => {
    // Text that is no number becomes NaN, which equals no id, so it ends in the same 404 as an
    // unknown request.
    const id = Number(c.req.param("id"));
    const req = customerOf(h.backend, h.phone).requests.find((x) => x.id === id);
    if (!req) return fail(c, 404, "CUS004", "Không tìm thấy yêu cầu xác minh");
    return ok(c, detailOf(req));
  });

  r.add("POST", "customer", "/v1/app/customer/ekyc/sdk", async (c, h) => {
    const body = await readJsonBody(c);
    if (!body) return invalid(c);
    const status = body.status;
    if (
      typeof body.request_id !== "string" ||
      body.request_id === "" ||
      typeof body.partner_transaction_id !== "string" ||
      typeof body.auto_approved !== "boolean" ||
      typeof body.source_type !== "string" ||
      !SOURCE_TYPES.includes(body.source_type) ||
      !EKYC_STATUSES.includes(status as EkycWireStatus) ||
      typeof body.data !== "object" ||
      body.data === null
    ) {
      return invalid(c);
    }
    if (body.checksum !== expectedChecksum(body, checksumKey)) {
      return fail(c, 400, "CUS010", "Dữ liệu xác minh không hợp lệ");
    }
    const cust = customerOf(h.backend, h.phone);
    // Refused before anything is stored, so trying during the wait neither adds a request nor
    // lengthens the wait.
    if (cust.allowFrom !== null && cust.allowFrom > Date.now()) {
      return fail(c, 400, "CUS011", "Bạn đã xác minh quá số lần cho phép, vui lòng thử lại sau");
    }
    const verdict = verdicts.get(body.request_id);
    // A submission without a reported verdict is an error, not a failed check: the failure count
    // stays as it is.
    if (verdict === undefined) return fail(c, 400, "CUS012", "Không tìm thấy kết quả xác minh danh tính");
    const decided = decideStatus(verdict, status as EkycWireStatus);
    const data = part(body, "data");
    const idr = part(data, "id_recognition");
    const face = part(data, "face_matching");
    // The customer_id is the number in the phone's last four digits: "0911000001" gives 1.
    const req: EkycRequest = {
      id: ++nextId.value,
      customer_id: Number(h.phone.slice(-4)),
      type: "EKYC",
      status: decided,
      partner: text(body.ekyc_partner) || null,
      face_image: face.face_image ?? null,
      reject_reason: decided === "FAILED" ? "Xác minh danh tính không thành công" : null,
    };
    const fields: Json = req;
    // Takes over only keys not yet on the request. Those set above, even to null, can't be
    // replaced by the recognised document data.
    for (const k of DETAIL_KEYS) if (!(k in req) && k in idr) fields[k] = idr[k] ?? null;
    cust.requests.push(req);
    if (req.status === "FAILED") {
      cust.failedInARow += 1;
      // The third failure in a row sets the wait: now plus 300,000 ms.
      if (cust.failedInARow >= FAILURES_BEFORE_BLOCK) cust.allowFrom = Date.now() + BLOCK_MS;
    } else {
      // Any state but FAILED ends the row, including MANUAL_REVIEW and WAITING_UPDATE.
      cust.failedInARow = 0;
    }
    if (req.status === "SUCCESS") {
      // Some profile names differ from the request's, such as place_of_origin becoming
      // origin_address. A value the request lacks is written as null over the earlier one.
      Object.assign(cust.profile, {
        face_image: req.face_image,
        front_identify_image: req.front_identify_image ?? null,
        back_identify_image: req.back_identify_image ?? null,
        identify_number: req.identify_number ?? null,
        nationality: req.nationality ?? null,
        issue_loc: req.issue_loc ?? null,
        issue_date: req.issue_date ?? null,
        origin_address: req.place_of_origin ?? null,
        residential_address: req.place_of_residence ?? null,
        ekyc_full_name: req.full_name ?? null,
      });
    }
    const note = req.status === "MANUAL_REVIEW" ? "Hồ sơ của bạn đang được xét duyệt" : null;
    return ok(c, { id: req.id, status: req.status, note });
  });

  r.add("PUT", "customer", "/v1/app/customer/ekyc/sdk/:id", async (c, h) => {
    const id = Number(c.req.param("id"));
    const body = await readJsonBody(c);
    if (!body) return invalid(c);
    const req = customerOf(h.backend, h.phone).requests.find((x) => x.id === id);
    if (!req) return fail(c, 404, "CUS004", "Không tìm thấy yêu cầu xác minh");
    // The accepted update below moves the request to MANUAL_REVIEW, so a second one ends here.
    if (req.status !== "WAITING_UPDATE") {
      return fail(c, 400, "CUS021", "Thông tin xác minh của bạn đã được cập nhật trước đó.");
    }
    // Another name for the stored request, not a copy; writing to it changes the record.
    const fields: Json = req;
    for (const k of DETAIL_KEYS) {
      // These keys are ignored when sent, without an error.
      if (k === "id" || k === "customer_id" || k === "status" || k === "partner") continue;
      const v = body[k];
      if (v !== undefined && v !== null && typeof v !== "string") return invalid(c);
      // An absent key keeps its old value, while an explicit null clears it.
      if (v !== undefined) fields[k] = v;
    }
    req.status = "MANUAL_REVIEW";
    return ok(c, { id: req.id, status: req.status });
  });

  r.add("POST", "customer", "/v1/app/customer/enrich-contacts", async (c, h) => {
    const body = await readJsonBody(c);
    const contacts = body?.contacts;
    if (!Array.isArray(contacts) || !contacts.every((x) => typeof x === "string" && x.length <= 10_000)) {
      return invalid(c);
    }
    // Replaces the earlier list, whereas locations are appended.
    customerOf(h.backend, h.phone).contacts = contacts as string[];
    return ok(c, null);
  });

  r.add("POST", "customer", "/v1/app/customer/enrich-locations", async (c, h) => {
    const body = await readJsonBody(c);
    const loc = body?.location;
    if (!Array.isArray(loc) || loc.length !== 2) return invalid(c);
    const [lat, lng] = loc as unknown[];
    // The limits themselves are valid: latitude 90 passes, 90.1 does not.
    if (
      typeof lat !== "number" ||
      typeof lng !== "number" ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return invalid(c);
    }
    customerOf(h.backend, h.phone).locations.push([lat, lng]);
    return ok(c, null);
  });
};

/**
 * Declared below customerRoutes, yet set before use, because that function runs only after the
 * module has loaded. The weak keys let a discarded backend be collected with its verdicts.
 */
const vendorVerdicts = new WeakMap<Backend, VendorVerdicts>();

/** Records the vendor's verdict of a transaction, as its SDK would (tests). */
export function reportVendorVerdict(backend: Backend, transactionId: string, sdkStatus: string): void {
  // Does nothing for a backend whose customer routes were not registered.
  vendorVerdicts.get(backend)?.set(transactionId, sdkStatus);
}

/** What the customer API has been told about a customer (tests). */
export function customerRecord(backend: Backend, phone: string): Readonly<CustomerRecord> {
  // This is the live record, read-only to the type checker alone; asking for an unknown phone
  // creates it.
  return customerOf(backend, phone);
}
