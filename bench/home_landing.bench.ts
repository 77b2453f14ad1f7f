// The home landing after sign-in, measured on the production build at 4× CPU slowdown over several
// runs: from the last digit of the password until the home has its content and its requests are
// answered, the wait for the first content, the longest main-thread task, the total blocking time
// and the layout shift.
//
// What gates: every run's layout shift must be 0, and the longest task gates on the best run (noise
// on a shared machine only adds time, so a task over the limit in every run is the page's own); with
// BENCH_STRICT_TIMING=1 the median run must be within it too.
import { chromium, type CDPSession, type Page } from "@playwright/test";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { HomeScreen } from "../e2e/pages/home";
import { LoginScreen } from "../e2e/pages/login";
import { trackRequests } from "../e2e/route_walk";
import { DEMO_PASSWORD } from "../e2e/session";
import { build, CHROMIUM, CPU_SLOWDOWN, median, ROOT, settled, signedInHome } from "./browser_kit";
import { timing } from "./timing";
import { startBackend } from "../local_backend/server";

const SIGN_IN_RUNS = 5;
const LONG_TASK_LIMIT_MS = 100;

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
    `landing: home landing after sign-in at ${CPU_SLOWDOWN}× CPU slowdown, ${runs.length} runs: ` +
      `first content median ${median(runs.map((l) => l.contentMs)).toFixed(0)} ms; ` +
      `longest task best ${best.toFixed(0)} ms, median ${middle.toFixed(0)} ms (limit ${LONG_TASK_LIMIT_MS} ms; runs ${list(tasks)}) ${task.label}; ` +
      `total blocking time median ${median(runs.map((l) => l.blockingMs)).toFixed(0)} ms; ` +
      `layout shift ${list(shifts, 4)} ${shiftOk ? "ok" : "SHIFTS (limit 0)"}`,
  );
  return task.ok && shiftOk;
}

export async function runHomeLandingBench(): Promise<{ ok: boolean }> {
  build([]);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const production = await startBackend(0, { staticDir: join(ROOT, "dist") });
    try {
      const page = await signedInHome(browser, production.url, observeLanding);
      const cdp = await page.context().newCDPSession(page);
      const inFlight = trackRequests(page);
      const runs: Landing[] = [];
      for (let i = 0; i < SIGN_IN_RUNS; i++) runs.push(await signInToHome(page, cdp, inFlight));
      return { ok: landingVerdict(runs) };
    } finally {
      await production.close();
    }
  } finally {
    await browser.close();
  }
}

export default runHomeLandingBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!(await runHomeLandingBench()).ok) process.exitCode = 1;
}
