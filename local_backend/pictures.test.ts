/*
 * Runs a local back-end and checks the pictures it draws. The first test gathers picture addresses
 * from the JSON fixtures and fetches them one by one; the next two read single drawings and
 * measure them against the phone screens they appear on. The last one checks that replies name
 * pictures by absolute address. The fetches all go to the one back-end in `kit`, so its running
 * URL is the base of each address.
 */
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { absolutePictures, isPicturePath } from "./absolute_pictures";
import { loadFixture } from "./fixture_files";
import { pictureUrl } from "./routes/common";
import { backendForFile } from "./test_kit";

const kit = backendForFile();

const PICTURE = /\.(png|jpe?g|svg|webp|gif)$/i;

/** Every picture address the fixtures name: paths as they are, bare names through the picture route. */
function fixturePictures(): string[] {
  const found = new Set<string>();
  // Walks arrays and object values to any depth. Only strings ending in a picture extension count,
  // and one that contains "<" is skipped as markup rather than an address.
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (node !== null && typeof node === "object") return Object.values(node).forEach(visit);
    if (typeof node !== "string" || !PICTURE.test(node) || node.includes("<")) return;
    // The set keeps an address named by several fixtures from being fetched more than once.
    found.add(node.startsWith("/") ? node : pictureUrl(node));
  };
  const dir = resolve(import.meta.dirname, "fixtures");
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".json")))
    visit(loadFixture(file.replace(/\.json$/, "")));
  return [...found].sort();
}

describe("pictures", () => {
  it("serves a drawing for every picture address the fixtures name", async () => {
    const addresses = fixturePictures();
    // Without this floor, a walk that found nothing would leave `failed` empty and the test would
    // pass.
    expect(addresses.length).toBeGreaterThan(50);
    // Bad addresses are collected instead of failing at the first, so one run lists them all with
    // their status.
    const failed: string[] = [];
    for (const address of addresses) {
      const res = await fetch(`${kit.running.url}${address}`);
      const body = await res.text();
      if (
        res.status !== 200 ||
        !res.headers.get("content-type")?.startsWith("image/svg+xml") ||
        !body.startsWith("<svg")
      )
        failed.push(`${res.status} ${address}`);
    }
    expect(failed).toEqual([]);
  });

  it("draws what a picture stands for: a bank's short name, an article's title, a popup's close mark", async () => {
    const text = async (path: string) => (await fetch(`${kit.running.url}${path}`)).text();
    expect(await text(pictureUrl("bank-vcb.svg"))).toContain(">Vietcombank</tspan>");
    const article = loadFixture<{ articles: { title: string; thumbnail_url: string }[] }>("edu").articles[0]!;
    const drawn = await text(article.thumbnail_url);
    // A long title is broken into lines; every word of it is drawn.
    for (const word of article.title.split(" ")) expect(drawn).toContain(word.replace("&", "&#38;"));
    // The popup closes on a tap of its 50 × 50 top-right corner (320 px wide): the mark sits there.
    const popup = await text(pictureUrl("popup-home.svg"));
    // If no circle matches, `cx` and `cy` are undefined, become NaN below, and both comparisons
    // fail.
    const [, cx, cy] = /<circle cx="([\d.]+)" cy="([\d.]+)"/.exec(popup) ?? [];
    // The drawing is 560 units wide for 320 px, a scale of 1.75, so the 50 px corner spans 87.5
    // units.
    const scale = 560 / 320;
    expect(560 - Number(cx)).toBeLessThan(50 * scale);
    expect(Number(cy)).toBeLessThan(50 * scale);
  });

  it("draws the full-screen popup for the phone it covers: the label clear of the cut edges, the close mark on screen", async () => {
    const svg = await (await fetch(`${kit.running.url}${pictureUrl("popup-ewa-fullscreen.svg")}`)).text();
    // A missing attribute gives NaN, which fails the comparisons that use it.
    const num = (re: RegExp) => Number(re.exec(svg)?.[1]);
    const [width, height] = [num(/width="(\d+)"/), num(/height="(\d+)"/)];
    const [cx, cy, r] = [num(/<circle cx="([\d.]+)"/), num(/cy="([\d.]+)"/), num(/ r="([\d.]+)"/)];
    const size = num(/font-size="(\d+)"/);
    const longest = Math.max(...[...svg.matchAll(/<tspan[^>]*>([^<]*)</g)].map((m) => m[1]!.length));
    // Phones from the widest to the tallest shape the app is tested at.
    for (const [w, h] of [
      [320, 640],
      [390, 844],
      [412, 915],
    ] as const) {
      // The larger ratio makes the picture cover the whole screen, and the overflow is cut evenly
      // from both sides. A 400 × 800 drawing on a 390 × 844 phone would scale by 1.055 to 422 wide
      // and lose 16 px at each side.
      const scale = Math.max(w / width, h / height);
      const [cutX, cutY] = [(width * scale - w) / 2, (height * scale - h) / 2];
      // The close mark in screen pixels: scaled first, then shifted by the part that is cut off.
      const mark = { x: cx * scale - cutX, y: cy * scale - cutY, r: r * scale };
      expect(mark.x + mark.r, `${w}: mark inside the right edge`).toBeLessThanOrEqual(w - 8);
      expect(mark.y - mark.r, `${w}: mark below the top edge`).toBeGreaterThanOrEqual(8);
      expect(mark.r * 2, `${w}: mark big enough to see`).toBeGreaterThanOrEqual(20);
      // Bold letters are at most about 0.7 em wide: the longest line stays inside what the screen shows.
      expect(longest * 0.7 * size * scale, `${w}: label inside the screen`).toBeLessThanOrEqual(w - 2 * 16);
    }
  });

  it("names its pictures by full address on the host the app called", async () => {
    const reply = {
      banks: [{ icon_link: "/product/api/v4/client/common/pictures/bank-mb.svg" }],
      note: "/product/x",
    };
    // Only the picture path gains the host; `note` starts with "/product" too and stays as it is.
    expect(absolutePictures(reply, "http://localhost:5173")).toEqual({
      banks: [{ icon_link: "http://localhost:5173/product/api/v4/client/common/pictures/bank-mb.svg" }],
      note: "/product/x",
    });
    // A picture extension alone does not make a picture path.
    expect(isPicturePath("/elsewhere/a.png")).toBe(false);
    const res = await fetch(`${kit.running.url}/product/api/v5/client/common/banks`, {
      headers: { Authorization: `Bearer ${await kit.token("0911000001")}` },
    });
    expect(JSON.stringify(await res.json())).toContain(
      `"${kit.running.url}/product/api/v4/client/common/pictures/`,
    );
    const referral = (await (await fetch(`${kit.running.url}/backend/rtdb/referral.json`)).json()) as Record<
      string,
      unknown
    >;
    // The rewriting also covers pictures outside the product API's picture route.
    expect(referral.home_banner).toBe(`${kit.running.url}/web/static/referral/home_banner.png`);
  });
});
