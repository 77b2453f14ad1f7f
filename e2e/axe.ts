import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { test } from "@playwright/test";
import { keptColours } from "./kept_colours";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;
type Violation = AxeResults["violations"][number];
type ViolationNode = Violation["nodes"][number];

/** What the check found against one element, ready to print. */
export type Finding = {
  rule: string;
  impact: string;
  target: string;
  html: string;
  fix: string;
  help: string;
  colours?: { foreground: string; background: string };
};

const failing = new Set(["critical", "serious", "moderate"]);
// Half a screen a step: enough for the longest list page (a virtualised list grows as it scrolls).
const maxStepsPerBox = 120;

/**
 * Scans the page as it is now and fails on any critical, serious or moderate violation that the
 * kept-colour file does not list. Contrast can only be checked for what is drawn, and a list draws its later rows
 * once it is scrolled to them, so every scroll box that holds more than it shows is stepped through
 * and the contrast check runs again at each step.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  await test.step(`accessibility: ${label}`, async () => {
    // The scan's own time (seconds on a long page of a busy machine) is added to the test's
    // time-out, so that a test keeps the budget it had for its own steps.
    const started = Date.now();
    const all = await findViolations(page);
    const info = test.info();
    if (info.timeout > 0) info.setTimeout(info.timeout + (Date.now() - started));
    const findings = all.filter(isFailing);
    if (findings.length > 0) {
      throw new Error(
        `${findings.length} accessibility violation(s) on "${label}":\n\n${findings.map(describe).join("\n\n")}`,
      );
    }
  });
}

/** Every violation on the page, of any impact, once per rule, element and colour pair. */
export async function findViolations(page: Page): Promise<Finding[]> {
  const findings = new Map<string, Finding>();
  const add = (violations: readonly Violation[]) => {
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const finding = toFinding(violation, node);
        findings.set(`${finding.rule} ${finding.target} ${JSON.stringify(finding.colours)}`, finding);
      }
    }
  };
  const restore = await timersThatRun(page);
  try {
    // The app has no frames: axe runs in the page itself (no helper page to finish the run in).
    const first = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
    add(first.violations);
    // The text whose contrast the first scan told; the rest (off screen, under a pinned header)
    // is looked at as the scroll boxes bring it into view.
    const decided = [...first.passes, ...first.violations]
      .filter((rule) => rule.id === "color-contrast")
      .flatMap((rule) => rule.nodes.map((node) => node.target.at(-1)))
      .filter((target): target is string => typeof target === "string");
    // The first scan left axe in the page: the steps run there, one round trip for them all.
    add(await contrastWhileScrolling(page, decided));
  } finally {
    await restore();
  }
  return [...findings.values()];
}

/**
 * axe finishes each rule on a zero-delay timer, which a test's paused fake clock (`page.clock`)
 * never fires. While it runs, zero-delay timers go through a message instead; longer ones and an
 * unfaked clock are left as they are.
 */
async function timersThatRun(page: Page): Promise<() => Promise<void>> {
  const shimmed = await page.evaluate(() => {
    const original = window.setTimeout;
    if (/\[native code\]/.test(Function.prototype.toString.call(original))) return false;
    const shim = (handler: TimerHandler, ms?: number, ...args: unknown[]): number => {
      if ((ms ?? 0) > 1 || typeof handler !== "function") return original(handler, ms, ...args);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (handler as (...a: unknown[]) => void)(...args);
      channel.port2.postMessage(null);
      return 0;
    };
    (window as unknown as { axeShimmedTimeout?: typeof original }).axeShimmedTimeout = original;
    window.setTimeout = shim as typeof window.setTimeout;
    return true;
  });
  return async () => {
    if (!shimmed) return;
    await page.evaluate(() => {
      const holder = window as unknown as { axeShimmedTimeout?: typeof window.setTimeout };
      if (holder.axeShimmedTimeout) window.setTimeout = holder.axeShimmedTimeout;
      delete holder.axeShimmedTimeout;
    });
  };
}

/**
 * Steps every visible box that scrolls (the page itself included, wheel pickers not) by most of its
 * height, else its width, and at each step runs the contrast check on the text that has come whole
 * into view and whose contrast is not told yet (below the fold, drawn as it comes, under a pinned
 * header before). Puts every box back where it was.
 */
