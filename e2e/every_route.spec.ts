import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { describe, findViolations, isFailing } from "./axe";
import { routeVisits, type RouteVisit } from "./route_args";
import { home, trackRequests, visit } from "./route_walk";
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

for (const [index, names] of groups.entries()) {
  test(`routes ${index + 1} of ${GROUPS}: each opens its page, accessible, its pictures loaded, with no failure view and no console error or state warning`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(600_000);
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
      // Strict mode: an observable changed outside an action (the fixture fails on it too, here it
      // is told with its route).
      else if (m.type() === "warning" && m.text().includes("[MobX]"))
        problems.push({ route: current, problem: `MobX: ${m.text().slice(0, 300)}` });
    });
    page.on("response", (r) => {
      if (r.request().resourceType() === "image" && r.status() >= 400)
        problems.push({ route: current, problem: `picture ${r.status()}: ${r.url()}` });
    });
    page.on("pageerror", (e) => consoleError(String(e)));
    await signIn(page);
    for (const name of ordered) {
      // The home itself is opened by the clearing.
      current = "/home";
      await home(page, inFlight);
      if (name !== "/home") {
        current = name;
        // One route's fault is reported with the others', and the walk goes on from the home.
        const shown = () =>
          page.screenshot({ path: test.info().outputPath(`${name.slice(1) || "root"}.png`) });
        const problem = await visit(page, name, visitOf(name), inFlight, shown).catch(
          (e: unknown) => String(e instanceof Error ? e.message : e).split("\n")[0]!,
        );
        if (problem) {
          problems.push({ route: name, problem });
          continue;
        }
      }
      problems.push(...(await screenProblems(page)).map((problem) => ({ route: name, problem })));
    }
    expect(problems).toEqual([]);
  });
}

/**
 * What is wrong with the screen as it stands: a picture that did not load (a failed <img>, or the
 * image widget's failure mark) and each accessibility violation the check fails on.
 */
async function screenProblems(page: Page): Promise<string[]> {
  // A picture still on its way is waited for; one that fails shows the failure mark.
  await expect(page.locator('[role="progressbar"][aria-label="Đang tải"]:visible')).toHaveCount(0);
  const pictures = await page.evaluate(() => [
    ...[...document.images]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute("src"))
      .map((img) => `picture did not load: ${img.getAttribute("src")}`),
    ...[...document.querySelectorAll('[aria-label="Không tải được ảnh"]')]
      .filter((el) => el.checkVisibility())
      .map((el) => `picture failure mark: ${el.parentElement?.outerHTML.slice(0, 200) ?? ""}`),
  ]);
  const violations = (await findViolations(page)).filter(isFailing).map(describe);
  return [...pictures, ...violations];
}
