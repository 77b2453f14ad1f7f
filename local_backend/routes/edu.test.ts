/*
 * Exercises the article routes over HTTP on one server obtained at the top, and calls the day
 * conversion directly. List queries go through insights, which unwraps the reply; tests that need
 * a status code or the HTML call the server themselves. The expected ids and page counts come from
 * the fixture data, so changing articles there can break these tests.
 */
import { describe, expect, it } from "vitest";
import companies from "../fixtures/companies.json";
import { backendForFile } from "../test_kit";
import { readerDay } from "./edu";

const server = backendForFile();

/**
 * Only the fields the tests read. The route sends per_page as text, hence the string.
 */
type Page = {
  current_page: number;
  data: { id: number; liked: boolean; status: number; type: number; title: string }[];
  per_page: string;
  last_page: number;
};

/** The list as `phone` reads it (signed out when null); every reader sends the same device id. */
async function insights(query: string, phone: string | null = null): Promise<Page> {
  const reply = await server.call<Page>(phone, "GET", `/web/vi/api/v1/insights?${query}`, {
    headers: { "kv-device-id": "device-a" },
  });
  // Drops the status code, so a refused request has to be tested through server.call instead.
  return reply.body.result;
}

describe("articles of the public web site", () => {
  it("answers without a bearer token, published articles only, page 0 as the first", async () => {
    const page = await insights("page=0&type=0&tags=ewa&status=2,3");
    // The route raises page 0 to 1 and reports the page it used.
    expect(page.current_page).toBe(1);
    expect(page.per_page).toBe("10");
    expect(page.data.every((a) => a.status === 2 || a.status === 3)).toBe(true);
    const featured = await insights("page=0&tags=finance&is_featured=true&status=2,3");
    expect(featured.data.map((a) => a.id)).not.toContain(112); // a draft
  });

  // The article screens send the employer's short code in lower case, spaces as "-", as the tag.
  it.each(companies.map((c) => [c.short_code.toLowerCase().replaceAll(" ", "-")]))(
    "has featured articles and articles of every type for the employer tag %s",
    async (tag) => {
      const featured = await insights(`page=0&tags=${tag}&is_featured=true&status=2,3`);
      expect(featured.data.length).toBeGreaterThan(0);
      for (const type of [0, 1, 2]) {
        const page = await insights(`page=1&type=${type}&tags=${tag}&status=2,3`);
        expect(page.data.length).toBeGreaterThan(0);
        expect(page.data.every((a) => a.type === type)).toBe(true);
      }
    },
  );

  it("pages every type of the library beyond its first page, the last page beyond it empty", async () => {
    // Pairs of type and its last page under this tag. For type 0, page 3 must hold articles and
    // page 4 none.
    for (const [type, pages] of [
      [0, 3],
      [1, 2],
      [2, 2],
    ] as const) {
      const last = await insights(`page=${pages}&type=${type}&tags=saomai&status=2,3`);
      expect(last.data.length).toBeGreaterThan(0);
      expect(last.last_page).toBe(pages);
      expect((await insights(`page=${pages + 1}&type=${type}&tags=saomai&status=2,3`)).data).toEqual([]);
    }
  });

  it("serves a published article as the page the web view opens, and no draft", async () => {
    // Plain fetch, because this route answers with HTML instead of the JSON envelope, and needs no
    // sign-in.
    const res = await fetch(`${server.running.url}/web/vi/api/v1/insights/101`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await res.text()).toContain("<h1>Ứng lương là gì và khi nào nên dùng</h1>");
    expect((await fetch(`${server.running.url}/web/vi/api/v1/insights/112`)).status).toBe(404);
    expect((await fetch(`${server.running.url}/web/vi/api/v1/insights/999`)).status).toBe(404);
  });

  it("keeps the saved articles per signed-in customer, not per device", async () => {
    // The route is a toggle: the first call saves the article, the next one removes it.
    const like = (phone: string | null, id = 103) =>
      server.call(phone, "PUT", `/web/vi/api/v1/insights/${id}/like`, {
        headers: { "kv-device-id": "device-a" },
      });
    const saved = async (phone: string | null) =>
      (await insights("page=1&has_liked=true&status=2,3", phone)).data.map((a) => a.id);
    expect((await like("0911000001")).status).toBe(200);
    expect(await saved("0911000001")).toEqual([103]);
    const list = await insights("page=1&has_liked=true&status=2,3", "0911000001");
    expect(list.data.map((a) => a.liked)).toEqual([true]);
    // Another customer on the same device, and a reader who is not signed in, have saved nothing.
    expect(await saved("0911000002")).toEqual([]);
    expect(await saved(null)).toEqual([]);
    // Reading the list works without a token, but saving needs a signed-in customer.
    expect((await like(null)).status).toBe(401);
    // Optional sign-in still refuses a token that is present and invalid; it does not treat the
    // reader as signed out.
    const forged = await server.call(null, "GET", "/web/vi/api/v1/insights?page=1", { token: "not-a-token" });
    expect(forged.status).toBe(401);
    // Second call for article 103, so it leaves the saved list again.
    await like("0911000001");
    expect(await saved("0911000001")).toEqual([]);
    // A draft can't be saved even by a signed-in customer.
    expect((await like("0911000001", 112)).status).toBe(404);
  });
});

describe("the article page", () => {
  it.each([
    ["2026-12-07 08:00:00", "07/12/2026"],
    // Past 17:00 UTC it is already the next day in Viet Nam.
    ["2026-12-31 18:30:00", "01/01/2027"],
    ["not a date", "not a date"],
  ])("writes the site's date %s as the day %s", (site, shown) => {
    // The conversion adds seven hours before cutting off the time: 18:30 on 31 December becomes
    // 01:30 on 1 January 2027, while 08:00 becomes 15:00 on the same day. Text that can't be
    // parsed comes back unchanged.
    expect(readerDay(site)).toBe(shown);
  });

  it("shows the article's day as dd/MM/yyyy", async () => {
    const page = await insights("page=1&type=0&status=2,3");
    // Taken from the list, whose first entry is the newest, so no fixed id is needed here.
    const id = page.data[0]!.id;
    const html = await (await fetch(`${server.running.url}/web/vi/api/v1/insights/${id}`)).text();
    expect(html).toMatch(/ · \d{2}\/\d{2}\/\d{4}<\/p>/);
    // The site's raw date and time must not appear anywhere in the page, not just in the author
    // line.
    expect(html).not.toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  });
});
