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

/**
 * Checks that `cover` (an overlay) is drawn over the centre of `target`. The layers under an overlay
 * are inert, and inert content is skipped by hit testing whatever is drawn on top; so for the moment
 * of the check they are made hit-testable again, and the topmost drawn element is asked for.
 */
export async function expectCovered(target: Locator, cover: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  expect(box, `${what}: drawn`).not.toBeNull();
  const point = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  const covered = await cover.evaluate((el, p) => {
    const inert = [...document.querySelectorAll("[inert]")];
    inert.forEach((e) => e.removeAttribute("inert"));
    try {
      const top = document.elementFromPoint(p.x, p.y);
      return top !== null && (top === el || el.contains(top));
    } finally {
      inert.forEach((e) => e.setAttribute("inert", ""));
    }
  }, point);
  expect(covered, `${what}: the overlay is drawn on top`).toBe(true);
}
