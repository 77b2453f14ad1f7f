import { test as base, expect, type Page } from "@playwright/test";
import { resolve } from "node:path";
import { startBackend, type RunningBackend } from "../local_backend/server";

/** Which build a test is served: the production one, or the local one with the developer tools. */
export type BuildName = "production" | "local";

const BUILD_DIRS: Record<BuildName, string> = { production: "../dist", local: "../dist-local" };

// Each test gets its own back-end (state, scenarios) serving a build on its own port: the
// production build unless the file says `test.use({ build: "local" })`.
export const test = base.extend<{ backend: RunningBackend; build: BuildName }>({
  build: ["production", { option: true }],
  backend: async ({ build }, use) => {
    const running = await startBackend(0, { staticDir: resolve(import.meta.dirname, BUILD_DIRS[build]) });
    await use(running);
    await running.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  // Strict mode's warning (the local build prints it) means an observable changed outside an action.
  page: async ({ page }, use) => {
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "warning" && m.text().includes("[MobX]")) warnings.push(m.text());
    });
    await use(page);
    expect(warnings, "state changed outside an action").toEqual([]);
  },
});

/**
 * Opens `name` above the current screen through the developer route of the local build
 * (`test.use({ build: "local" })`); `args` are handed to the route as JSON. With `clear`, the route
 * takes the place of the whole stack.
 */
export async function openDeveloperRoute(
  page: Page,
  name: string,
  args?: unknown,
  options: { clear?: boolean } = {},
): Promise<void> {
  const hash = `#route=${encodeURIComponent(name)}${options.clear ? "&clear" : ""}${
    args === undefined ? "" : `&args=${encodeURIComponent(JSON.stringify(args))}`
  }`;
  if (!page.url().startsWith("http")) {
    await page.goto(`/${hash}`);
    return;
  }
  await page.evaluate((h) => {
    // The same address again would not be a change: drop it first, without a history entry.
    if (location.hash === h) history.replaceState(history.state, "", location.pathname + location.search);
    location.hash = h;
  }, hash);
}

export { expect };
