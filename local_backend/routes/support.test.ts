/*
 * Checks support pages and salary statements over real HTTP, against one back-end that is started
 * before the tests and closed after them. The document cases send the object path, the "alt" query
 * and a token and look at the status; the statement cases build the file name with the route
 * module's own function, so both sides hash the phone the same way.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "../server";
import { statementName } from "./support";

let running: RunningBackend;
beforeAll(async () => {
  running = await startBackend(0);
});
afterAll(() => running.close());

const get = (path: string) => fetch(`${running.url}${path}`);
const STORAGE = "/web/storage/v0/b/kavo-app/o";

describe("support documents", () => {
  // The missing "alt=media" is answered 404 before the token is looked at; 403 comes only for a
  // known document whose token is absent or different. "%2F" keeps the path within one route
  // parameter.
  it.each([
    ["faq.html?alt=media", 200],
    ["tnc%2Fterm.html?alt=media&token=6d2b9c83-1f4e-4a7c-b9d2-8e3a5c7f1b06", 200],
    ["tnc%2Fdata_usage.html?alt=media&token=9a4f2e61-c8b7-4d3a-8e15-2b7c6f9d0e38", 200],
    ["tnc%2Fterm.html?alt=media&token=wrong", 403],
    ["tnc%2Fterm.html?alt=media", 403],
    ["faq.html", 404],
    ["nothing.html?alt=media", 404],
  ])("%s answers %i", async (object, status) => {
    const reply = await get(`${STORAGE}/${object}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get("content-type")).toContain("text/html");
      expect(await reply.text()).toContain("<h1>");
    }
  });
});

describe("statements", () => {
  it("serves the PDF of the one user who has a statement, under the salted digest of the phone", async () => {
    // The salt is given here, while the route takes it from the app setting, so the 200 below also
    // needs the two to be equal.
    const name = statementName("0911000001", "pq4tk#w9@");
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    const found = await get(`/product/upload/s3/customer/statements/${name}`);
    expect(found.status).toBe(200);
    expect(found.headers.get("content-type")).toBe("application/pdf");
    expect(new TextDecoder().decode(await found.arrayBuffer()).startsWith("%PDF-")).toBe(true);
    for (const phone of ["0911000002", "0911000003"]) {
      expect((await get(`/product/upload/s3/customer/statements/${statementName(phone)}`)).status).toBe(404);
    }
  });

  it("a failure can be switched on", async () => {
    const name = statementName("0911000001");
    // The last argument limits the failure to one request: the first call gets 503 and the next
    // one reaches the route again.
    running.backend.setScenario(
      "GET /product/upload/s3/customer/statements/:name",
      { kind: "status", status: 503 },
      1,
    );
    expect((await get(`/product/upload/s3/customer/statements/${name}`)).status).toBe(503);
    expect((await get(`/product/upload/s3/customer/statements/${name}`)).status).toBe(200);
  });
});
