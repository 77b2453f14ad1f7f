/*
 * Compares what the two builds hold. The production build is read from disk as text and searched
 * for traces of developer tools, without a browser; the local build is opened in one to show that
 * its developer routes work.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { test, expect, openDeveloperRoute } from "./fixtures";

/**
 * Lists files at any depth with their full paths. It throws when the directory does not exist, so
 * the production build must have been made first.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

test("the production build carries no source map and none of the developer tools", () => {
  const files = filesUnder(resolve(import.meta.dirname, "../dist"));
  expect(files.filter((f) => f.endsWith(".map"))).toEqual([]);
  // Only text formats are read, as decoding images or fonts as UTF-8 would serve no purpose here.
  const text = files.filter((f) => /\.(js|css|html)$/.test(f)).map((f) => readFileSync(f, "utf8"));
  // The gallery's title and route, debug-console page texts, the debug recorder's start, the developer route's address.
  for (const marker of [
    "sourceMappingURL",
    "DEBUG_UI_KIT",
    "Protected image",
    "Http Status Code Explain",
    "Succesfull (",
    "The debug recorder did not start",
    "#route=",
  ])
    expect(
      text.some((t) => t.includes(marker)),
      marker,
    ).toBe(false);
});

test.describe("the local build", () => {
  test.use({ build: "local" });

  test("opens the route that the address names, at start and when the address changes", async ({ page }) => {
    const first = page.locator('[data-route="/"]');
    const maintain = page.locator('[data-route="/maintainPage"]');
    await openDeveloperRoute(page, "/maintainPage");
    await expect(maintain.getByRole("heading")).toHaveText("Đang bảo trì", { timeout: 10_000 });
    await expect(first).toBeHidden();

    await page.goBack();
    await expect(maintain).toHaveCount(0);
    await expect(first).toBeVisible();

    // Opened again once the first page is back on show, which must then stay beneath as inert, not
    // be removed.
    await openDeveloperRoute(page, "/maintainPage");
    await expect(maintain).toBeVisible();
    await expect(first).toHaveAttribute("inert", "");
  });
});
