// Both homes land section by section: a slow service holds back only its own section, the others are
// drawn from their own loads, and what is drawn stays in place as the slow answers arrive.
import type { Page } from "@playwright/test";
import type { RunningBackend } from "../local_backend/server";
import type { Scenario } from "../local_backend/scenarios";
import { pictureUrl } from "../local_backend/routes/common";
import { promotionsOf } from "../local_backend/routes/promotion";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { landingSince, shiftTotal, watchLanding } from "./landing_watch";
import { LoginScreen } from "./pages/login";
import { BannerStrip, HomeScreen } from "./pages/home";
import { openEwaHome } from "./salary_roads";
import { DEMO_PASSWORD, signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

const COMPLETION = "GET /bff/api/v1/app/completion-status";
const BILL = "GET /product/api/v2/client/billing/not-fully-paid";
const BANNERS = "GET /promotion/api/v1/app/promotion/banner-popup";
const SLOW: Scenario = { kind: "delay", ms: 5000 };
const SHIFT_LIMIT = 0.02;

/** The path of a scenario key ("GET /bff/api/v1/…" → "/bff/api/v1/…"). */
const pathOf = (key: string) => key.slice(key.indexOf(" ") + 1);

/**
 * Signs in once (the session, the cached copies and the tour seen, as on a phone in use), then lands
 * again by the password with `slow` answering after 5 s. Gives the landing's start on the page's clock
 * and the slow endpoints answered so far.
 */
async function landWithSlow(
  page: Page,
  backend: RunningBackend,
  user: string,
  slow: readonly string[],
): Promise<{ start: number; answered: Set<string> }> {
  await watchLanding(page);
  await signIn(page, user);
  await new HomeScreen(page).settle();
  for (const key of slow) backend.backend.setScenario(key, SLOW);
  const answered = new Set<string>();
  page.on("response", (r) => {
    const path = new URL(r.url()).pathname;
    for (const key of slow) if (path === pathOf(key)) answered.add(key);
  });
  await page.goto("/");
  const login = new LoginScreen(page);
  await login.password.waitFor();
  const start = await page.evaluate(() => performance.now());
  await login.enter(DEMO_PASSWORD);
  return { start, answered };
}

test("the new home with a slow completion status, bill and banners: the rest is on screen within its own load, and nothing moves", async ({
  page,
  backend,
}) => {
  const { start, answered } = await landWithSlow(page, backend, USERS.activated, [COMPLETION, BILL, BANNERS]);
  const home = new HomeScreen(page);
  const news = home.root.getByRole("region", { name: "Có gì mới" });
  await expect(home.balance).toBeVisible();
  await expect(home.root.getByRole("heading", { name: "Dịch vụ tiện ích" })).toBeVisible();
  await expect(home.root.getByRole("button", { name: "Quà của tôi" })).toBeVisible();
  // The header's button, then the first article.
  await expect(news.getByRole("button").nth(1)).toBeVisible();
  // Each slow section holds its own place meanwhile.
  await expect(home.root.getByRole("progressbar", { name: "Đang tải hoá đơn" })).toBeVisible();
  await expect(home.root.getByRole("status", { name: "Đang tải ưu đãi" })).toBeVisible();
  await expect(home.root.locator("header").getByRole("status", { name: "Đang tải" })).toBeVisible();
  expect([...answered], "the slow answers had not come").toEqual([]);
  await page.screenshot({ path: test.info().outputPath("v2-slow-loads.png") });
  await expectAccessible(page, "new home, three loads outstanding");

  await home.waitForLoads();
  await expect(home.root.getByText("Nguyễn Văn An")).toBeVisible();
  await expect(home.root.locator("[data-banner-index]")).toBeVisible();
  await expect(home.root.getByRole("progressbar", { name: "Đang tải hoá đơn" })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("v2-slow-loads-in.png") });
  const { shifts } = await landingSince(page, start);
  expect(shiftTotal(shifts), JSON.stringify(shifts)).toBeLessThanOrEqual(SHIFT_LIMIT);
});

