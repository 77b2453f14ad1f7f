// The signed-in app, measured in Chromium. The home landing (production build, 4× CPU slowdown,
// several runs): from the last digit of the password until the home has its content and its
// requests are answered, the wait for the first content, the longest main-thread task, the total
// blocking time and the layout shift. The memory over three walks of every route of the table over
// one page (local build, whose developer route opens a route by its name), each walk from the
// back-end's seed so that every walk sees the same data.
//
// What gates: every run's layout shift must be 0, every route of every walk must open, and the
// page's own values must not grow walk after walk. The longest task gates on the best run (noise on
// a shared machine only adds time, so a task over the limit in every run is the page's own); with
// BENCH_STRICT_TIMING=1 the median run must be within it too.
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { HomeScreen } from "../e2e/pages/home";
import { LoginScreen } from "../e2e/pages/login";
import { routeVisits, type RouteVisit } from "../e2e/route_args";
import { home, trackRequests, visit } from "../e2e/route_walk";
import { DEMO_PASSWORD, signIn, USERS } from "../e2e/session";
import { timing } from "./timing";
import { resetAreas } from "../local_backend/per_backend";
import { startBackend } from "../local_backend/server";
import { Routes } from "../src/routes/routes";

const ROOT = resolve(import.meta.dirname, "..");
const SIGN_IN_RUNS = 5;
const WALKS = 3;
const CPU_SLOWDOWN = 4;
const LONG_TASK_LIMIT_MS = 100;
/**
 * Growth of the page's own values from the second walk to the third above which the page counts as
 * growing. The first walk fetches and builds every screen; the second still adds what the engine
 * keeps as code warms up (type feedback, object shapes: some tens of KB that the third walk no
 * longer adds, measured at +0.01 to +0.03 MB). A leak adds its share at every walk: one profile
 * record a home visit was +0.11 MB a walk.
 */
const GROWTH_LIMIT_MB = 0.05;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const mb = (bytes: number) => bytes / 1024 / 1024;

/** The route names of the table whose module exists, in the table's order, each once. */
function tableRoutes(): string[] {
  const table = readFileSync(join(ROOT, "src/routes/app_pages.tsx"), "utf8");
  const names = Routes as unknown as Record<string, string>;
  const out: string[] = [];
  for (const m of table.matchAll(/\[Routes\.(\w+), "([^"]+)"/g)) {
    const name = names[m[1]!];
    if (name === undefined || out.includes(name)) continue;
    if (existsSync(join(ROOT, "src/presentation", `${m[2]!}_route.tsx`))) out.push(name);
  }
  return out;
}

function build(args: string[]): void {
  execFileSync("npx", ["vite", "build", "--logLevel", "error", ...args], { cwd: ROOT, stdio: "inherit" });
}

async function signedInHome(
  browser: Browser,
  url: string,
  before?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await before?.(page);
  const landed = await signIn(page, USERS.activated);
  if (landed !== "/home") throw new Error(`sign-in landed on ${landed}`);
  return page;
}

interface Landing {
  /** From the last digit to the home tab's content. */
  contentMs: number;
  longestTaskMs: number;
  /** The sum of each task's time over 50 ms. */
  blockingMs: number;
  /** Every layout shift from the last digit on, input or not: nobody touches the home as it lands. */
  shift: number;
}

/** Keeps the page's long tasks and layout shifts from its start, in `window.__landing`. */
async function observeLanding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { tasks: [] as { at: number; ms: number }[], shifts: [] as { at: number; value: number }[] };
    (window as unknown as { __landing: typeof seen }).__landing = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.tasks.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[])
        seen.shifts.push({ at: e.startTime, value: e.value });
    }).observe({ type: "layout-shift", buffered: true });
  });
}

/** Waits until no request has been open for `quietMs`. */
async function settled(page: Page, inFlight: () => number, quietMs = 1000): Promise<void> {
  const until = Date.now() + 30_000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
  throw new Error("the home's requests did not settle within 30 s");
}

/** From the last digit of the password until the home has landed, on the page's own clock. */
async function signInToHome(page: Page, cdp: CDPSession, inFlight: () => number): Promise<Landing> {
  await page.goto("/");
  const login = new LoginScreen(page);
  await login.password.waitFor({ timeout: 20_000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    await login.password.pressSequentially(DEMO_PASSWORD.slice(0, -1));
    const start = await page.evaluate(() => performance.now());
    await login.password.press(DEMO_PASSWORD.slice(-1));
    await new HomeScreen(page).waitForContent();
    const content = await page.evaluate(() => performance.now());
    await settled(page, inFlight);
    const seen = await page.evaluate(
      () =>
        (
          window as unknown as {
            __landing: { tasks: { at: number; ms: number }[]; shifts: { at: number; value: number }[] };
          }
        ).__landing,
    );
    // A task that began before the digit but ran past it counts too.
    const tasks = seen.tasks.filter((t) => t.at + t.ms > start).map((t) => t.ms);
    return {
      contentMs: content - start,
      longestTaskMs: Math.max(0, ...tasks),
      blockingMs: tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
      shift: seen.shifts.filter((s) => s.at >= start).reduce((sum, s) => sum + s.value, 0),
    };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

/** The home landing's runs, printed, and whether they are within their limits. */
function landingVerdict(runs: Landing[]): boolean {
  const sorted = (pick: (l: Landing) => number) => runs.map(pick).sort((a, b) => a - b);
  const tasks = sorted((l) => l.longestTaskMs);
  const best = tasks[0]!;
  const middle = median(tasks);
  // The best run gates always; the median is a timing like the others (gated only when strict).
  const middleVerdict = timing(middle <= LONG_TASK_LIMIT_MS);
  const task =
    best > LONG_TASK_LIMIT_MS
      ? { ok: false, label: "TOO SLOW (in every run)" }
      : middleVerdict.ok && middle <= LONG_TASK_LIMIT_MS
        ? { ok: true, label: "ok" }
        : { ok: middleVerdict.ok, label: `median ${middleVerdict.label}` };
  const shifts = sorted((l) => l.shift);
  const shiftOk = shifts[shifts.length - 1]! === 0;
  const list = (values: number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(", ");
  console.log(
    `walk: home landing after sign-in at ${CPU_SLOWDOWN}× CPU slowdown, ${runs.length} runs: ` +
      `first content median ${median(runs.map((l) => l.contentMs)).toFixed(0)} ms; ` +
      `longest task best ${best.toFixed(0)} ms, median ${middle.toFixed(0)} ms (limit ${LONG_TASK_LIMIT_MS} ms; runs ${list(tasks)}) ${task.label}; ` +
      `total blocking time median ${median(runs.map((l) => l.blockingMs)).toFixed(0)} ms; ` +
      `layout shift ${list(shifts, 4)} ${shiftOk ? "ok" : "SHIFTS (limit 0)"}`,
  );
  return task.ok && shiftOk;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The bytes of the page's own JavaScript values in a heap snapshot: the JS heap less compiled code
 * (which V8 keeps adding as functions get hot) and the browser's native objects (among them the
 * network records that the measuring DevTools session keeps).
 */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const snap = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]!];
    if (type !== "code" && type !== "native") bytes += snap.nodes[i + sizeAt]!;
  }
  return bytes;
}

