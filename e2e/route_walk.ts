// Opening the routes of the table one by one above a fresh home, through the developer route of the
// local build: used by the every-route browser test and by the memory walk of the bench.
import { expect, type Page } from "@playwright/test";
import { openDeveloperRoute } from "./fixtures";
import type { RouteVisit } from "./route_args";

export const section = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`).last();
export const reminder = (page: Page) => page.locator('[data-route="RemindUpdatePopup"]');

/** Requests the page has sent and not yet seen answered. */
export function trackRequests(page: Page): () => number {
  let open = 0;
  page.on("request", () => void (open += 1));
  const done = () => void (open = Math.max(0, open - 1));
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return () => open;
}

/** The page's first frames have run (its controller's ready step) and its requests are answered. */
export async function quiet(page: Page, inFlight: () => number): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await expect.poll(inFlight, { timeout: 10_000 }).toBe(0);
}

/** Clears the stack down to a fresh home. */
export async function home(page: Page, inFlight: () => number): Promise<void> {
  await openDeveloperRoute(page, "/home", undefined, { clear: true });
  await expect(section(page, "/home").locator('[data-route-state="loading"]')).toHaveCount(0);
  await quiet(page, inFlight);
}

/**
 * Opens `name` above the home and answers what went wrong, if anything; `shown` runs once the page is
 * up and quiet (the test keeps a screenshot there).
 */
export async function visit(
  page: Page,
  name: string,
  how: RouteVisit,
  inFlight: () => number,
  shown: () => Promise<unknown> = () => Promise.resolve(),
): Promise<string | null> {
  if (how.via) {
    await openDeveloperRoute(page, how.via.route, how.via.args);
    await expect(section(page, how.via.route)).toBeVisible();
    await quiet(page, inFlight);
    await how.via.go(page);
  } else {
    await openDeveloperRoute(page, name, how.args);
  }
  const screen = section(page, name);
  const opened = page.locator(`section[data-route="${name}"]:not(:has([data-route-state="loading"]))`);
  await expect(opened.or(reminder(page)).first()).toBeVisible({ timeout: 10_000 });
  if (await reminder(page).isVisible()) {
    await reminder(page).getByRole("button", { name: "Để sau" }).click();
    return "refused its arguments (the update reminder showed)";
  }
  await quiet(page, inFlight);
  await shown();
  if ((await screen.locator('[data-route-state="failed"]').count()) > 0)
    return "shows the route failure view";
  if (!(await screen.isVisible())) return "left the screen at once";
  if ((await screen.locator(":visible").count()) === 0) return "rendered nothing";
  return null;
}
