import { expect, type Locator, type Page } from "@playwright/test";

/** Server HTML drawn on a screen: its clipping box and the bars of the app around it. */
export class ServerHtml {
  constructor(
    readonly page: Page,
    /** The route (or tab) that shows it. */
    readonly scope: Locator,
  ) {}

  get box(): Locator {
    return this.scope.locator("[data-safe-html]").first();
  }

  get appBar(): Locator {
    return this.scope.getByRole("banner").filter({ visible: true }).first();
  }

  get bottomBar(): Locator {
    return this.scope.getByRole("navigation", { name: "Thanh điều hướng" });
  }

  /**
   * The box clips and isolates what it holds, and nothing in `content` (the box's own, or the document of a frame
   * in it) is placed, layered or transformed, or would run.
   */
  async expectContained(box: Locator = this.box, content: Locator = box): Promise<void> {
    const own = await box.evaluate((el) => {
      const s = getComputedStyle(el);
      return { position: s.position, overflow: s.overflow, contain: s.contain, isolation: s.isolation };
    });
    expect(own).toEqual({ position: "relative", overflow: "hidden", contain: "paint", isolation: "isolate" });
    const inside = await content.evaluate((el) => {
      const escaping = [...el.querySelectorAll("*")].filter((child) => {
        const s = getComputedStyle(child);
        return (
          s.position === "fixed" || s.position === "absolute" || s.zIndex !== "auto" || s.transform !== "none"
        );
      }).length;
      const kinds = "script, iframe, object, embed, style, [onclick], [onerror], [onload], [onmouseover]";
      return { escaping, forbidden: el.querySelectorAll(kinds).length };
    });
    expect(inside).toEqual({ escaping: 0, forbidden: 0 });
  }

  /**
   * The corners and centre of the app bar (and of the bottom bar when one shows) hit the bar itself, and the
   * centre of the screen hits server HTML only where its own box lies.
   */
  async expectNothingCovers(): Promise<void> {
    const bars = [this.appBar];
    if (await this.bottomBar.isVisible()) bars.push(this.bottomBar);
    for (const bar of bars) {
      // Polled: a page that is still sliding in is not covered yet, only moving.
      const hits = () =>
        bar.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const points = [
            [r.left + 2, r.top + 2],
            [r.right - 2, r.top + 2],
            [r.left + 2, r.bottom - 2],
            [r.right - 2, r.bottom - 2],
            [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
          ] as const;
          return points.map(([x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (el === hit || el.contains(hit));
          });
        });
      await expect.poll(hits).toEqual([true, true, true, true, true]);
    }
    const centre = () =>
      this.page.evaluate(() => {
        const x = innerWidth / 2;
        const y = innerHeight / 2;
        const hit = document.elementFromPoint(x, y);
        const box = hit?.closest("[data-safe-html]");
        if (!box) return "outside";
        const r = box.getBoundingClientRect();
        return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom ? "inside its box" : "escaped";
      });
    await expect.poll(centre).not.toBe("escaped");
  }
}
