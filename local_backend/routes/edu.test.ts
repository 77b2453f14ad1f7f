import { describe, expect, it } from "vitest";
import companies from "../fixtures/companies.json";
import { backendForFile } from "../test_kit";
import { readerDay } from "./edu";

const server = backendForFile();

type Page = {
  current_page: number;
  data: { id: number; liked: boolean; status: number; type: number; title: string }[];
  per_page: string;
  last_page: number;
};

async function insights(query: string, device = "device-a"): Promise<Page> {
  const res = await fetch(`${server.running.url}/web/vi/api/v1/insights?${query}`, {
    headers: { "kv-device-id": device },
  });
  return ((await res.json()) as { result: Page }).result;
}

describe("articles of the public web site", () => {
  it("answers without a bearer token, published articles only, page 0 as the first", async () => {
    const page = await insights("page=0&type=0&tags=ewa&status=2,3");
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
    const res = await fetch(`${server.running.url}/web/vi/api/v1/insights/101`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await res.text()).toContain("<h1>Ứng lương là gì và khi nào nên dùng</h1>");
    expect((await fetch(`${server.running.url}/web/vi/api/v1/insights/112`)).status).toBe(404);
    expect((await fetch(`${server.running.url}/web/vi/api/v1/insights/999`)).status).toBe(404);
  });

  it("toggles a like per device and lists the liked ones", async () => {
    const like = () =>
      fetch(`${server.running.url}/web/vi/api/v1/insights/103/like`, {
        method: "PUT",
        headers: { "kv-device-id": "device-a" },
      });
    expect((await like()).status).toBe(200);
    expect((await insights("page=1&has_liked=true&status=2,3")).data.map((a) => a.id)).toEqual([103]);
    expect((await insights("page=1&has_liked=true&status=2,3", "device-b")).data).toEqual([]);
    await like();
    expect((await insights("page=1&has_liked=true&status=2,3")).data).toEqual([]);
    const draft = await fetch(`${server.running.url}/web/vi/api/v1/insights/112/like`, { method: "PUT" });
    expect(draft.status).toBe(404);
  });
});

describe("the article page", () => {
  it.each([
    ["2026-12-07 08:00:00", "07/12/2026"],
    // Past 17:00 UTC it is already the next day in Viet Nam.
    ["2026-12-31 18:30:00", "01/01/2027"],
    ["not a date", "not a date"],
  ])("writes the site's date %s as the day %s", (site, shown) => {
    expect(readerDay(site)).toBe(shown);
  });

  it("shows the article's day as dd/MM/yyyy", async () => {
    const page = await insights("page=1&type=0&status=2,3");
    const id = page.data[0]!.id;
    const html = await (await fetch(`${server.running.url}/web/vi/api/v1/insights/${id}`)).text();
    expect(html).toMatch(/ · \d{2}\/\d{2}\/\d{4}<\/p>/);
    expect(html).not.toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  });
});
