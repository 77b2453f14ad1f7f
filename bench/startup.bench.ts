// The first screen, measured on the production build: what it costs to download (JavaScript and CSS
// after gzip, the largest chunk, the whole build) and how long a phone-speed Chromium (4× CPU
// slowdown) takes to paint and to show the first page, with the longest main-thread task meanwhile;
// and, on a slow mobile network, the wait from the phone entry's "Tiếp tục" to the code screen's field.
//
// What gates: the first page must need at most 130 KB of gzip JavaScript, and the start-up's longest
// task must be within 100 ms in the best run (noise on a shared machine only adds time); with
// BENCH_STRICT_TIMING=1 the median run must be within it too.
import { chromium, type Browser } from "@playwright/test";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { InputPhoneScreen } from "../e2e/pages/input_phone";
import { OnboardingScreen } from "../e2e/pages/onboarding";
import { SmsOtpScreen } from "../e2e/pages/sms_otp";
import { USERS } from "../e2e/session";
import { startBackend } from "../local_backend/server";
import { build, CHROMIUM, CPU_SLOWDOWN, median, ROOT } from "./browser_kit";
import { timing } from "./timing";

const DIST = join(ROOT, "dist");
const BUDGET_KB = 130;
const RUNS = 5;
const LONG_TASK_LIMIT_MS = 100;
const SLOW_RUNS = 3;
/** Chromium's "slow 4G": 150 ms of latency, 1.6 Mbit/s each way. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

const kb = (bytes: number) => bytes / 1024;
const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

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

interface StartupRun {
  firstPaintMs: number;
  firstPageMs: number;
  longestTaskMs: number;
  /** Every JavaScript and CSS file fetched before the first page showed. */
  fetched: string[];
}

async function startupRun(url: string): Promise<StartupRun> {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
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
    // The first page's own first frames belong to the start-up too (its first render's layout).
    await page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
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

/**
 * On a fresh start over a slow mobile network: from the tap on "Tiếp tục" with a phone number
 * entered until the code screen's field shows, on the page's own clock. The code screen's files are
 * not fetched before the tap, so this is the wait for them (and for the code request).
 */
async function slowNetworkRoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto("/");
    await new OnboardingScreen(page).start.click({ timeout: 20_000 });
    const entry = new InputPhoneScreen(page);
    await entry.phone.fill(USERS.activated);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
    await page.evaluate(() => {
      const w = window as unknown as { __tap?: number };
      addEventListener("pointerdown", () => (w.__tap = performance.now()), { capture: true, once: true });
    });
    // Polled each frame in the page (a string, so that the bench's compiler adds no helpers to it).
    const field = page.evaluate<number>(`new Promise((resolve) => {
      const look = () => {
        const input = document.querySelector('[data-route="/authenOtp"] input');
        if (input?.checkVisibility()) resolve(performance.now());
        else requestAnimationFrame(look);
      };
      look();
    })`);
    await entry.next.click();
    const shown = await field;
    await new SmsOtpScreen(page).code.waitFor();
    const tap = await page.evaluate(() => (window as unknown as { __tap?: number }).__tap);
    if (tap === undefined) throw new Error("the tap on Tiếp tục was not seen");
    return shown - tap;
  } finally {
    await context.close();
  }
}

