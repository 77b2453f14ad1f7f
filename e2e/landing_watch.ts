// What a page's landing did to the eye and the main thread: its long tasks and layout shifts, kept
// from the page's start. Used by the home's browser tests and by the home-landing bench.
import type { Page } from "@playwright/test";

/** One layout shift: when (page clock), how much, and what moved ("section[Thu nhập] y 480→600"). */
export interface LandingShift {
  at: number;
  value: number;
  moved: string[];
}

export interface LandingSeen {
  tasks: { at: number; ms: number }[];
  shifts: LandingShift[];
}

/** Starts recording on every document the page opens from now on. */
export async function watchLanding(page: Page): Promise<void> {
  // No named functions in here: the bench runs under tsx, whose keep-names helper the page lacks.
  await page.addInitScript(() => {
    const seen: LandingSeen = { tasks: [], shifts: [] };
    (window as unknown as { __landing: LandingSeen }).__landing = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.tasks.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      type Source = { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; sources: Source[] })[])
        seen.shifts.push({
          at: e.startTime,
          value: e.value,
          moved: e.sources.map((s) => {
            const node = s.node;
            const rect = `y ${s.previousRect.y.toFixed(0)}→${s.currentRect.y.toFixed(0)}`;
            if (!(node instanceof Element)) return `${node?.nodeName ?? "?"} ${rect}`;
            const label = node.getAttribute("aria-label") ?? node.getAttribute("data-testid") ?? "";
            const text = (node.textContent ?? "").trim().slice(0, 30);
            return `${node.tagName.toLowerCase()}${label ? `[${label}]` : ""} "${text}" ${rect}`;
          }),
        });
    }).observe({ type: "layout-shift", buffered: true });
  });
}

/** What was recorded since `since` (page clock), times made relative to it. */
export async function landingSince(page: Page, since: number): Promise<LandingSeen> {
  const seen = await page.evaluate(() => (window as unknown as { __landing: LandingSeen }).__landing);
  return {
    // A task that began before `since` but ran past it counts too.
    tasks: seen.tasks.filter((t) => t.at + t.ms > since).map((t) => ({ ...t, at: t.at - since })),
    shifts: seen.shifts.filter((s) => s.at >= since).map((s) => ({ ...s, at: s.at - since })),
  };
}

/** The sum of the shifts' values. */
export const shiftTotal = (shifts: readonly LandingShift[]) => shifts.reduce((sum, s) => sum + s.value, 0);
