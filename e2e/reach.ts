import type { Locator } from "@playwright/test";
import { expect } from "./fixtures";

/** What a tap at the centre of `target` would land on, seen from inside the page. */
async function hitAtCentre(target: Locator) {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const inView = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const top = inView ? document.elementFromPoint(x, y) : null;
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ""}.${String(e.className)} "${(e.textContent ?? "").trim().slice(0, 30)}"`;
    return { inView, reached: top !== null && (top === el || el.contains(top)), top: top ? name(top) : null };
  });
}

/**
 * Brings `target` into view as a tap would (unless `scroll` is false) and checks that a tap at its
 * centre lands on it: nothing (a footer, a header, an overlay) lies over it there.
 */
export async function expectReachable(target: Locator, what: string, { scroll = true } = {}): Promise<void> {
  if (scroll) await target.scrollIntoViewIfNeeded();
  const hit = await hitAtCentre(target);
  expect(hit.inView, `${what}: its centre is on the screen`).toBe(true);
  expect(hit.reached, `${what}: a tap at its centre lands on ${hit.top ?? "nothing"}`).toBe(true);
}

/** Checks that a tap at the centre of `target` lands on `cover` instead (an overlay drawn above it). */
export async function expectCovered(target: Locator, cover: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  expect(box, `${what}: drawn`).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  const covered = await cover.evaluate(
    (el, p) => {
      const top = document.elementFromPoint(p.x, p.y);
      return top !== null && (top === el || el.contains(top));
    },
    { x, y },
  );
  expect(covered, `${what}: the overlay is on top`).toBe(true);
}
