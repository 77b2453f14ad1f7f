/*
 * Exercises the shared data, form and appraisal routes over HTTP against one server built for
 * these tests. Requests go through call(), which acts as a single fixture employee and returns the
 * status with the parsed reply. The upload test also fetches the stored picture directly, and the
 * appraisal test is a chain in which each step needs the state left by the one before.
 */
import { describe, expect, it } from "vitest";
import { backendForFile, type CallInit, type Json } from "../test_kit";
import { appraisalRoutes } from "./appraisal";
import { commonRoutes } from "./common";
import { formRoutes } from "./form";
import { userRoutes } from "./user";

const CHAU = "0911000003";
const server = backendForFile({ modules: [userRoutes, commonRoutes, formRoutes, appraisalRoutes] });

async function call(method: string, path: string, init: CallInit = {}) {
  const r = await server.call<Json>(CHAU, method, `/product/api/${path}`, init);
  return { status: r.status, json: r.body };
}

const json = (v: unknown): CallInit => ({ json: v });
/**
 * sniffImage() looks only at the first three bytes to recognise a JPEG; the last four are filler
 * that lets the download be compared byte for byte.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

describe("common data", () => {
  it("stores an uploaded picture under an unguessable address and refuses what is not a picture", async () => {
    const form = new FormData();
    // The part's name tries to climb out of a folder. The address checked below must hold only a
    // generated 36-character id and an extension taken from the bytes.
    form.append("file", new Blob([JPEG], { type: "image/jpeg" }), "../../etc/passwd");
    const up = await call("PUT", "v4/client/common/upload-image", { body: form });
    const url = String(up.json.result.data);
    expect(url).toMatch(/^\/product\/api\/v4\/client\/common\/upload-image\/files\/[0-9a-f-]{36}\.jpg$/);
    // A plain fetch without the employee's session works because the file route is registered with
    // auth turned off.
    const back = await fetch(`${server.running.url}${url}`);
    expect(back.headers.get("content-type")).toBe("image/jpeg");
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(JPEG);

    const html = new FormData();
    // The declared type and the extension both say JPEG, but the content starts with "<", so the
    // refusal shows that the bytes decide.
    html.append("file", new Blob(["<script>alert(1)</script>"], { type: "image/jpeg" }), "x.jpg");
    expect((await call("PUT", "v4/client/common/upload-image", { body: html })).json.code).toBe(
      "upload/invalid-image",
    );
    expect((await call("PUT", "v4/client/common/upload-image", { body: new FormData() })).status).toBe(400);
  });

  it("nests a location's parents and lists the provinces without a parent code", async () => {
    // location() calls itself for each parent_code, so the ward holds its district, which holds
    // its city, where a null parent ends the chain.
    const ward = await call("GET", "v1/client/common/locations?code=26734");
    expect(ward.json.result.result).toEqual({
      code: "26734",
      name: "Phường Bến Nghé",
      parent: {
        code: "760",
        name: "Quận 1",
        parent: { code: "79", name: "Thành phố Hồ Chí Minh", parent: null },
      },
    });
    // With no parent_code the route asks for children(null), which selects the rows that have no
    // parent.
    const top = await call("GET", "v1/client/common/locations/search");
    expect((top.json.result.result as Json[]).every((l) => l.parent === null)).toBe(true);
  });

  it("answers a guide under its own key and refuses inherited names", async () => {
    const g = await call("GET", "v4/client/common/data-display/DDA_FAQ");
    expect(Object.keys(g.json.result)).toEqual(["DDA_FAQ"]);
    // Every plain object inherits "constructor", so a bare lookup would find something; the
    // route's own-key test turns it into a 400.
    expect((await call("GET", "v4/client/common/data-display/constructor")).status).toBe(400);
  });
});

describe("forms", () => {
  it("renders a step for the company the request names, and refuses a company that does not onboard by form", async () => {
    // The company comes from the kv-company-id header, and partner_id in the reply must repeat it.
    const form = await call("GET", "v8/client/form/onboarding/render?step=2", {
      headers: { "kv-company-id": "102" },
    });
    expect(form.json.result).toMatchObject({ partner_id: 102, step: 2 });
    const statement = (form.json.result.fields as Json[]).find((f) => f.input_type === "multiple_image");
    expect(statement?.reject_reason).toBeTruthy();
    const refused = await call("GET", "v8/client/form/onboarding/render?step=1", {
      headers: { "kv-company-id": "104" },
    });
    expect(refused.json.code).toBe("FORM004");
  });
});

describe("appraisal", () => {
  it("a re-upload waits while another is pending; cancelling the pending one lets it through", async () => {
    const body = { form_id: 10203, form_version: 1, salary_statement_1: "/a.jpg", salary_statement_2: "" };
    // Refused because the fixture data already holds a pending appraisal for this employee.
    expect((await call("POST", "v4/client/appraisal/request", json(body))).json.code).toBe("APPRAISAL001");
    // A page of one entry is enough, since the pending appraisal is expected at the head of the
    // list.
    const latest = await call("GET", "v4/client/appraisal?page=1&size=1&appraisalStatus=");
    const pending = (latest.json.result.content as Json[])[0]!;
    expect(pending.status).toBe("PENDING");
    expect((await call("PUT", `v4/client/appraisal/${String(pending.appraisal_id)}/cancel`)).json.code).toBe(
      "200",
    );

    // The same body as before now passes, so the cancelled appraisal was the only obstacle.
    const sent = await call("POST", "v4/client/appraisal/request", json(body));
    expect(sent.json.code).toBe("200");
    const detail = await call("GET", `v4/client/appraisal/${String(sent.json.result.appraisal_id)}`);
    expect(detail.json.result).toMatchObject({
      status: "PENDING",
      // Stored paths come back as addresses on the host that was asked.
      appraisal_request_data_output: {
        last_entry_detail_photo: expect.stringMatching(/^http:\/\/[^/]+\/a\.jpg$/) as string,
      },
    });
    // The order matters in this comparison: the appraisal just sent stands ahead of the
    // CUSTOMER_INFO request, and the cancelled one is filtered out by its status.
    const list = await call("GET", "v4/client/request?page=1&size=20&status=PENDING");
    expect((list.json.result.content as Json[]).map((x) => x.request_type)).toEqual([
      "APPRAISAL",
      "CUSTOMER_INFO",
    ]);
  });
});
