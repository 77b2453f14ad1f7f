import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { describe, findViolations, isFailing } from "./axe";
import { routeVisits, type RouteVisit } from "./route_args";
import { inGroups, routeTable, trackRequests, walkRoutes } from "./route_walk";
import { signIn } from "./session";

test.use({ build: "local", actionTimeout: 10_000 });

const TABLE = routeTable();
const GROUPS = 4;
const groups = inGroups(TABLE.present, GROUPS);

test("the route table is read", () => {
  expect(TABLE.entries).toHaveLength(90);
  expect(TABLE.present.length).toBeGreaterThan(0);
  test.info().annotations.push({
    type: "routes without a module",
    description: TABLE.withoutModule.join(" ") || "none",
  });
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
    problems.push(
      ...(await walkRoutes(page, names, visits, inFlight, {
        entering: (route) => void (current = route),
        shown: (route) =>
          page.screenshot({ path: test.info().outputPath(`${route.slice(1) || "root"}.png`) }),
        check: () => screenProblems(page),
      })),
    );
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
