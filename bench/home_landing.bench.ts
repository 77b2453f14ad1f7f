// The home landing after sign-in, for both home generations (the new home of 0911000001, the previous
// one of 0911000003), measured on the production build at 4× CPU slowdown over several runs: from the
// last digit of the password until the home has its content and its requests are answered, the wait
// for the first content, the longest main-thread task, the total blocking time and the layout shift.
//
// What gates, for each generation: every run's layout shift must be at most 0.02 (only a section that
// turns out empty may move what is under it), and the longest task gates on the best run (noise on a
// shared machine only adds time, so a task over the limit in every run is the page's own); with
// BENCH_STRICT_TIMING=1 the median run must be within it too. A run over the shift limit prints what
// moved.
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { HomeScreen } from "../e2e/pages/home";
import { LoginScreen } from "../e2e/pages/login";
import { landingSince, shiftTotal, watchLanding, type LandingShift } from "../e2e/landing_watch";
import { trackRequests } from "../e2e/route_walk";
import { DEMO_PASSWORD, USERS } from "../e2e/session";
import { build, CHROMIUM, CPU_SLOWDOWN, median, ROOT, settled, signedInHome } from "./browser_kit";
import { timing } from "./timing";
import { startBackend } from "../local_backend/server";

const SIGN_IN_RUNS = 5;
const LONG_TASK_LIMIT_MS = 100;
const SHIFT_LIMIT = 0.02;

const GENERATIONS = [
  { name: "new home", user: USERS.activated },
  { name: "previous home", user: USERS.billsToPay },
] as const;

interface Landing {
  /** From the last digit to the home tab's content. */
  contentMs: number;
  longestTaskMs: number;
  /** The sum of each task's time over 50 ms. */
  blockingMs: number;
  /** Every layout shift from the last digit on, input or not: nobody touches the home as it lands. */
  shift: number;
  shifts: LandingShift[];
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
    const seen = await landingSince(page, start);
    const tasks = seen.tasks.map((t) => t.ms);
    return {
      contentMs: content - start,
      longestTaskMs: Math.max(0, ...tasks),
      blockingMs: tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
      shift: shiftTotal(seen.shifts),
      shifts: seen.shifts,
    };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

/** One generation's runs, printed, and whether they are within their limits. */
function landingVerdict(name: string, runs: Landing[]): boolean {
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
  const shiftOk = shifts[shifts.length - 1]! <= SHIFT_LIMIT;
  const list = (values: number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(", ");
  console.log(
    `landing (${name}): home landing after sign-in at ${CPU_SLOWDOWN}× CPU slowdown, ${runs.length} runs: ` +
      `first content median ${median(runs.map((l) => l.contentMs)).toFixed(0)} ms; ` +
      `longest task best ${best.toFixed(0)} ms, median ${middle.toFixed(0)} ms (limit ${LONG_TASK_LIMIT_MS} ms; runs ${list(tasks)}) ${task.label}; ` +
      `total blocking time median ${median(runs.map((l) => l.blockingMs)).toFixed(0)} ms; ` +
      `layout shift ${list(shifts, 4)} ${shiftOk ? "ok" : `SHIFTS (limit ${SHIFT_LIMIT})`}`,
  );
  for (const run of runs.filter((l) => l.shift > SHIFT_LIMIT))
    for (const s of run.shifts)
      console.log(`  shift ${s.value.toFixed(4)} at ${(s.at / 1000).toFixed(1)} s: ${s.moved.join("; ")}`);
  return task.ok && shiftOk;
}

async function landingOf(browser: Browser, url: string, user: string): Promise<Landing[]> {
  let inFlight = () => 0;
  const before = async (p: Page) => {
    await watchLanding(p);
    inFlight = trackRequests(p);
  };
  const page = await signedInHome(browser, url, before, user);
  try {
    const cdp = await page.context().newCDPSession(page);
    // The first sign-in's loads end before the runs: a password sign-in is a returning user's, on a
    // device that holds the cached copies (profile, company, job) of the last session.
    await settled(page, inFlight);
    const runs: Landing[] = [];
    for (let i = 0; i < SIGN_IN_RUNS; i++) runs.push(await signInToHome(page, cdp, inFlight));
    return runs;
  } finally {
    await page.context().close();
  }
}

export async function runHomeLandingBench(): Promise<{ ok: boolean }> {
  build([]);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const production = await startBackend(0, { staticDir: join(ROOT, "dist") });
    try {
      let ok = true;
      for (const { name, user } of GENERATIONS)
        ok = landingVerdict(name, await landingOf(browser, production.url, user)) && ok;
      return { ok };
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