/** The JavaScript a chunk's code names as its own (`./name.js`, statically or through `import()`). */
function importsOf(name: string, dynamic: boolean): string[] {
  const code = readFileSync(join(DIST, name), "utf8");
  const pattern = dynamic
    ? /(?:from|import)\s*\(?\s*["'`]\.\/([^"'`]+\.js)["'`]/g
    : /(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
  return [...code.matchAll(pattern)].map((m) => `assets/${m[1]!}`);
}

/** The chunks and every chunk they import statically (not through `import()`). */
function staticClosure(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    importsOf(name, false).forEach(visit);
  };
  roots.forEach(visit);
  return seen;
}

/** The start-up's longest task: the best run gates; the median only with BENCH_STRICT_TIMING=1. */
function longTaskVerdict(tasks: number[]): { ok: boolean; label: string } {
  const best = Math.min(...tasks);
  const middle = median(tasks);
  if (best > LONG_TASK_LIMIT_MS) return { ok: false, label: "TOO SLOW (in every run)" };
  if (middle <= LONG_TASK_LIMIT_MS) return { ok: true, label: "ok" };
  const verdict = timing(false);
  return { ok: verdict.ok, label: `median ${verdict.label}` };
}

export async function runStartupBench(): Promise<{ ok: boolean }> {
  build([]);
  const report = bundleReport();
  const backend = await startBackend(0, { staticDir: DIST });
  const runs: StartupRun[] = [];
  const slow: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await startupRun(backend.url));
    const browser = await chromium.launch({ executablePath: CHROMIUM });
    try {
      for (let i = 0; i < SLOW_RUNS; i++) slow.push(await slowNetworkRoad(browser, backend.url));
    } finally {
      await browser.close();
    }
  } finally {
    await backend.close();
  }
  // What the first page needs: the entry, React's DOM renderer (which the start-up loads after its
  // own code) and the first route's chunk, with everything they import statically. Chunks the
  // start-up or its page fetch beside it (the stored models' readers, the animation player) are not counted.
  const fetched = new Set(runs.flatMap((r) => r.fetched));
  const firstPage = staticClosure([
    ...report.entry,
    ...[...fetched].filter((n) => /(?:_route|^assets\/react_dom)-[^/]*\.js$/.test(n)),
  ]);
  for (const n of fetched) if (n.endsWith(".css")) firstPage.add(n);
  const size = (ext: string) =>
    [...firstPage].filter((n) => n.endsWith(ext)).reduce((s, n) => s + (report.sizes.get(n) ?? 0), 0);
  const firstPageJs = size(".js");
  const withinBudget = kb(firstPageJs) <= BUDGET_KB;
  const tasks = runs.map((r) => r.longestTaskMs).sort((a, b) => a - b);
  const task = longTaskVerdict(tasks);
  const scripts = runs.map((r) => r.fetched.filter((n) => n.endsWith(".js")).length);
  console.log(
    `startup: first page JS ${kb(firstPageJs).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB) ${withinBudget ? "ok" : "OVER BUDGET"}, ` +
      `CSS ${kb(size(".css")).toFixed(1)} KB; entry (index.html) JS ${kb(report.entryJs).toFixed(1)} KB, CSS ${kb(report.entryCss).toFixed(1)} KB; ` +
      `largest chunk ${report.largest.name} ${kb(report.largest.bytes).toFixed(1)} KB; ` +
      `largest route chunk ${report.largestRoute.name} ${kb(report.largestRoute.bytes).toFixed(1)} KB; all JS ${kb(report.totalJs).toFixed(1)} KB`,
  );
  console.log(
    `startup: at ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS}: first paint ${median(runs.map((r) => r.firstPaintMs)).toFixed(0)} ms, ` +
      `navigation to the first page ${median(runs.map((r) => r.firstPageMs)).toFixed(0)} ms (splash minimum 3000 ms); ` +
      `longest task best ${tasks[0]!.toFixed(0)} ms, median ${median(tasks).toFixed(0)} ms ` +
      `(limit ${LONG_TASK_LIMIT_MS} ms; runs ${tasks.map((t) => t.toFixed(0)).join(", ")}) ${task.label}; ` +
      `script requests before the first page ${median(scripts)}`,
  );
  console.log(
    `startup: slow 4G (${SLOW_4G.latency} ms, 1.6 Mbit/s), from the tap on "Tiếp tục" to the code screen's field: ` +
      `median ${median(slow).toFixed(0)} ms, best ${Math.min(...slow).toFixed(0)} ms (runs ${slow.map((t) => t.toFixed(0)).join(", ")})`,
  );
  console.log(
    `startup: files of the first page: ${[...firstPage].map((n) => `${n} ${kb(report.sizes.get(n) ?? 0).toFixed(1)}`).join(", ")}`,
  );
  return { ok: withinBudget && task.ok };
}

export default runStartupBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!(await runStartupBench()).ok) process.exitCode = 1;
}
