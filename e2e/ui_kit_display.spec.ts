/*
 * Checks the gallery's tables and display section, and the date page and PDF viewer opened from
 * it. The tests cover fit within a 390 px wide screen, headers that stay pinned in a scrolled
 * list, and tabs, date wheels and a page badge that follow what the user does. The viewer's
 * request is answered by the test itself, either with a small PDF built here or with a 404, so
 * that answer has to be set up before the viewer is opened. Screenshots are written by the test
 * first and then handed to `keepShot`, which adds them to the report.
 */
import type { Page, TestInfo } from "@playwright/test";
import { pdfText } from "../local_backend/pdf";
import { test, expect } from "./fixtures";
import { expectAccessible } from "./axe";
import { openGallery, overflowing, settle } from "./gallery";

// The gallery is in the local build only.
test.use({ build: "local" });

/**
 * Attaches an image that is already on disk and returns its path. It takes no picture itself, so
 * the caller must have written the file at `path`, or at `<name>.png` in the test's output folder
 * when no path is given.
 */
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
    // An element that is not drawn has no box; the next line then throws, so a hidden match fails
    // the test instead of being passed over.
    const b = (await el.boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(390);
  }
  await expectAccessible(page, "tables and display section");
  const path = testInfo.outputPath("section-tables-and-display.png");
  await section.screenshot({ path });
  await keepShot(page, testInfo, "section-tables-and-display", path);
});

test("a section's header stays pinned while its rows scroll under it", async ({ page }) => {
  await openGallery(page);
  const list = page.getByTestId("sticky-list");
  await list.scrollIntoViewIfNeeded();
  // The list's own top edge, where a pinned header has to sit. Scrolling inside the list does not
  // move it, so one reading serves all the checks below.
  const top = (await list.boundingBox())!.y;
  // A header that was not pinned would move up by these 90 px along with its rows.
  await list.evaluate((el) => (el.scrollTop = 90));
  const first = page.getByRole("heading", { name: "02/03/2026" });
  await expect.poll(async () => (await first.boundingBox())!.y).toBeCloseTo(top, 0);
  // Further down, the next section's header takes the place of the first.
  await list.evaluate((el) => {
    // Scrolls by the section's distance from the list's top plus 10. If it starts 300 px down, the
    // list moves by 310 and the section begins 10 px above the edge, where only pinning can hold
    // its header at `top`.
    const next = el.querySelector('[aria-label="28/02/2026"]')!;
    el.scrollTop += next.getBoundingClientRect().top - el.getBoundingClientRect().top + 10;
  });
  const next = page.getByRole("heading", { name: "28/02/2026" });
  await expect.poll(async () => (await next.boundingBox())!.y).toBeCloseTo(top, 0);
  // The first header must have been pushed out above the edge, not left lying under the second.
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
  // The attribute must be there with the value "false"; a tab without it would fail as well.
  await expect(section.getByRole("tab", { name: "Chưa dùng" })).toHaveAttribute("aria-selected", "false");
});

test("the date page brings 31 March to 30 April and returns the date", async ({ page }, testInfo) => {
  await openGallery(page);
  await page
    .getByRole("region", { name: "Tables and display" })
    .getByRole("button", { name: "Date page" })
    .click();
  // The checks on the date page look inside this route, so nothing in the gallery can answer for
  // it.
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
  // April has no 31st, so the day falls back to the month's last one instead of running over into
  // May.
  await expect(day.getByRole("option", { selected: true })).toHaveText("30");
  // The wheel itself has to move, not just the selected option. Rows are 72 px high and counted
  // from 0, so day 30 is row 29, at a scroll offset of 29 × 72 = 2088. Polled, as the wheel may
  // still be turning.
  await expect.poll(() => day.evaluate((el) => Math.round(el.scrollTop / 72))).toBe(29);
  await settle(page);
  await expectAccessible(page, "date page");
  const path = testInfo.outputPath("date-page.png");
  await page.screenshot({ path });
  await keepShot(page, testInfo, "date-page", path);
  await route.getByRole("button", { name: "Tiếp tục" }).click();
  // Day and month come back without leading zeros, and the month counts from 1.
  await expect(
    page.getByRole("region", { name: "Tables and display" }).getByTestId("date-page-result"),
  ).toHaveText("30/4/1995");
});

/** A small PDF of `pages` blank pages, each with its number written on it. */
function samplePdf(pages: number): Buffer {
  // The order of the pushes gives the object numbers that the references rely on: 1 is the
  // catalogue, 2 the page tree, then a page and its content in turn. With three pages, the pages
  // are 3, 5 and 7 and their contents 4, 6 and 8. An object added in between would shift every
  // reference after it.
  const objects: string[] = [];
  const kids = Array.from({ length: pages }, (_, i) => `${3 + 2 * i} 0 R`).join(" ");
  objects.push("<< /Type /Catalog /Pages 2 0 R >>");
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  for (let i = 0; i < pages; i++) {
    const text = `BT /F1 48 Tf 100 700 Td (Trang ${i + 1}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${4 + 2 * i} 0 R ` +
        `/Resources << /Font << /F1 << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> >> >> >>`,
    );
    // `/Length` counts bytes, without the line breaks around the stream. The string's length will
    // do because the text is plain ASCII; an accented letter could break that.
    objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  }
  // Latin-1 writes one byte per character, so the lengths given above hold in the buffer.
  return Buffer.from(pdfText(objects), "latin1");
}

test("the document viewer shows the PDF with its page badge and a download button", async ({
  page,
}, testInfo) => {
  await page.route("**/ui-kit/sample.pdf", (route) =>
    route.fulfill({ status: 200, contentType: "application/pdf", body: samplePdf(3) }),
  );
  await openGallery(page);
  await page
    .getByRole("region", { name: "Tables and display" })
    .getByRole("button", { name: "PDF viewer" })
    .click();
  const route = page.locator('[data-route="/viewAndDownLoadPdf"]');
  await expect(route.getByRole("heading", { name: "Giấy chứng nhận bảo hiểm" })).toBeVisible();
  await expect(route.getByRole("button", { name: "Tải xuống" })).toBeVisible();
  const badge = route.getByTestId("pdf-page-badge");
  await expect(badge).toHaveText("1/3");
  const box = (await badge.boundingBox())!;
  // The gap between the badge's right edge and the screen's, so the edge should be at 375, give or
  // take half a pixel.
  expect(390 - (box.x + box.width)).toBeCloseTo(15, 0);
  await settle(page);
  await expectAccessible(page, "document viewer");
  const path = testInfo.outputPath("pdf-viewer.png");
  await page.screenshot({ path });
  await keepShot(page, testInfo, "pdf-viewer", path);
  // Scrolled to the last page, the badge follows.
  await route.locator("canvas").last().scrollIntoViewIfNeeded();
  await expect(badge).toHaveText("3/3");
});

test("a document that cannot be loaded shows the failure text", async ({ page }) => {
  await page.route("**/ui-kit/sample.pdf", (route) => route.fulfill({ status: 404, body: "" }));
  await openGallery(page);
  await page
    .getByRole("region", { name: "Tables and display" })
    .getByRole("button", { name: "PDF viewer" })
    .click();
  const route = page.locator('[data-route="/viewAndDownLoadPdf"]');
  await expect(route.getByText("Đã có lỗi xảy ra", { exact: true })).toBeVisible();
  // Checked once the failure text is up; earlier it would pass merely because nothing had loaded
  // yet.
  await expect(route.getByTestId("pdf-page-badge")).toHaveCount(0);
  await expectAccessible(page, "document viewer failure");
});
