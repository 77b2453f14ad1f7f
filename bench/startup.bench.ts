// The first screen, measured on the production build: what it costs to download (JavaScript and CSS
// after gzip, the largest chunk, the whole build) and how long a phone-speed Chromium (4× CPU
// slowdown) takes to paint and to show the first page, with the longest main-thread task meanwhile.
// Fails when the first page needs more than 130 KB of gzip JavaScript.
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { startBackend } from "../local_backend/server";

const ROOT = resolve(import.meta.dirname, "..");
const DIST = join(ROOT, "dist");
const BUDGET_KB = 130;
const RUNS = 5;
const CPU_SLOWDOWN = 4;

const kb = (bytes: number) => bytes / 1024;
const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface BundleReport {
  entry: string[];
  entryJs: number;
  entryCss: number;
  largest: { name: string; bytes: number };
  largestRoute: { name: string; bytes: number };
  totalJs: number;
  sizes: Map<string, number>;
}

/** Gzip sizes of the build: what index.html loads itself (entry, preloads, styles), the largest chunk, the total. */
function bundleReport(): BundleReport {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const linked = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((m) => m[1]!);
  const sizes = new Map<string, number>();
  for (const name of readdirSync(join(DIST, "assets")))
    sizes.set(`assets/${name}`, gz(join(DIST, "assets", name)));
  const js = [...sizes].filter(([n]) => n.endsWith(".js"));
  const largest = js.reduce((a, b) => (b[1] > a[1] ? b : a));
  const largestRoute = js
    .filter(([n]) => /_route-[^/]*\.js$/.test(n))
    .reduce((a, b) => (b[1] > a[1] ? b : a));
  return {
    entry: linked.filter((n) => n.endsWith(".js")),
    entryJs: linked.filter((n) => n.endsWith(".js")).reduce((s, n) => s + (sizes.get(n) ?? 0), 0),
    entryCss: linked.filter((n) => n.endsWith(".css")).reduce((s, n) => s + (sizes.get(n) ?? 0), 0),
    largest: { name: largest[0], bytes: largest[1] },
    largestRoute: { name: largestRoute[0], bytes: largestRoute[1] },
    totalJs: js.reduce((s, [, b]) => s + b, 0),
    sizes,
  };
}

/** The chunks and every chunk they import statically (not through `import()`). */
function staticClosure(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const code = readFileSync(join(DIST, name), "utf8");
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(`assets/${m[1]!}`);
  };
  roots.forEach(visit);
  return seen;
}

interface StartupRun {
  firstPaintMs: number;
  firstPageMs: number;
  longestTaskMs: number;
  /** Every JavaScript and CSS file fetched before the first page showed. */
  fetched: string[];
}

async function startupRun(url: string): Promise<StartupRun> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const fetched: string[] = [];
    let shown = false;
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname.slice(1);
      if (!shown && /\.(js|css)$/.test(path)) fetched.push(path);
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(url);
    await page.locator('[data-route="/"]').waitFor({ state: "visible", timeout: 60_000 });
    shown = true;
    return await page
      .evaluate(() => {
        const paint = performance.getEntriesByName("first-paint")[0]?.startTime ?? NaN;
        return {
          firstPaintMs: paint,
          firstPageMs: performance.now(),
          longestTaskMs: (window as unknown as { __longest: number }).__longest,
        };
      })
      .then((r) => ({ ...r, fetched }));
  } finally {
    await browser.close();
  }
}

export async function runStartupBench(): Promise<{ ok: boolean }> {
  execFileSync("npx", ["vite", "build", "--logLevel", "error"], { cwd: ROOT, stdio: "inherit" });
  const report = bundleReport();
  const backend = await startBackend(0, { staticDir: DIST });
  const runs: StartupRun[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await startupRun(backend.url));
  } finally {
    await backend.close();
  }
  // What the first page needs: the entry and the first route's chunk with everything they import
  // statically. Chunks its page fetches once it is up (the animation player) are not counted.
  const fetched = new Set(runs.flatMap((r) => r.fetched));
  const firstPage = staticClosure([
    ...report.entry,
    ...[...fetched].filter((n) => /_route-[^/]*\.js$/.test(n)),
  ]);
  for (const n of fetched) if (n.endsWith(".css")) firstPage.add(n);
  const size = (ext: string) =>
    [...firstPage].filter((n) => n.endsWith(ext)).reduce((s, n) => s + (report.sizes.get(n) ?? 0), 0);
  const firstPageJs = size(".js");
  const ok = kb(firstPageJs) <= BUDGET_KB;
  console.log(
    `startup: first page JS ${kb(firstPageJs).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB) ${ok ? "ok" : "OVER BUDGET"}, ` +
      `CSS ${kb(size(".css")).toFixed(1)} KB; entry (index.html) JS ${kb(report.entryJs).toFixed(1)} KB, CSS ${kb(report.entryCss).toFixed(1)} KB; ` +
      `largest chunk ${report.largest.name} ${kb(report.largest.bytes).toFixed(1)} KB; ` +
      `largest route chunk ${report.largestRoute.name} ${kb(report.largestRoute.bytes).toFixed(1)} KB; all JS ${kb(report.totalJs).toFixed(1)} KB`,
  );
  console.log(
    `startup: at ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS}: first paint ${median(runs.map((r) => r.firstPaintMs)).toFixed(0)} ms, ` +
      `navigation to the first page ${median(runs.map((r) => r.firstPageMs)).toFixed(0)} ms (splash minimum 3000 ms), longest task ${median(runs.map((r) => r.longestTaskMs)).toFixed(0)} ms`,
  );
  console.log(
    `startup: files of the first page: ${[...firstPage].map((n) => `${n} ${kb(report.sizes.get(n) ?? 0).toFixed(1)}`).join(", ")}`,
  );
  return { ok };
}

export default runStartupBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!(await runStartupBench()).ok) process.exitCode = 1;
}