interface Memory {
  heap: number;
  objects: number;
  nodes: number;
}

/** After a forced collection: the JS heap in use, the page's own values in it, and the DOM nodes. */
async function memory(cdp: CDPSession): Promise<Memory> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value("JSHeapUsedSize"), objects: await objectBytes(cdp), nodes: value("Nodes") };
}

interface Walk {
  opened: string[];
  problems: string[];
}

/**
 * Opens each route once above a fresh home, with the arguments the every-route test gives it, and
 * clears the stack down to a fresh home again at the end.
 */
async function walk(
  page: Page,
  routes: string[],
  visits: Readonly<Record<string, RouteVisit>>,
  inFlight: () => number,
): Promise<Walk> {
  const result: Walk = { opened: [], problems: [] };
  for (const name of routes) {
    await home(page, inFlight);
    const problem = await visit(page, name, visits[name] ?? {}, inFlight).catch(
      (e: unknown) => String(e instanceof Error ? e.message : e).split("\n")[0]!,
    );
    if (problem) result.problems.push(`${name} ${problem}`);
    else result.opened.push(name);
  }
  await home(page, inFlight);
  return result;
}

export async function runWalkBench(): Promise<{ ok: boolean }> {
  build([]);
  build(["--mode", "development", "--outDir", "dist-local"]);
  let ok = true;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const production = await startBackend(0, { staticDir: join(ROOT, "dist") });
    try {
      const page = await signedInHome(browser, production.url, observeLanding);
      const cdp = await page.context().newCDPSession(page);
      const inFlight = trackRequests(page);
      const runs: Landing[] = [];
      for (let i = 0; i < SIGN_IN_RUNS; i++) runs.push(await signInToHome(page, cdp, inFlight));
      ok = landingVerdict(runs) && ok;
    } finally {
      await production.close();
    }

    const local = await startBackend(0, { staticDir: join(ROOT, "dist-local") });
    try {
      const page = await signedInHome(browser, local.url);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Performance.enable");
      const visits = routeVisits(local);
      // The home is where each visit starts; a route that ends the session is left out.
      const routes = tableRoutes().filter((r) => r !== Routes.home && !visits[r]?.endsSession);
      const inFlight = trackRequests(page);
      await home(page, inFlight);
      const before = await memory(cdp);
      const after: Memory[] = [];
      const problems: string[] = [];
      for (let i = 0; i < WALKS; i++) {
        // Visits change the back-end (a gift sent, a policy bought): each walk starts from the seed.
        resetAreas(local.backend);
        const done = await walk(page, routes, visits, inFlight);
        problems.push(...done.problems.map((p) => `walk ${i + 1}: ${p}`));
        after.push(await memory(cdp));
      }
      // The first walk fetches and builds every screen once; a leak shows as growth in the later ones,
      // and the last is the one the engine's own warming up no longer blurs.
      const growth = after.slice(1).map((m, i) => mb(m.objects - after[i]!.objects));
      const grows = growth.at(-1)! > GROWTH_LIMIT_MB;
      ok = ok && problems.length === 0 && !grows;
      console.log(
        `walk: ${routes.length} routes a walk, ${WALKS} walks: ` +
          (problems.length === 0 ? "every route opened every time ok" : `FAILED ${problems.join("; ")}`),
      );
      const list = (pick: (m: Memory) => number, digits: number) =>
        `${pick(before).toFixed(digits)}, then ${after.map((m) => pick(m).toFixed(digits)).join(", ")}`;
      console.log(
        `walk: at home and after each walk: JS heap ${list((m) => mb(m.heap), 1)} MB; ` +
          `of it the page's own values ${list((m) => mb(m.objects), 2)} MB; DOM nodes ${list((m) => m.nodes, 0)}`,
      );
      console.log(
        `walk: the page's own values ${growth.map((g) => `${g >= 0 ? "+" : ""}${g.toFixed(3)}`).join(", ")} MB a walk after the first ` +
          `(limit +${GROWTH_LIMIT_MB} MB for the last): ${grows ? "GROW" : "flat ok"}`,
      );
    } finally {
      await local.close();
    }
  } finally {
    await browser.close();
  }
  return { ok };
}

export default runWalkBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!(await runWalkBench()).ok) process.exitCode = 1;
}
