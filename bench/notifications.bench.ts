// Scroll of 500 notifications: the production build in Chromium at the phone viewport, the CPU slowed 4 times,
// the "Tất cả" list scrolled by a script from top to bottom (pages loading on the way). Reports the frame times
// and the most rows the page held at once; fails when the median frame is over 20 ms (the list keeps up with
// a 60 Hz screen while it scrolls), when the 95th percentile (the frames that take a page in) is over 100 ms, or
// when the list keeps more than 40 rows in the page.
import { chromium } from "@playwright/test";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { signIn, USERS } from "../e2e/session";
import { HomeScreen } from "../e2e/pages/home";
import { startBackend } from "../local_backend/server";
import { notificationsOf } from "../local_backend/routes/notification";
import { employeesOf } from "../local_backend/routes/user";
import { timing } from "./timing";

const NOTICES = 500;
const P50_LIMIT_MS = 20;
const P95_LIMIT_MS = 100;
const MAX_ROWS = 40;
const CPU_RATE = 4;

/** Scrolls the list 60 px a frame until its end has been reached and stays; records frame times and rows. */
const SCROLL_SCRIPT = `(el, total) => new Promise((done) => {
  const frames = [];
  let rows = 0;
  let last = performance.now();
  let idle = 0;
  const step = (t) => {
    frames.push(t - last);
    last = t;
    const seen = el.querySelectorAll("[data-notification-id]");
    rows = Math.max(rows, seen.length);
    const before = el.scrollTop;
    el.scrollTop += 60;
    const lastTitle = seen[seen.length - 1]?.textContent ?? "";
    const atEnd = lastTitle.includes("Bản tin KAVO số 1") || lastTitle.includes("Thông báo số " + total);
    idle = el.scrollTop === before ? idle + 1 : 0;
    if ((atEnd && idle > 5) || idle > 600 || frames.length > 20000) {
      done({ frames: frames.slice(1), rows });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

export async function runNotificationScrollBench(): Promise<{ p95: number; rows: number; ok: boolean }> {
  const running = await startBackend(0, { staticDir: resolve(import.meta.dirname, "../dist") });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const state = notificationsOf(running.backend);
    const now = employeesOf(running.backend).now().getTime();
    for (let i = 0; i < NOTICES; i++) {
      state.push(USERS.activated, {
        type: i % 5 === 0 ? "CONTRACT" : "GENERAL",
        title: `Thông báo số ${i + 1}`,
        body: `Nội dung <b>thông báo</b> số ${i + 1}, với <a href="https://kavo.example/${i}">một liên kết</a>.`,
        metadata: null,
        createdAt: new Date(now - (i + 1) * 60_000),
      });
    }
    const context = await browser.newContext({ baseURL: running.url, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signIn(page, USERS.activated);
    const home = new HomeScreen(page);
    await home.settle();
    const list = page.getByRole("tabpanel", { name: "Tất cả", exact: true }).locator("[data-refresher]");
    // A popup or the tour may still arrive after the home settled; close it and try the tab again.
    for (let attempt = 0; ; attempt++) {
      try {
        await home.closePopup();
        await home.dismissTour();
        await home.nav.getByRole("button", { name: "Thông báo", exact: true }).click({ timeout: 3000 });
        await list.locator("[data-notification-id]").first().waitFor({ timeout: 5000 });
        break;
      } catch (error) {
        if (attempt >= 4) throw error;
      }
    }

    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE });
    // Sent as text: the bench runner's compiler would otherwise add helpers the page does not have.
    await list.evaluate((el) => el.setAttribute("data-bench-list", ""));
    const result = await page.evaluate<{ frames: number[]; rows: number }>(
      `(${SCROLL_SCRIPT})(document.querySelector("[data-bench-list]"), ${NOTICES})`,
    );
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const sorted = [...result.frames].sort((a, b) => a - b);
    const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    const p50 = pick(0.5);
    const p95 = pick(0.95);
    const frames = timing(p50 <= P50_LIMIT_MS && p95 <= P95_LIMIT_MS);
    const rowsOk = result.rows <= MAX_ROWS;
    const ok = frames.ok && rowsOk;
    console.log(
      `notifications scroll (${NOTICES} + fixture notices, ${CPU_RATE}x CPU): ${result.frames.length} frames, ` +
        `p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${pick(1).toFixed(1)} ms, ` +
        `at most ${result.rows} rows in the page (limits: p50 ${P50_LIMIT_MS} ms, p95 ${P95_LIMIT_MS} ms, ${MAX_ROWS} rows)` +
        (!rowsOk ? " — OVER" : frames.label === "ok" ? "" : ` — ${frames.label}`),
    );
    return { p95, rows: result.rows, ok };
  } finally {
    await browser.close();
    await running.close();
  }
}

export default runNotificationScrollBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await runNotificationScrollBench();
