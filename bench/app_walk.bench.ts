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
import { openDeveloperRoute } from "../e2e/fixtures";
import { HomeScreen } from "../e2e/pages/home";
import { LoginScreen } from "../e2e/pages/login";
import { DEMO_PASSWORD, signIn, USERS } from "../e2e/session";
import { startBackend } from "../local_backend/server";
import { Routes } from "../src/routes/routes";

const ROOT = resolve(import.meta.dirname, "..");
const SIGN_IN_RUNS = 3;
const WALKS = 3;
const CPU_SLOWDOWN = 4;
const ROUTE_TIMEOUT_MS = 8_000;
/** Growth per walk, after the first (which fetches and builds every screen once), above which the walks count as a steady growth. */
const GROWTH_LIMIT_MB = 0.25;

// The sign-in road, the onboarding pages whose back action signs out, the two payment pages (which hold
// the back action while a payment is open), and the gates that end the session or close the app are
// not part of a walk of the signed-in app; "/home" is where each step starts and ends.
const NOT_WALKED: ReadonlySet<string> = new Set([
  Routes.onboarding,
  Routes.inputPhone,
  Routes.login,
  Routes.createPassword,
  Routes.forgotPassword,
  Routes.forgotOtp,
  Routes.forgotSuccess,
  Routes.changePassword,
  Routes.authenOtp,
  Routes.home,
  Routes.selectCompany,
  Routes.memberForm,
  Routes.firstForm,
  Routes.insurancePaymentGate,
  Routes.insurancePaymentBankTransfer,
  Routes.maintainPage,
  Routes.updateAppPage,
  Routes.noInternet,
]);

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

/** The routes on the navigator's stack, bottom first (pages, dialogs and sheets alike). */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route") ?? ""),
  );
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

async function usedHeap(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value("JSHeapUsedSize"), nodes: value("Nodes") };
}

/** Back to "/home" alone through the browser's back action; false when the stack will not go there. */
async function backHome(page: Page): Promise<boolean> {
  for (let i = 0; i < 6; i++) {
    const now = await stack(page);
    if (now.length === 1 && now[0] === Routes.home) return true;
    await page.evaluate(() => history.back());
    await page
      .waitForFunction((before) => document.querySelectorAll("[data-route]").length !== before, now.length, {
        timeout: 3_000,
      })
      .catch(() => undefined);
  }
  return false;
}

interface Walk {
  opened: string[];
  refused: string[];
  stuck: string[];
  /** Routes whose back action does not lead home (the onboarding forms go back to the company choice, which signs out). */
  leftHome: string[];
}

/** Back on "/home" after a route's back action ended the session: the password again. */
async function recoverHome(page: Page): Promise<void> {
  const now = await stack(page);
  if (now.join() !== Routes.login) throw new Error(`the walk is stuck on ${now.join(" > ")}`);
  await new LoginScreen(page).enter(DEMO_PASSWORD);
  const home = new HomeScreen(page);
  await home.waitForContent();
  await home.closeBannerPopups();
}

/** Opens each route above "/home", waits for its page (or the update reminder of a route that needs arguments), and goes back. */
async function walk(page: Page, routes: string[]): Promise<Walk> {
  const result: Walk = { opened: [], refused: [], stuck: [], leftHome: [] };
  for (const name of routes) {
    await openDeveloperRoute(page, name);
    const shown = await page
      .waitForFunction(
        (n) => {
          const top = [...document.querySelectorAll("[data-route]")].pop()?.getAttribute("data-route");
          return top === "RemindUpdatePopup" ? "refused" : top === n ? "opened" : false;
        },
        name,
        { timeout: ROUTE_TIMEOUT_MS },
      )
      .then((h) => h.jsonValue() as Promise<"opened" | "refused">)
      .catch(() => "stuck" as const);
    // An opened page has its chunk and, mostly, its first data: the spinners have gone. A route
    // whose bindings refuse to open without arguments is shown first and then gives way to the reminder.
    let outcome: keyof Walk = shown;
    if (shown === "opened") {
      await page
        .waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, { timeout: 3_000 })
        .catch(() => undefined);
      if ((await stack(page)).includes("RemindUpdatePopup")) outcome = "refused";
    }
    result[outcome].push(name);
    if (await backHome(page)) continue;
    result.leftHome.push(name);
    await recoverHome(page);
    if (!(await backHome(page)))
      throw new Error(`the walk could not go back home from ${name}: ${(await stack(page)).join(" > ")}`);
  }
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
      const home = new HomeScreen(page);
      await home.waitForContent();
      await home.closeBannerPopups();
      await home.dismissTour();
      if (!(await backHome(page))) throw new Error(`the home is covered: ${(await stack(page)).join(" > ")}`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Performance.enable");
      const routes = tableRoutes().filter((r) => !NOT_WALKED.has(r));
      const before = await usedHeap(cdp);
      const after: { heap: number; nodes: number }[] = [];
      let last: Walk | undefined;
      for (let i = 0; i < WALKS; i++) {
        last = await walk(page, routes);
        after.push(await usedHeap(cdp));
      }
      const growth = after.slice(1).map((m, i) => mb(m.heap - after[i]!.heap));
      const steady = growth.every((g) => g > GROWTH_LIMIT_MB);
      console.log(
        `walk: ${routes.length} routes a walk (${last!.opened.length} opened, ${last!.refused.length} ask for arguments, ${last!.stuck.length} not shown within ${ROUTE_TIMEOUT_MS} ms)`,
      );
      console.log(
        `walk: JS heap in use at home ${mb(before.heap).toFixed(1)} MB, after each walk ${after.map((m) => mb(m.heap).toFixed(1)).join(", ")} MB; ` +
          `DOM nodes ${before.nodes}, then ${after.map((m) => m.nodes).join(", ")}; ` +
          `${growth.map((g) => `${g >= 0 ? "+" : ""}${g.toFixed(2)}`).join(", ")} MB a walk after the first: ${steady ? "GROWS walk after walk" : "no steady growth"}`,
      );
      if (last!.refused.length > 0)
        console.log(`walk: routes that need arguments: ${last!.refused.join(", ")}`);
      if (last!.leftHome.length > 0)
        console.log(
          `walk: routes whose back action leaves the home (home opened again): ${last!.leftHome.join(", ")}`,
        );
      if (last!.stuck.length > 0) console.log(`walk: routes not shown: ${last!.stuck.join(", ")}`);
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
