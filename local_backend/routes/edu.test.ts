import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "../server";

let running: RunningBackend;

beforeAll(async () => {
  running = await startBackend(0);
});
afterAll(() => running.close());

type Page = {
  current_page: number;
  data: { id: number; liked: boolean; status: number }[];
  per_page: string;
};

async function insights(query: string, device = "device-a"): Promise<Page> {
  const res = await fetch(`${running.url}/web/vi/api/v1/insights?${query}`, {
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

  it("toggles a like per device and lists the liked ones", async () => {
    const like = () =>
      fetch(`${running.url}/web/vi/api/v1/insights/103/like`, {
        method: "PUT",
        headers: { "kv-device-id": "device-a" },
      });
    expect((await like()).status).toBe(200);
    expect((await insights("page=1&has_liked=true&status=2,3")).data.map((a) => a.id)).toEqual([103]);
    expect((await insights("page=1&has_liked=true&status=2,3", "device-b")).data).toEqual([]);
    await like();
    expect((await insights("page=1&has_liked=true&status=2,3")).data).toEqual([]);
    const draft = await fetch(`${running.url}/web/vi/api/v1/insights/112/like`, { method: "PUT" });
    expect(draft.status).toBe(404);
  });
});
