// The signed-in app's memory, measured in Chromium: six walks of every route of the table over one
// page (local build, whose developer route opens a route by its name, built without the debug recorder, which keeps
// every call and event of the run on purpose), each walk from the back-end's seed so that every walk sees the same
// data.
//
// What gates: every route of every walk must open, and the page's own values must not grow walk
// after walk: the slope of their line over the walks after the first stays under the limit.
//
// BENCH_SYNTHETIC_LEAK_MB=0.11 makes the page keep that much more of its own values at each walk's
// end, to show that the gate fails on a leak of that size.
import { chromium, type CDPSession, type Page } from "@playwright/test";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { routeVisits, type RouteVisit } from "../e2e/route_args";
import { home, trackRequests, visit } from "../e2e/route_walk";
import { build, CHROMIUM, ROOT, signedInHome } from "./browser_kit";
import { resetAreas } from "../local_backend/per_backend";
import { startBackend } from "../local_backend/server";
import { Routes } from "../src/routes/routes";

const WALKS = 6;
/**
 * The slope of the page's own values over the walks after the first above which the page counts as
 * growing. The first walk fetches and builds every screen and is left out. One walk's figure moves by
 * some tens of KB either way (what the engine keeps as code warms up, objects the collector has not
 * yet freed), so a single step between two walks cannot tell a small leak from that; the line through
 * five walks can: a flat page measured at +0.01 to +0.03 MB a walk (what the stand-ins record and the
 * engine's own shapes), with a leak of 0.11 MB a walk (one profile record a home visit was that)
 * +0.13 to +0.15. The limit lies between.
 */
const SLOPE_LIMIT_MB = 0.07;
const SYNTHETIC_LEAK_MB = Number(process.env.BENCH_SYNTHETIC_LEAK_MB ?? 0);

const mb = (bytes: number) => bytes / 1024 / 1024;

/** The least-squares slope of `values` taken one step apart. */
export function slope(values: readonly number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, v) => sum + v, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((v, x) => {
    num += (x - meanX) * (v - meanY);
    den += (x - meanX) ** 2;
  });
  return den === 0 ? 0 : num / den;
}

/**
 * Keeps `megabytes` more of the page's own values for good: an array of numbers of its own at each
 * call (strings built alike would share their contents).
 */
async function leak(page: Page, megabytes: number): Promise<void> {
  await page.evaluate(
    (count) => {
      const w = window as unknown as { __benchLeak?: number[][] };
      const kept = (w.__benchLeak ??= []);
      kept.push(Array.from({ length: count }, (_, i) => kept.length + i + 0.5));
    },
    Math.round((megabytes * 1024 * 1024) / 8),
  );
}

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
  build(["--mode", "development", "--outDir", "dist-walk"], { VITE_DEBUG_RECORDER: "false" });
  let ok = true;
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const local = await startBackend(0, { staticDir: join(ROOT, "dist-walk") });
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
        if (SYNTHETIC_LEAK_MB > 0) await leak(page, SYNTHETIC_LEAK_MB);
        after.push(await memory(cdp));
      }
      // The first walk fetches and builds every screen once; a leak shows as growth in the later ones.
      const growth = after.slice(1).map((m, i) => mb(m.objects - after[i]!.objects));
      const perWalk = slope(after.slice(1).map((m) => mb(m.objects)));
      const grows = perWalk > SLOPE_LIMIT_MB;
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
      const signed = (v: number) => `${v >= 0 ? "+" : ""}${v.toFixed(3)}`;
      console.log(
        `walk: the page's own values ${growth.map(signed).join(", ")} MB a walk after the first; ` +
          `slope over walks 2 to ${WALKS} ${signed(perWalk)} MB a walk (limit +${SLOPE_LIMIT_MB})` +
          `${SYNTHETIC_LEAK_MB > 0 ? ` with a synthetic leak of ${SYNTHETIC_LEAK_MB} MB a walk` : ""}: ${grows ? "GROW" : "flat ok"}`,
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
