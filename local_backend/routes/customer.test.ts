/*
 * Exercises the customer API's identity check and enrichment through a test backend, mostly by
 * sending requests as a given phone and reading the answer's code and result. Each identity
 * submission is built and signed by one helper, which also tells the backend the vendor's verdict
 * before the request is sent, because the stored status is decided from that verdict. The tests
 * share one server, so consider what earlier tests stored for a phone before reusing it.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { backendForFile } from "../test_kit";
import { decideStatus, ekycChecksumKey, ekycStatusOf, reportVendorVerdict } from "./customer";

const server = backendForFile();

const call = (phone: string, method: string, path: string, json?: unknown) =>
  server.call(phone, method, `/customer/api/${path}`, { json });

/**
 * Gives the verdict that lets the server store the status a test asks for. SUCCESS and
 * WAITING_UPDATE share autoApproved because under that verdict the app's own claim decides between
 * them.
 */
const VERDICT_OF: Record<string, string> = {
  SUCCESS: "autoApproved",
  WAITING_UPDATE: "autoApproved",
  MANUAL_REVIEW: "needsReview",
  FAILED: "autoDeclined",
};

/** A signed submission whose transaction the vendor knows (with the verdict matching `status` unless given). */
function submission(status: string, overrides: Record<string, unknown> = {}, verdict = VERDICT_OF[status]) {
  // The random request_id makes each submission a new transaction, so a verdict reported for an
  // earlier one does not apply to it.
  const body: Record<string, unknown> = {
    ekyc_partner: "HYPERVERGE",
    partner_transaction_id: "req-front-1,req-back-1,req-selfie-1",
    request_id: `tx-${Math.random()}`,
    status,
    partner_status: status,
    auto_approved: status === "SUCCESS",
    data: {
      id_recognition: {
        identify_number: "079196000002",
        full_name: "TRẦN THỊ BÌNH",
        date_of_birth: "12-05-1996",
      },
      face_matching: { face_image: "https://cdn.example/selfie.png" },
      liveness_detection: { face_image: "https://cdn.example/selfie.png" },
    },
    response_body: "{}",
    error_message: null,
    source_type: "ONBOARDING",
    ...overrides,
  };
  // Read after the overrides are merged, so the checksum covers the final values. An override of
  // data must keep all three sections, or the reads below throw.
  const d = body.data as Record<string, Record<string, string>>;
  // The key comes first with no separator, then seven values joined by "|". Their order is part of
  // the signature, so moving one changes the checksum.
  const input =
    ekycChecksumKey() +
    [
      body.partner_transaction_id,
      body.status,
      body.request_id,
      String(body.auto_approved),
      d.id_recognition!.identify_number ?? "",
      d.face_matching!.face_image ?? "",
      d.liveness_detection!.face_image ?? "",
    ].join("|");
  // Fills the checksum in only when the overrides did not supply one.
  body.checksum ??= createHash("sha256").update(input).digest("hex");
  // An empty verdict skips the report, leaving the transaction unknown to the vendor. It has to be
  // an empty string, since passing undefined would bring back the default.
  if (verdict) reportVendorVerdict(server.running.backend, body.request_id as string, verdict);
  return body;
}

