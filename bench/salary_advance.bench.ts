// Salary advance in Chromium at 4× CPU slowdown: the frame times of a scripted scroll through a history of over a
// thousand contracts (with the rows kept in the document), and the main-thread cost of one keystroke in the amount.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, devices, type Page } from "@playwright/test";
import { startBackend } from "../local_backend/server";
import { HomeScreen } from "../e2e/pages/home";
import { EwaHomeScreen, HistoryScreen, ReceiveSalaryScreen } from "../e2e/pages/salary_advance";
import { signIn } from "../e2e/session";
import { timing } from "./timing";

const DIST = resolve(import.meta.dirname, "../dist");
const HEAVY = "0911000004";
const CPU_SLOWDOWN = 4;
/**
 * Smooth at 4× slowdown: the typical scrolling frame takes at most two idle frames (software drawing of new rows is
 * the floor here), and no frame stalls for long.
 */
const FRAME_P50_IDLE_FRAMES = 2;
const FRAME_MAX_LIMIT_MS = 250;
const ROWS_LIMIT = 60;
const KEYSTROKE_LIMIT_MS = 16;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function openEwaHome(page: Page): Promise<EwaHomeScreen> {
  const home = new HomeScreen(page);
  await home.settle();
  // The home's feature tour can start once its list has settled.
  await page
    .locator("[data-showcase]")
    .waitFor({ timeout: 3000 })
    .then(
      () => home.dismissTour(),
      () => undefined,
    );
  await home.tapShortcut(/Nhận lương\s+linh hoạt/);
  const ewa = new EwaHomeScreen(page);
  await ewa.receive.waitFor();
  await ewa.dismissTour();
  return ewa;
}

/** Scrolls the history by a fixed step each frame and records how long each frame took. */
// The page scripts are plain text: the bench runner's compiler would otherwise add helpers the page lacks.
const SCROLL_SCRIPT = (stepPx: number) => `(async () => {
  const scroller = document.querySelector('[data-route="/ewaHistory"] [data-refresher]');
  if (!scroller) throw new Error("no history scroller");
  const frames = [];
  let maxRows = 0;
  let last = performance.now();
  const start = scroller.scrollTop;
  await new Promise((done) => {
    let n = 0;
    function step(now) {
      frames.push(now - last);
      last = now;
      maxRows = Math.max(maxRows, scroller.querySelectorAll('[role="listitem"]').length);
      scroller.scrollTop += ${stepPx};
      if (++n < 240) requestAnimationFrame(step);
      else done();
    }
    requestAnimationFrame(step);
  });
  return { frames: frames.slice(2), maxRows, scrolled: scroller.scrollTop - start };
})()`;

// The synchronous main-thread work of one keystroke: the field's handlers, the re-pricing, the render and layout.
const KEYSTROKE_SCRIPT = `(async () => {
  const input = document.querySelector('[data-route="/receiveSalary"] input[aria-label="Số tiền"]');
  if (!input) throw new Error("no amount field");
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
  const costs = [];
  const typed = ["1", "12", "123", "1.234", "123", "12", "1", "", "2", "25", "250", "2.500", "250", "25"];
  for (let round = 0; round < 3; round++) {
    for (const text of typed) {
      input.focus();
      const t0 = performance.now();
      setValue.call(input, text);
      input.setSelectionRange(text.length, text.length);
      input.dispatchEvent(new Event("input", { bubbles: true }));
      void document.body.offsetHeight;
      costs.push(performance.now() - t0);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
  }
  return costs;
})()`;

const scrollFrames = (page: Page, stepPx: number) =>
  page.evaluate<{ frames: number[]; maxRows: number; scrolled: number }>(SCROLL_SCRIPT(stepPx));
const keystrokeCosts = (page: Page) => page.evaluate<number[]>(KEYSTROKE_SCRIPT);

export default async function runSalaryAdvanceBench(): Promise<{ ok: boolean }> {
  if (!existsSync(resolve(DIST, "index.html"))) {
    const { build } = await import("vite");
    await build({ logLevel: "warn" });
  }
  const running = await startBackend(0, { staticDir: DIST });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const context = await browser.newContext({
      ...devices["Pixel 7"],
      viewport: { width: 390, height: 844 },
      baseURL: running.url,
    });
    const page = await context.newPage();
    running.backend.setScenario("GET /promotion/api/v1/app/promotion/banner-popup", {
      kind: "envelope",
      status: 200,
      code: "200",
      message: "success",
      result: [],
    });
    await signIn(page, HEAVY);
    const ewa = await openEwaHome(page);
    await ewa.history();
    const history = new HistoryScreen(page);
    await history.rows().first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // The same frames without scrolling: what the machine's drawing costs at this slowdown, whatever the page.
    const idle = await scrollFrames(page, 0);
    const { frames, maxRows, scrolled } = await scrollFrames(page, 120);
    console.log(
      `idle frames (${CPU_SLOWDOWN}× CPU): p50 ${percentile(idle.frames, 50).toFixed(1)} ms, p95 ${percentile(idle.frames, 95).toFixed(1)} ms`,
    );
    const p50 = percentile(frames, 50);
    const p95 = percentile(frames, 95);
    const max = Math.max(...frames);
    const p50Limit = FRAME_P50_IDLE_FRAMES * percentile(idle.frames, 50) + 1;
    const rowsOk = maxRows <= ROWS_LIMIT;
    const scrollTiming = timing(p50 <= p50Limit && max <= FRAME_MAX_LIMIT_MS);
    const scrollOk = rowsOk && scrollTiming.ok;
    console.log(
      `history scroll (${CPU_SLOWDOWN}× CPU): ${frames.length} frames over ${scrolled} px, p50 ${p50.toFixed(1)} ms ` +
        `(limit ${p50Limit.toFixed(1)}), p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms (limit ${FRAME_MAX_LIMIT_MS}), ` +
        `at most ${maxRows} rows in the document (limit ${ROWS_LIMIT}) ${rowsOk ? scrollTiming.label : "TOO MANY ROWS"}`,
    );

    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.getByRole("button", { name: "Quay lại" }).last().click();
    await ewa.receive.click();
    const receive = new ReceiveSalaryScreen(page, "v2");
    await receive.confirm.waitFor();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const costs = await keystrokeCosts(page);
    const median = percentile(costs, 50);
    const keyTiming = timing(median < KEYSTROKE_LIMIT_MS);
    const keyOk = keyTiming.ok;
    console.log(
      `amount keystroke (${CPU_SLOWDOWN}× CPU): ${costs.length} edits, median ${median.toFixed(1)} ms (limit ` +
        `${KEYSTROKE_LIMIT_MS}), p95 ${percentile(costs, 95).toFixed(1)} ms ${keyTiming.label}`,
    );
    return { ok: scrollOk && keyOk };
  } finally {
    await browser.close();
    await running.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!(await runSalaryAdvanceBench()).ok) process.exitCode = 1;
}
