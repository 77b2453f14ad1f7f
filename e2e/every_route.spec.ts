import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, openDeveloperRoute, test } from "./fixtures";
import { routeVisits, type RouteVisit } from "./route_args";
import { signIn } from "./session";

test.use({ build: "local", actionTimeout: 10_000 });

// The route table as the build makes it: its entries in order, less those whose module does not
// exist, so that a screen added later is opened here too without a change to this file.
const root = resolve(import.meta.dirname, "..");
const tableSource = readFileSync(resolve(root, "src/routes/app_pages.tsx"), "utf8");
const routeNames = new Map(
  [...readFileSync(resolve(root, "src/routes/routes.ts"), "utf8").matchAll(/^\s+(\w+): "(\/[^"]*)",$/gm)].map(
    (m) => [m[1]!, m[2]!],
  ),
);
const ENTRIES = [...tableSource.matchAll(/^\s+\[Routes\.(\w+), "([^"]+)"/gm)].map((m) => ({
  name: routeNames.get(m[1]!) ?? m[1]!,
  module: m[2]!,
}));
const hasModule = (module: string) => existsSync(resolve(root, `src/presentation/${module}_route.tsx`));
const PRESENT = [...new Set(ENTRIES.filter((e) => hasModule(e.module)).map((e) => e.name))];
const WITHOUT_MODULE = [...new Set(ENTRIES.filter((e) => !hasModule(e.module)).map((e) => e.name))];

// Enough groups for the workers to share; a group is one signed-in page.
const GROUPS = 4;
const groups = Array.from({ length: GROUPS }, (_, g) => PRESENT.filter((_, i) => i % GROUPS === g));

test("the route table is read", () => {
  expect(ENTRIES).toHaveLength(90);
  expect(PRESENT.length).toBeGreaterThan(0);
  test
    .info()
    .annotations.push({ type: "routes without a module", description: WITHOUT_MODULE.join(" ") || "none" });
});

interface Outcome {
  route: string;
  problem: string;
}

const section = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`).last();
const reminder = (page: Page) => page.locator('[data-route="RemindUpdatePopup"]');

/** Requests the page has sent and not yet seen answered. */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on("request", () => void (open += 1));
  const done = () => void (open = Math.max(0, open - 1));
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return () => open;
}

/** The page's first frames have run (its controller's ready step) and its requests are answered. */
async function quiet(page: Page, inFlight: () => number): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await expect.poll(inFlight, { timeout: 10_000 }).toBe(0);
}

/** Clears the stack down to a fresh home. */
async function home(page: Page, inFlight: () => number): Promise<void> {
  await openDeveloperRoute(page, "/home", undefined, { clear: true });
  await expect(section(page, "/home").locator('[data-route-state="loading"]')).toHaveCount(0);
  await quiet(page, inFlight);
}

/** Opens `name` above the home and answers what went wrong, if anything. */
async function visit(
  page: Page,
  name: string,
  how: RouteVisit,
  inFlight: () => number,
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
  await page.screenshot({ path: test.info().outputPath(`${name.slice(1) || "root"}.png`) });
  if ((await screen.locator('[data-route-state="failed"]').count()) > 0)
    return "shows the route failure view";
  if (!(await screen.isVisible())) return "left the screen at once";
  if ((await screen.locator(":visible").count()) === 0) return "rendered nothing";
  return null;
}

for (const [index, names] of groups.entries()) {
  test(`routes ${index + 1} of ${GROUPS}: each opens its page, with no failure view and no console error`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(120_000);
    const visits = routeVisits(backend);
    const visitOf = (name: string): RouteVisit => visits[name] ?? {};
    // A page that ends the session goes last.
    const ordered = [
      ...names.filter((n) => !visitOf(n).endsSession),
      ...names.filter((n) => visitOf(n).endsSession),
    ];
    const inFlight = trackRequests(page);
    let current = "sign-in";
    const problems: Outcome[] = [];
    const consoleError = (text: string) => {
      const expected = visitOf(current).expectedErrors?.some((e) => e.text.test(text));
      if (!expected) problems.push({ route: current, problem: `console: ${text.slice(0, 300)}` });
    };
    page.on("console", (m) => {
      if (m.type() === "error") consoleError(m.text());
    });
    page.on("pageerror", (e) => consoleError(String(e)));
    await signIn(page);
    for (const name of ordered) {
      // The home itself is opened by the clearing.
      current = "/home";
      await home(page, inFlight);
      if (name === "/home") continue;
      current = name;
      // One route's fault is reported with the others', and the walk goes on from the home.
      const problem = await visit(page, name, visitOf(name), inFlight).catch(
        (e: unknown) => String(e instanceof Error ? e.message : e).split("\n")[0]!,
      );
      if (problem) problems.push({ route: name, problem });
    }
    expect(problems).toEqual([]);
  });
}
