// The signed-in app, measured in Chromium: how long a returning user waits from the last digit of
// the password to the home's first content (production build, 4× CPU slowdown, median of several
// runs), and the memory in use after walking every route of the table once and coming back home,
// three walks over one page (local build, whose developer route opens a route by its name). Timings
// are reported, never gated: the machine is shared. Memory that grows walk after walk is reported.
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
import { startBackend } from "../local_backend/server";
import { Routes } from "../src/routes/routes";

const ROOT = resolve(import.meta.dirname, "..");
const SIGN_IN_RUNS = 3;
const WALKS = 3;
const CPU_SLOWDOWN = 4;
/** Growth of the page's own values per walk, after the first, above which the walks count as a steady growth. */
const GROWTH_LIMIT_MB = 0.1;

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

async function signedInHome(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const landed = await signIn(page, USERS.activated);
  if (landed !== "/home") throw new Error(`sign-in landed on ${landed}`);
  return page;
}

/** From the last digit of the password to the home tab's content, on the page's own clock. */
async function signInToHome(page: Page, cdp: CDPSession): Promise<number> {
  await page.goto("/");
  const login = new LoginScreen(page);
  await login.password.waitFor({ timeout: 20_000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    await login.password.pressSequentially(DEMO_PASSWORD.slice(0, -1));
    const start = await page.evaluate(() => performance.now());
    await login.password.press(DEMO_PASSWORD.slice(-1));
    await new HomeScreen(page).waitForContent();
    return (await page.evaluate(() => performance.now())) - start;
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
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
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const production = await startBackend(0, { staticDir: join(ROOT, "dist") });
    try {
      const page = await signedInHome(browser, production.url);
      const cdp = await page.context().newCDPSession(page);
      const times: number[] = [];
      for (let i = 0; i < SIGN_IN_RUNS; i++) times.push(await signInToHome(page, cdp));
      console.log(
        `walk: sign-in to the home's first content at ${CPU_SLOWDOWN}× CPU slowdown, median of ${SIGN_IN_RUNS}: ${median(times).toFixed(0)} ms`,
      );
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
      let last: Walk | undefined;
      for (let i = 0; i < WALKS; i++) {
        last = await walk(page, routes, visits, inFlight);
        after.push(await memory(cdp));
      }
      // The first walk fetches and builds every screen once; a leak shows as growth in the later ones.
      const growth = after.slice(1).map((m, i) => mb(m.objects - after[i]!.objects));
      const steady = growth.every((g) => g > GROWTH_LIMIT_MB);
      console.log(
        `walk: ${routes.length} routes a walk, ${last!.opened.length} opened with no problem` +
          (last!.problems.length > 0 ? `; ${last!.problems.join("; ")}` : ""),
      );
      const list = (pick: (m: Memory) => number, digits: number) =>
        `${pick(before).toFixed(digits)}, then ${after.map((m) => pick(m).toFixed(digits)).join(", ")}`;
      console.log(
        `walk: at home and after each walk: JS heap ${list((m) => mb(m.heap), 1)} MB; ` +
          `of it the page's own values ${list((m) => mb(m.objects), 2)} MB; DOM nodes ${list((m) => m.nodes, 0)}`,
      );
      console.log(
        `walk: the page's own values ${growth.map((g) => `${g >= 0 ? "+" : ""}${g.toFixed(2)}`).join(", ")} MB a walk after the first: ` +
          (steady ? "GROW walk after walk" : "no steady growth"),
      );
    } finally {
      await local.close();
    }
  } finally {
    await browser.close();
  }
  return { ok: true };
}

export default runWalkBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!(await runWalkBench()).ok) process.exitCode = 1;
}
