// What the browser benchmarks share: the builds they measure, a signed-in page and the quiet wait.
import { type Browser, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { signIn, USERS } from "../e2e/session";

export const ROOT = resolve(import.meta.dirname, "..");
export const CPU_SLOWDOWN = 4;
export const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Builds the app; `env` adds build settings (`VITE_…`), which take precedence over the `.env` files. */
export function build(args: string[], env: Record<string, string> = {}): void {
  execFileSync("npx", ["vite", "build", "--logLevel", "error", ...args], {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
}

/** A fresh page signed in as `user` and landed on the home; `before` runs on it before the sign-in. */
export async function signedInHome(
  browser: Browser,
  url: string,
  before?: (page: Page) => Promise<void>,
  user: string = USERS.activated,
): Promise<Page> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await before?.(page);
  const landed = await signIn(page, user);
  if (landed !== "/home") throw new Error(`sign-in landed on ${landed}`);
  return page;
}

/** Waits until no request has been open for `quietMs`. */
export async function settled(page: Page, inFlight: () => number, quietMs = 1000): Promise<void> {
  const until = Date.now() + 30_000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
  throw new Error("the page's requests did not settle within 30 s");
}
