/*
 * Drives the user, company and onboarding endpoints as a given phone and compares the replies with
 * the seeded employees. Where no route performs a step, such as recording an advance or approving
 * an onboarding, the tests change the back-end's employee state directly; the routes read that
 * same state, so the next call shows the effect. Writes such as ratings, avatars and submitted
 * forms stay in that state too, which makes the order of calls within a test matter.
 */
import { describe, expect, it } from "vitest";
import { backendForFile, type Envelope } from "../test_kit";
import { employeesOf } from "./user";

const server = backendForFile();

const call = (
  phone: string,
  method: string,
  path: string,
  init: { json?: unknown; form?: FormData; headers?: Record<string, string> } = {},
) => server.call(phone, method, path, { json: init.json, body: init.form, headers: init.headers });

const product = (p: string) => `/product/api/${p}`;
const bff = (p: string) => `/bff/api/${p}`;
/** The signature of a PNG file and a few bytes. */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * The cast is not checked at run time: a failed call is noticed only when an expectation on its
 * result does not hold.
 */
const result = <T>(r: { body: Envelope }) => r.body.result as T;

describe("job and pay periods", () => {
  it("lists the periods newest first and answers the current one by default, a chosen one by its id", async () => {
    const periods = result<{ pay_period_id: number }[]>(
      await call("0911000001", "GET", product("v7/client/job/pay-periods")),
    );
    expect(periods).toHaveLength(3);
    // An id is the start date as yyyymmdd, so sorting the numbers downwards is the same as sorting
    // the dates newest first.
    const ids = periods.map((p) => p.pay_period_id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const current = result<Record<string, unknown>>(
      await call("0911000001", "GET", product("v7/client/job")),
    );
    expect(current).toMatchObject({
      period_id: periods[0]!.pay_period_id,
      accessible: true,
      employee_status: "ACTIVE",
    });
    // The current period began 19 days before today, so some days have been worked whatever the
    // date of the run, and the amount cannot be zero for want of attendance.
    expect(current.accessible_amount).toBeGreaterThan(0);
    const past = result<Record<string, unknown>>(
      await call("0911000001", "GET", product(`v7/client/job?kv_pay_period_id=${periods[2]!.pay_period_id}`)),
    );
    // Index 2 is two periods back. A past period keeps the advances recorded for it but is never
    // accessible, whatever the job itself says.
    expect(past).toMatchObject({
      period_id: periods[2]!.pay_period_id,
      accessible: false,
      advanced_amount: 2500000,
    });
    // An id of digits that matches no period is refused when it comes in the query. The same value
    // in the header falls back to the current period, as the next test shows.
    const unknown = await call("0911000001", "GET", product("v7/client/job?kv_pay_period_id=1"));
    expect([unknown.status, unknown.body.code]).toEqual([400, "job/pay-period-not-found"]);
  });

  // The last column is the expected position in the list, newest first, so 0 stands for the
  // current period. An empty header and an id without a period both end there.
  it.each([
    ["the selected period", (ids: number[]) => String(ids[1]), 1],
    ["no selection", () => "", 0],
    ["a period that no longer exists", () => "1", 0],
  ])('without a query, takes the "kv-pay-period-id" header: %s', async (_name, header, index) => {
    const periods = result<{ pay_period_id: number }[]>(
      await call("0911000001", "GET", product("v7/client/job/pay-periods")),
    );
    const ids = periods.map((p) => p.pay_period_id);
    const headers = { "kv-pay-period-id": header(ids) };
    // Both endpoints choose their period through the same helper, so they have to agree for each
    // header.
    for (const path of ["v7/client/job", "v7/client/job/timesheets"]) {
      const r = result<{ period_id: number }>(await call("0911000001", "GET", product(path), { headers }));
      expect(r.period_id).toBe(ids[index]);
    }
  });

  it("lowers the accessible amount by the advances recorded in the period", async () => {
    const state = employeesOf(server.running.backend);
    const an = state.find("0911000001")!;
    const before = result<{ accessible_amount: number; period_id: number }>(
      await call("0911000001", "GET", product("v7/client/job")),
    );
    // No route is called for this: the advance is written to the record the job endpoint reads,
    // under the offset of the period with this id.
    state.addAdvance(an, before.period_id, 500000);
    const after = result<{ accessible_amount: number; advanced_amount: number }>(
      await call("0911000001", "GET", product("v7/client/job")),
    );
    // The seeded record already holds 1000000 for the current period, and the new 500000 is added
    // to it rather than replacing it.
    expect(after.advanced_amount).toBe(1500000);
    // The amount is rounded down to whole thousands after the advances are taken off. As 500000 is
    // itself whole thousands, the difference is exact: 1234567 left gives 1234000 before and
    // 734000 after. The floor at 0 covers a smaller balance.
    expect(after.accessible_amount).toBe(Math.max(0, before.accessible_amount - 500000));
  });

  it("gives the timesheet of the period with Sundays off and Saturdays as half days", async () => {
    const sheet = result<{ attendances: { date: string; value: number }[]; timezone: string }>(
      await call("0911000003", "GET", product("v7/client/job/timesheets")),
    );
    expect(sheet.timezone).toBe("Asia/Ho_Chi_Minh");
    for (const a of sheet.attendances) {
      // The date text has no zone and is read as local time, which gives back the calendar day it
      // was written from, so the weekday does not depend on the machine's zone.
      const day = new Date(a.date).getDay();
      expect(day).not.toBe(0);
      expect(a.value).toBe(day === 6 ? 0.5 : 1);
    }
  });

  // This employee has no job, direct debit or profile record. The profile answers with a code of
  // its own, so only the common "job/" prefix is compared.
  it("tells an employee still onboarding that there is no job, profile or direct debit", async () => {
    for (const path of ["v7/client/job", "v7/client/job/dda", "v4/client/job/profile"]) {
      const r = await call("0911000002", "GET", product(path));
      expect(r.status).toBe(400);
      expect(r.body.code).toMatch(/^job\//);
    }
  });
});

describe("avatar", () => {
  it("stores an uploaded picture, answers its address and serves it", async () => {
    expect(result(await call("0911000003", "GET", product("v4/client/me/avatar")))).toEqual({ data: "" });
    const form = new FormData();
    // The type is deliberately not an image type: the back-end goes by the first bytes, and the
    // eight signature bytes are enough for it to accept the picture as PNG.
    form.append("file", new Blob([PNG], { type: "application/octet-stream" }), "me.png");
    const up = await call("0911000003", "PUT", product("v4/client/me/avatar"), { form });
    const url = result<{ data: string }>(up).data;
    // The name is the customer id, a random part and the extension of the detected kind, not the
    // name of the uploaded file.
    expect(url).toMatch(/^http:\/\/[^/]+\/product\/api\/v4\/client\/me\/avatar\/files\/5003-.+\.png$/);
    expect(result(await call("0911000003", "GET", product("v4/client/me/avatar")))).toEqual({ data: url });
    // A plain fetch without a caller: the route for stored pictures is registered without
    // authentication, so that image views can load the address.
    const file = await fetch(url);
    expect(file.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
  });

  it("refuses a file that is not a picture whatever its type, and a form without a file", async () => {
    const text = new FormData();
    // The reverse of the upload above: the declared type and the name say PNG, but the bytes do
    // not, and the bytes decide.
    text.append("file", new Blob(["hello"], { type: "image/png" }), "a.png");
    expect((await call("0911000001", "PUT", product("v4/client/me/avatar"), { form: text })).body.code).toBe(
      "user/invalid-avatar",
    );
    // A form without a "file" part is refused as an invalid body before any picture check.
    const empty = new FormData();
    empty.append("other", "x");
    expect((await call("0911000001", "PUT", product("v4/client/me/avatar"), { form: empty })).status).toBe(
      400,
    );
  });
});

describe("companies", () => {
  it("searches names without regard to diacritics and sorts by distance when both coordinates come", async () => {
    const page = result<{ content: { company_id: number }[]; total_elements: number; empty: boolean }>(
      await call("0911000002", "GET", product("v4/client/companies/pagination?query=hoa%20binh")),
    );
    expect(page.content.map((c) => c.company_id)).toEqual([102]);
    expect(page).toMatchObject({ total_elements: 1, empty: false });
    // Coordinates serve only for sorting and are removed from each company before it is sent.
    expect(page.content[0]).not.toHaveProperty("latitude");
    // Near Da Nang: the two companies there come first.
    const near = result<{ content: { company_id: number }[] }>(
      await call(
        "0911000002",
        "GET",
        product("v4/client/companies/pagination?query=&latitude=16.06&longitude=108.2"),
      ),
    );
    // The slice comes before the sort, so this checks which three are nearest but not their order
    // among themselves.
    expect(
      near.content
        .slice(0, 3)
        .map((c) => c.company_id)
        .sort(),
    ).toEqual([102, 104, 105]);
  });

  it("lists the employee's verified companies, none while onboarding", async () => {
    const an = result<{ company_id: number; short_code: string }[]>(
      await call("0911000001", "GET", product("v4/client/companies/verified")),
    );
    expect(an).toEqual([expect.objectContaining({ company_id: 101, short_code: "SAOMAI" })]);
    expect(result(await call("0911000002", "GET", product("v4/client/companies/verified")))).toEqual([]);
  });
});

describe("referral code check and rating", () => {
  it.each([
    ["another employee's phone", "0911000003", true],
    ["another employee's code in lower case", "kavochau03", true],
    ["the caller's own phone", "0911000002", false],
    ["an unknown code", "NOPE", false],
  ])("%s", async (_, code, valid) => {
    // The partner id must be an integer or the body is refused, but it plays no part in finding
    // the code's owner. Phones are compared as sent, codes without regard to case.
    const r = await call("0911000002", "POST", product("v4/client/me/checking-referral-code"), {
      json: { partner_id: 103, referral_code: code },
    });
    // A refused code is still a successful reply; only "valid" and the message tell the cases
    // apart.
    expect(result<{ valid: boolean }>(r).valid).toBe(valid);
    if (!valid) expect(result<{ message: string }>(r).message).toEqual(expect.any(String));
  });

  it("keeps a rating from 1 to 5 and refuses others", async () => {
    expect(
      (
        await call("0911000001", "POST", product("v4/client/me/rate"), {
          json: { rating: 4.5, comment: "Tốt" },
        })
      ).status,
    ).toBe(200);
    expect(
      (await call("0911000001", "POST", product("v4/client/me/rate"), { json: { rating: 9 } })).status,
    ).toBe(400);
    // The rating of 9 left nothing behind, and fractions such as 4.5 are kept as they are.
    expect(employeesOf(server.running.backend).find("0911000001")!.ratings).toEqual([
      { rating: 4.5, comment: "Tốt" },
    ]);
  });
});

describe("onboarding and the app back-end", () => {
  it("moves a submitted form's step to waiting approval in the status and the task list", async () => {
    // The list must be empty here, since the first submission is what creates the entry compared
    // below.
    expect(result(await call("0911000002", "GET", product("v4/client/onboarding/status")))).toEqual([]);
    // Without a "step" in the body, the step is the form id modulo 100, so form 1 gives step 1.
    // The header names the company.
    const first = await call("0911000002", "POST", bff("v1/app/onboarding"), {
      json: { form_id: 1, form_version: 3, full_name: "Trần Thị Bình" },
      headers: { "kv-company-id": "103" },
    });
    expect(result(first)).toMatchObject({ step: 1, status: "WAITING_APPROVE" });
    const status = result<{ partner_id: number; statues: { onboarding_step: number; status: string }[] }[]>(
      await call("0911000002", "GET", product("v4/client/onboarding/status")),
    );
    expect(status).toEqual([
      expect.objectContaining({
        partner_id: 103,
        configured_steps: [1, 2],
        statues: [expect.objectContaining({ onboarding_step: 1, status: "WAITING_APPROVE" })],
      }),
    ]);
    // No company header this time: the company remembered from the first submission is used.
    const second = await call("0911000002", "POST", bff("v1/app/onboarding"), { json: { form_id: 2 } });
    expect(result(second)).toMatchObject({ step: 2 });
    const completion = result<{
      tasks: { type: string; onboard_form?: { step: number; status: string | null } }[];
    }>(await call("0911000002", "GET", bff("v1/app/completion-status")));
    const forms = completion.tasks.filter((t) => t.type === "ONBOARD_FORM").map((t) => t.onboard_form);
    // A submission fills the existing task of its step instead of adding another, so there are
    // still exactly two form tasks.
    expect(forms).toEqual([
      expect.objectContaining({ step: 1, status: "WAITING_APPROVE" }),
      expect.objectContaining({ step: 2, status: "WAITING_APPROVE" }),
    ]);
  });

  it("takes a repeated submission (same idempotency key) once and answers it as the first time", async () => {
    // Form ids are the company id times 100 plus the step: 10301 gives step 1 and 10302 gives step
    // 2 at company 103.
    const send = (key: string, formId: number) =>
      call("0911000002", "POST", bff("v1/app/onboarding"), {
        json: { form_id: formId, form_version: 1, email: "a@b.vn" },
        headers: { "kv-company-id": "103", "idempotency-key": key },
      });
    const first = result<{ onboard_form_id: number }>(await send("k-1", 10301));
    const again = result<{ onboard_form_id: number }>(await send("k-1", 10301));
    // Each real submission takes the next form id, so an equal reply proves that the second
    // request was not processed again.
    expect(again).toEqual(first);
    const other = result<{ onboard_form_id: number; step: number }>(await send("k-2", 10302));
    expect(other.step).toBe(2);
    // Submissions without the header are recorded with an empty key; the prefix leaves only those
    // sent by this test.
    const sent = employeesOf(server.running.backend).onboardingSubmissions.filter((s) =>
      s.idempotencyKey.startsWith("k-"),
    );
    expect(sent.map((s) => [s.idempotencyKey, s.body.form_id])).toEqual([
      ["k-1", 10301],
      ["k-2", 10302],
    ]);
  });

  it("an approval activates the employee who sent the forms: a job at that company, nothing advanced yet", async () => {
    const phone = "0911000088";
    const state = employeesOf(server.running.backend);
    // The record has to exist first: approval only looks the phone up and does not create it.
    state.ensure(phone);
    // Nothing has been submitted yet, so there is no company to activate the employee at and the
    // approval changes nothing.
    expect(state.approveOnboarding(phone)).toBe(false);
    await call(phone, "POST", bff("v1/app/onboarding"), {
      json: { form_id: 10201, full_name: "Lê Văn Cường", bank_account_number: "0071000555666" },
      headers: { "kv-company-id": "102" },
    });
    expect(state.approveOnboarding(phone)).toBe(true);
    const job = result<{ company_id: number; advanced_amount: number; accessible_amount: number }>(
      await call(phone, "GET", product("v7/client/job")),
    );
    // The job terms are copied from the model employee, but the company is the one onboarded with
    // and the copied account starts with no advances.
    expect(job).toMatchObject({ company_id: 102, advanced_amount: 0 });
    expect(job.accessible_amount).toBeGreaterThan(0);
    expect(result(await call(phone, "GET", bff("v1/app/completion-status")))).toMatchObject({
      status: "COMPLETE",
      is_customer_activated: true,
    });
    expect(result(await call(phone, "GET", product("v4/client/onboarding/status")))).toEqual([
      expect.objectContaining({
        partner_id: 102,
        is_customer_activated: true,
        partner_verify_status: "APPROVED",
      }),
    ]);
    // The profile starts as a copy of the model's and the submitted answers replace its values.
    // The last name is the last of the three words in the name sent.
    expect(result(await call(phone, "GET", product("v4/client/job/profile")))).toMatchObject({
      full_name: "Lê Văn Cường",
      last_name: "Cường",
      bank_account_number: "0071000555666",
    });
    // The model user is left as it was.
    expect(state.find("0911000001")!.job!.company_id).toBe(101);
  });

  it("answers flags (false when unknown) and the contract permission", async () => {
    const flag = async (phone: string, key: string) =>
      result<{ is_enable: boolean }>(await call(phone, "GET", bff(`v1/app/common/flag-check/${key}`)))
        .is_enable;
    // Flags belong to the employee, so the same key can differ between phones; a key the record
    // lacks is answered as false, not as an error.
    expect(await flag("0911000001", "KVAPP-2252")).toBe(true);
    expect(await flag("0911000003", "KVAPP-2252")).toBe(false);
    expect(await flag("0911000001", "NO-SUCH-FLAG")).toBe(false);
    expect(result(await call("0911000003", "GET", bff("v4/client/create-contract/permission")))).toEqual({
      location: "REQUIRED",
      contact: "REQUIRED",
    });
  });
});