test("the previous home with slow bills and banners: the other cards are on screen within their own load", async ({
  page,
  backend,
}) => {
  const { start, answered } = await landWithSlow(page, backend, USERS.billsToPay, [BILL, BANNERS]);
  const home = new HomeScreen(page);
  await expect(home.root.getByText("Xin chào! Châu")).toBeVisible();
  await expect(home.balance).toBeVisible();
  await expect(home.root.getByRole("region", { name: "Dịch vụ tiện ích" })).toBeVisible();
  await expect(home.root.getByRole("region", { name: "Thanh toán tự động" })).toBeAttached();
  await expect(home.root.getByRole("region", { name: "Thu nhập" })).toBeAttached();
  await expect(home.root.getByRole("status", { name: "Đang tải hoá đơn" })).toBeVisible();
  await expect(home.root.getByRole("status", { name: "Đang tải ưu đãi" })).toBeAttached();
  expect([...answered], "the slow answers had not come").toEqual([]);
  await page.screenshot({ path: test.info().outputPath("v1-slow-loads.png") });
  await expectAccessible(page, "previous home, bill and banners outstanding");

  await expect(home.billCard).toBeVisible();
  await expect(home.root.locator("[data-banner-index]")).toBeAttached();
  const { shifts } = await landingSince(page, start);
  expect(shiftTotal(shifts), JSON.stringify(shifts)).toBeLessThanOrEqual(SHIFT_LIMIT);
});

/**
 * Three banners in the slot of `screen` (the fixtures have fewer), so that a middle one has both
 * neighbours; `picture` names each one's picture when the slot wants another shape than the strip's.
 */
function threeBanners(backend: RunningBackend, screen: string, picture?: (i: number) => string): void {
  const groups = promotionsOf(backend.backend).groups;
  const source = groups.find((g) => g.screen_code === "HOME" && g.position === "MIDDLE")!;
  const slot = groups.find((g) => g.screen_code === screen && g.position === "MIDDLE")!;
  const whole = source.displays.filter((d) => typeof d === "object" && d !== null && "image" in d);
  slot.displays = whole.slice(0, 3).map((d, i) => ({
    ...(d as Record<string, unknown>),
    banner_id: 9000 + i,
    display_id: 90000 + i,
    ...(picture ? { image: pictureUrl(picture(i)) } : {}),
  }));
}

/** The strip's middle page centred, as wide as the strip less its margins, with both neighbours peeking. */
async function expectCentredWithNeighbours(strip: BannerStrip, margin: number): Promise<void> {
  // Autoplay brings the middle page; the check waits until the strip has come to rest on it.
  await expect
    .poll(async () => {
      const g = await strip.geometry();
      const page = g.pages[g.index];
      if (g.index !== 1 || !page) return `on page ${g.index}`;
      return Math.round((page.left + page.right) / 2 - (g.strip.left + g.strip.right) / 2);
    })
    .toBe(0);
  const g = await strip.geometry();
  const [before, page, after] = g.pages as [
    { left: number; right: number },
    { left: number; right: number },
    { left: number; right: number },
  ];
  expect(page.right - page.left).toBeCloseTo(g.strip.right - g.strip.left - 2 * margin, 0);
  expect(page.left).toBeGreaterThanOrEqual(g.strip.left);
  expect(page.right).toBeLessThanOrEqual(g.strip.right);
  expect(before.right, "the previous banner peeks at the left").toBeGreaterThan(g.strip.left + 1);
  expect(after.left, "the next banner peeks at the right").toBeLessThan(g.strip.right - 1);
}

test("the banner carousel on the salary-advance home: its page centred in the strip, both neighbours showing", async ({
  page,
  backend,
}) => {
  threeBanners(backend, "EWA_HOME");
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  await new HomeScreen(page).closeBannerPopups();
  const strip = new BannerStrip(ewa.root.locator("[data-banner-index]"));
  await strip.strip.scrollIntoViewIfNeeded();
  await expectCentredWithNeighbours(strip, 24);
  await page.screenshot({ path: test.info().outputPath("ewa-home-carousel.png") });
});

test("the banner slot of the previous home: its page centred in the strip, both neighbours showing", async ({
  page,
  backend,
}) => {
  threeBanners(backend, "HOME_ACTIVE", (i) => `banner-slot-${i + 1}.svg`);
  await signIn(page, USERS.billsToPay);
  const home = new HomeScreen(page);
  await home.settle();
  const slot = home.root.getByRole("region", { name: "Ưu đãi nổi bật" }).locator("[data-banner-index]");
  const strip = new BannerStrip(slot);
  await strip.strip.scrollIntoViewIfNeeded();
  await expectCentredWithNeighbours(strip, 16);
  await page.screenshot({ path: test.info().outputPath("previous-home-carousel.png") });
});