describe("identity check", () => {
  it("takes a signed submission, then shows it in the overview, the detail and the profile", async () => {
    const phone = "0911000002";
    expect(await call(phone, "GET", "v1/app/customer/ekyc/overview")).toMatchObject({
      body: { result: { items: [] } },
    });
    const sent = await call(phone, "POST", "v1/app/customer/ekyc/sdk", submission("SUCCESS"));
    expect(sent.body).toMatchObject({
      code: "200",
      result: { status: "SUCCESS", id: expect.any(Number) as number },
    });
    const id = (sent.body.result as { id: number }).id;
    expect((await call(phone, "GET", "v1/app/customer/ekyc/overview")).body.result).toEqual({
      items: [{ type: "EKYC", last_request_id: id, status: "SUCCESS", reject_reason: null }],
    });
    const detail = (await call(phone, "GET", `v1/app/customer/ekyc/${id}`)).body.result as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({
      id,
      identify_number: "079196000002",
      face_image: "https://cdn.example/selfie.png",
    });
    // Pins the number of fields in the detail, so adding or dropping one fails here even though
    // the match above checks only three.
    expect(Object.keys(detail)).toHaveLength(20);
    const profile = (await call(phone, "GET", "v1/app/customer/profile")).body.result;
    expect(profile).toMatchObject({ phone_number: phone, identify_number: "079196000002" });
    expect(ekycStatusOf(server.running.backend, phone)).toBe("SUCCESS");
  });

  it.each([
    ["a wrong checksum", { checksum: "0".repeat(64) }, "CUS010"],
    ["a changed identity number", { data: { id_recognition: { identify_number: "1" } } }, "CUS010"],
    ["an unknown source type", { source_type: "HOME" }, "CUS400"],
  ])("refuses a submission with %s", async (_name, overrides, code) => {
    const body = submission("SUCCESS");
    // Applied after signing, so the checksum still belongs to the original body and a changed
    // identity number no longer fits it. source_type is not among the signed values, so that case
    // is refused for the field itself, with a different code.
    Object.assign(body, overrides);
    expect((await call("0911000003", "POST", "v1/app/customer/ekyc/sdk", body)).body.code).toBe(code);
  });

  // The app's claim counts only under autoApproved. The other verdicts, and a missing one, fix the
  // result whatever was claimed.
  it.each([
    ["autoApproved", "SUCCESS", "SUCCESS"],
    ["autoApproved", "WAITING_UPDATE", "WAITING_UPDATE"],
    ["needsReview", "SUCCESS", "MANUAL_REVIEW"],
    ["autoDeclined", "SUCCESS", "FAILED"],
    ["userCancelled", "MANUAL_REVIEW", "FAILED"],
    [undefined, "SUCCESS", "FAILED"],
  ])("a verdict %s with the app claiming %s is stored as %s", (verdict, claimed, stored) => {
    expect(decideStatus(verdict, claimed as "SUCCESS")).toBe(stored);
  });

  it("decides the state from the vendor's verdict, and refuses a transaction the vendor does not know", async () => {
    const phone = "0911000003";
    // The claim and the verdict disagree on purpose: the body says SUCCESS while the vendor
    // declined, and the vendor's answer must win.
    const claimed = await call(
      phone,
      "POST",
      "v1/app/customer/ekyc/sdk",
      submission("SUCCESS", {}, "autoDeclined"),
    );
    expect(claimed.body.result).toMatchObject({ status: "FAILED" });
    const unknown = await call(phone, "POST", "v1/app/customer/ekyc/sdk", submission("SUCCESS", {}, ""));
    expect(unknown.body.code).toBe("CUS012");
  });

  it("blocks new attempts for a while after three failed checks", async () => {
    const phone = "0911000001";
    // Sent one after another, so all three failures are stored before the permission is asked for.
    for (let i = 0; i < 3; i++) await call(phone, "POST", "v1/app/customer/ekyc/sdk", submission("FAILED"));
    const allow = (await call(phone, "GET", "v1/app/customer/ekyc/allow-request")).body.result as {
      is_allow: boolean;
      allow_from_time: string;
    };
    expect(allow.is_allow).toBe(false);
    expect(Date.parse(allow.allow_from_time)).toBeGreaterThan(Date.now());
    // Even a submission that the vendor approved is refused while the block lasts.
    expect((await call(phone, "POST", "v1/app/customer/ekyc/sdk", submission("SUCCESS"))).body.code).toBe(
      "CUS011",
    );
  });

  it("takes one correction of a request waiting for an update, then answers CUS021", async () => {
    const phone = "0911000003";
    const sent = await call(phone, "POST", "v1/app/customer/ekyc/sdk", submission("WAITING_UPDATE"));
    const id = (sent.body.result as { id: number }).id;
    const put = await call(phone, "PUT", `v1/app/customer/ekyc/sdk/${id}`, { full_name: "LÊ MINH CHÂU" });
    // The correction moves the request from WAITING_UPDATE to MANUAL_REVIEW, so the second PUT no
    // longer meets a request waiting for an update.
    expect(put.body.result).toEqual({ id, status: "MANUAL_REVIEW" });
    const again = await call(phone, "PUT", `v1/app/customer/ekyc/sdk/${id}`, { full_name: "X" });
    expect(again.body.code).toBe("CUS021");
    // The id exists but belongs to another phone, and asking for it must answer with an error
    // instead of the detail.
    expect((await call("0911000001", "GET", `v1/app/customer/ekyc/${id}`)).body.code).toBe("CUS004");
  });
});

describe("enrichment", () => {
  // Contacts are accepted as JSON texts, not as objects. A location is latitude first: swapped,
  // 106.7 lies beyond the 90 degrees a latitude can reach.
  it.each([
    [
      "contacts",
      "v1/app/customer/enrich-contacts",
      { contacts: ['{"name":"Hà","phones":["0912000801"]}'] },
      "200",
    ],
    ["contacts as objects", "v1/app/customer/enrich-contacts", { contacts: [{ name: "Hà" }] }, "CUS400"],
    ["a location", "v1/app/customer/enrich-locations", { location: [10.7769, 106.7009] }, "200"],
    ["a location out of range", "v1/app/customer/enrich-locations", { location: [106.7, 10.7] }, "CUS400"],
    ["a location as texts", "v1/app/customer/enrich-locations", { location: ["10.7", "106.7"] }, "CUS400"],
  ])("%s", async (_name, path, body, code) => {
    expect((await call("0911000001", "POST", path, body)).body.code).toBe(code);
  });
});