async function contrastWhileScrolling(page: Page, decidedTargets: readonly string[]): Promise<Violation[]> {
  return page.evaluate(
    async ([maxSteps, decidedAtFirst]) => {
      type Judged = { nodes: { target: unknown[] }[] };
      type AxeInPage = {
        run: (
          context: { include: Element[] },
          options: object,
        ) => Promise<{ violations: Violation[]; passes: Judged[] }>;
      };
      const axe = (window as unknown as { axe?: AxeInPage }).axe;
      if (!axe) throw new Error("axe is not in the page after the first scan");
      const scrolls = (el: Element, axis: "x" | "y") => {
        const style = getComputedStyle(el);
        const overflow = axis === "y" ? style.overflowY : style.overflowX;
        const more = axis === "y" ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
        return more > 1 && (el === document.scrollingElement || overflow === "auto" || overflow === "scroll");
      };
      const boxes = [document.scrollingElement, ...document.querySelectorAll("body *")].filter(
        (el): el is Element =>
          !!el &&
          (el.checkVisibility?.() ?? true) &&
          !el.closest("[inert]") &&
          // A wheel picker's position is its value: stepping it would change what the user chose.
          el.getAttribute("role") !== "listbox" &&
          (scrolls(el, "x") || scrolls(el, "y")),
      );
      // A task later, by message: timers and frames may be a test's fake clock, messages are not.
      const task = () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        });
      // The scroll event comes with the next frame; what it brings in (lazy rows) renders a task later.
      const scrolled = (box: Element) =>
        new Promise<void>((done) =>
          (box === document.scrollingElement ? document : box).addEventListener("scroll", () => done(), {
            once: true,
          }),
        );
      const hasText = (el: Element) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // Whole inside the screen and the box (a box may stand taller than the screen).
      const inView = (el: Element, box: Element) => {
        const r = el.getBoundingClientRect();
        const b =
          box === document.scrollingElement
            ? { top: 0, left: 0, bottom: innerHeight, right: innerWidth }
            : box.getBoundingClientRect();
        const top = Math.max(0, b.top);
        const bottom = Math.min(innerHeight, b.bottom);
        const fits = (lo: number, hi: number, from: number, to: number) =>
          (lo >= from - 1 && hi <= to + 1) || (hi - lo > to - from && lo < to && hi > from);
        return (
          r.width > 0 &&
          r.height > 0 &&
          fits(r.top, r.bottom, top, bottom) &&
          fits(r.left, r.right, Math.max(0, b.left), Math.min(innerWidth, b.right))
        );
      };
      const decided = new WeakSet<Element>();
      const markDecided = (judged: Judged[]) => {
        for (const rule of judged)
          for (const node of rule.nodes) {
            const target = node.target.at(-1);
            const el = typeof target === "string" ? document.querySelector(target) : null;
            if (el) decided.add(el);
          }
      };
      for (const target of decidedAtFirst) {
        const el = document.querySelector(target);
        if (el) decided.add(el);
      }
      const found: Violation[] = [];
      for (const box of boxes) {
        const start = { left: box.scrollLeft, top: box.scrollTop };
        if (box !== document.scrollingElement) box.scrollIntoView({ block: "nearest", behavior: "instant" });
        // From the top (axe's own scan may have left the box anywhere), by half a box at a time, so
        // that each line of text stands whole in view at some step.
        for (let step = 0; step < maxSteps; step++) {
          const { scrollTop, scrollLeft } = box;
          const event = scrolled(box);
          if (step === 0) box.scrollTo({ top: 0, left: 0, behavior: "instant" });
          else if (scrolls(box, "y") && scrollTop + box.clientHeight < box.scrollHeight - 1)
            box.scrollTo({ top: scrollTop + Math.max(1, box.clientHeight / 2), behavior: "instant" });
          else box.scrollTo({ left: scrollLeft + Math.max(1, box.clientWidth / 2), behavior: "instant" });
          const moved = box.scrollTop !== scrollTop || box.scrollLeft !== scrollLeft;
          if (!moved && step > 0) break;
          if (moved) await event;
          await task();
          await task();
          const include = [...box.querySelectorAll("*")].filter(
            (el) => !decided.has(el) && hasText(el) && inView(el, box),
          );
          if (include.length === 0) continue;
          const results = await axe.run({ include }, { runOnly: ["color-contrast"] });
          markDecided([...results.passes, ...results.violations]);
          found.push(...results.violations);
        }
        box.scrollTo({ ...start, behavior: "instant" });
      }
      await task();
      return found;
    },
    [maxStepsPerBox, decidedTargets] as const,
  );
}

function toFinding(violation: Violation, node: ViolationNode): Finding {
  const finding: Finding = {
    rule: violation.id,
    impact: violation.impact ?? "",
    target: node.target.map((t) => (Array.isArray(t) ? t.join(" >> ") : t)).join(" >> "),
    html: node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html,
    fix: node.failureSummary ?? violation.help,
    help: `${violation.help} (${violation.helpUrl})`,
  };
  if (violation.id === "color-contrast") {
    const data = [...node.any, ...node.all, ...node.none].find(
      (check) => check.data && typeof check.data === "object" && "fgColor" in check.data,
    )?.data as { fgColor?: string; bgColor?: string } | undefined;
    if (data?.fgColor && data.bgColor)
      finding.colours = { foreground: data.fgColor.toLowerCase(), background: data.bgColor.toLowerCase() };
  }
  return finding;
}

/** A finding the check fails on: moderate or worse, and not a kept colour pair. */
export function isFailing(f: Finding): boolean {
  return failing.has(f.impact) && !(f.colours && isKept(f.colours));
}

export function isKept(colours: { foreground: string; background: string }): boolean {
  return keptColours.some(
    (kept) =>
      kept.foreground.toLowerCase() === colours.foreground &&
      kept.background.toLowerCase() === colours.background,
  );
}

export function describe(f: Finding): string {
  const colours = f.colours ? `\n  colours: ${f.colours.foreground} on ${f.colours.background}` : "";
  return `[${f.impact}] ${f.rule}: ${f.help}\n  element: ${f.target}\n  html: ${f.html}${colours}\n  fix: ${f.fix.replace(/\n/g, "\n    ")}`;
}
