import type { Page, TestInfo } from "@playwright/test";
import { test, expect } from "./fixtures";

// The gallery is a developer page of local builds, opened with the address ending "#ui-kit".
async function openGallery(page: Page): Promise<void> {
  await page.goto("/#ui-kit");
  // The gallery opens once the 3 s splash has given way to the first screen.
  await expect(page.getByRole("heading", { name: "UI kit" })).toBeVisible({ timeout: 10_000 });
}

/** Waits for the transitions (not the endless spinners and glimmers) to end. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Elements inside `root` whose content is wider than their box (text cut or pushed out). */
function overflowing(root: Element): string[] {
  const out: string[] = [];
  for (const el of [root, ...root.querySelectorAll("*")]) {
    const box = el as HTMLElement;
    const style = getComputedStyle(box);
    // A label cut on purpose ends with an ellipsis.
    if (style.textOverflow === "ellipsis") continue;
    if (box.scrollWidth > box.clientWidth + 1 && style.overflowX !== "visible")
      out.push(`${box.tagName}.${box.className} "${box.textContent?.slice(0, 40) ?? ""}"`);
  }
  return out;
}

async function keepShot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  path = testInfo.outputPath(`${name}.png`),
) {
  await testInfo.attach(name, { path, contentType: "image/png" });
  return path;
}

test("the tables and display section fits the phone screen", async ({ page }, testInfo) => {
  // Phone-wide and tall enough for the section to be seen whole.
  await page.setViewportSize({ width: 390, height: 3600 });
  await openGallery(page);
  const section = page.getByRole("region", { name: "Tables and display" });
  await section.scrollIntoViewIfNeeded();
  await settle(page);
  const box = (await section.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(await section.evaluate(overflowing)).toEqual([]);
  // Every card and strip stays inside the 390 width.
  for (const el of await section.locator("[data-section-cell], [role=tablist], [data-ekyc-status]").all()) {
    const b = (await el.boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(390);
  }
  const path = testInfo.outputPath("section-tables-and-display.png");
  await section.screenshot({ path });
  await keepShot(page, testInfo, "section-tables-and-display", path);
});

test("a section's header stays pinned while its rows scroll under it", async ({ page }) => {
  await openGallery(page);
  const list = page.getByTestId("sticky-list");
  await list.scrollIntoViewIfNeeded();
  const top = (await list.boundingBox())!.y;
  await list.evaluate((el) => (el.scrollTop = 90));
  const first = page.getByRole("heading", { name: "02/03/2026" });
  await expect.poll(async () => (await first.boundingBox())!.y).toBeCloseTo(top, 0);
  // Further down, the next section's header takes the place of the first.
  await list.evaluate((el) => {
    const next = el.querySelector('[aria-label="28/02/2026"]')!;
    el.scrollTop += next.getBoundingClientRect().top - el.getBoundingClientRect().top + 10;
  });
  const next = page.getByRole("heading", { name: "28/02/2026" });
  await expect.poll(async () => (await next.boundingBox())!.y).toBeCloseTo(top, 0);
  expect((await first.boundingBox())!.y).toBeLessThan(top);
});

test("tapping a tab selects it and shows its page", async ({ page }) => {
  await openGallery(page);
  const section = page.getByRole("region", { name: "Tables and display" });
  await section.getByRole("tab", { name: "Thành công" }).click();
  await expect(section.getByRole("tab", { name: "Thành công" })).toHaveAttribute("aria-selected", "true");
  await expect(section.locator("[data-tab-page]")).toHaveText("Giao dịch thành công");
  const expired = section.getByRole("tab", { name: "Hết hạn" });
  await expired.click();
  await expect(expired).toHaveAttribute("aria-selected", "true");
  await expect(section.getByRole("tab", { name: "Chưa dùng" })).toHaveAttribute("aria-selected", "false");
});

test("the date page brings 31 March to 30 April and returns the date", async ({ page }, testInfo) => {
  await openGallery(page);
  await page
    .getByRole("region", { name: "Tables and display" })
    .getByRole("button", { name: "Date page" })
    .click();
  const route = page.locator('[data-route="DEBUG_DATE_PICKER"]');
  await expect(route.getByRole("heading", { name: "Chọn ngày sinh" })).toBeVisible();
  const day = route.getByRole("listbox", { name: "Ngày" });
  const month = route.getByRole("listbox", { name: "Tháng" });
  await expect(day.getByRole("option", { selected: true })).toHaveText("31");
  await expect(month.getByRole("option", { selected: true })).toHaveText("Tháng 3");
  await expect(
    route.getByRole("listbox", { name: "Năm" }).getByRole("option", { selected: true }),
  ).toHaveText("1995");
  // The month wheel turned by one row, to April.
  await month.evaluate((el) => el.scrollBy({ top: 72, behavior: "instant" }));
  await expect(day.getByRole("option", { selected: true })).toHaveText("30");
  await expect.poll(() => day.evaluate((el) => Math.round(el.scrollTop / 72))).toBe(29);
  await settle(page);
  const path = testInfo.outputPath("date-page.png");
  await page.screenshot({ path });
  await keepShot(page, testInfo, "date-page", path);
  await route.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(
    page.getByRole("region", { name: "Tables and display" }).getByTestId("date-page-result"),
  ).toHaveText("30/4/1995");
});
