import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "./fixtures";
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
      const shown = () => page.screenshot({ path: test.info().outputPath(`${name.slice(1) || "root"}.png`) });
      const problem = await visit(page, name, visitOf(name), inFlight, shown).catch(
        (e: unknown) => String(e instanceof Error ? e.message : e).split("\n")[0]!,
      );
      if (problem) problems.push({ route: name, problem });
    }
    expect(problems).toEqual([]);
  });
}
