// Opening the routes of the table one by one above a fresh home, through the developer route of the
// local build: used by the every-route browser test and by the memory walk of the bench.
import { expect, type Page } from "@playwright/test";
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { openDeveloperRoute } from "./fixtures";
import type { RouteVisit } from "./route_args";

const ROOT = resolve(import.meta.dirname, "..");

/**
 * The route table as the build makes it: its entries in order, and the names of those whose module
 * exists, each once, so that a screen added later is walked too without a change to the tests.
 */
export function routeTable(): {
  entries: { name: string; module: string }[];
  present: string[];
  withoutModule: string[];
} {
  const source = readFileSync(resolve(ROOT, "src/routes/app_pages.tsx"), "utf8");
  const names = new Map(
    [
      ...readFileSync(resolve(ROOT, "src/routes/routes.ts"), "utf8").matchAll(/^\s+(\w+): "(\/[^"]*)",$/gm),
    ].map((m) => [m[1]!, m[2]!]),
  );
  const entries = [...source.matchAll(/^\s+\[Routes\.(\w+), "([^"]+)"/gm)].map((m) => ({
    name: names.get(m[1]!) ?? m[1]!,
    module: m[2]!,
  }));
  const hasModule = (module: string) => existsSync(resolve(ROOT, `src/presentation/${module}_route.tsx`));
  return {
    entries,
    present: [...new Set(entries.filter((e) => hasModule(e.module)).map((e) => e.name))],
    withoutModule: [...new Set(entries.filter((e) => !hasModule(e.module)).map((e) => e.name))],
  };
}

/** `names` dealt into `count` groups, one signed-in page each, for the workers to share. */
export const inGroups = (names: readonly string[], count: number): string[][] =>
  Array.from({ length: count }, (_, g) => names.filter((_, i) => i % count === g));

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

export interface WalkHooks {
  /** The route now being opened ("/home" while the stack is cleared). */
  entering?: (route: string) => void;
  /** Once the route is up and quiet. */
  shown?: (route: string) => Promise<unknown>;
  /** What is wrong with the route's screen as it stands. */
  check: (route: string) => Promise<string[]>;
}

/**
 * Opens each of `names` in turn above a fresh home of a signed-in page (the home itself by the
 * clearing) and answers what went wrong, by route: one route's fault is told with the others', and
 * the walk goes on from the home. A route that ends the session goes last.
 */
export async function walkRoutes(
  page: Page,
  names: readonly string[],
  visits: Readonly<Record<string, RouteVisit>>,
  inFlight: () => number,
  hooks: WalkHooks,
): Promise<{ route: string; problem: string }[]> {
  const visitOf = (name: string): RouteVisit => visits[name] ?? {};
  const ordered = [
    ...names.filter((n) => !visitOf(n).endsSession),
    ...names.filter((n) => visitOf(n).endsSession),
  ];
  const problems: { route: string; problem: string }[] = [];
  for (const name of ordered) {
    hooks.entering?.("/home");
    await home(page, inFlight);
    if (name !== "/home") {
      hooks.entering?.(name);
      const shown = hooks.shown ? () => hooks.shown!(name) : undefined;
      const problem = await visit(page, name, visitOf(name), inFlight, shown).catch(
        (e: unknown) => String(e instanceof Error ? e.message : e).split("\n")[0]!,
      );
      if (problem) {
        problems.push({ route: name, problem });
        continue;
      }
    }
    problems.push(...(await hooks.check(name)).map((problem) => ({ route: name, problem })));
  }
  return problems;
}
