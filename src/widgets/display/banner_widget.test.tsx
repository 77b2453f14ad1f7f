/*
 * Checks the banner strip through its rendered DOM: swipe naming, autoplay order, tap handling and
 * page size. Picture loading is held open by a source that never answers, so the assertions depend
 * only on the strip's own state. Autoplay is driven by fake timers, which must be in place before
 * the render.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DisplayModel } from "../../data/models/promotion/display_cont_model";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { ImageFileSourceContext } from "../base/base_network_image";
import { BANNER_AUTOPLAY_MS, BannerWidget, swipeDirection } from "./banner_widget";

/**
 * Only the id and the image are filled in; the cast covers the remaining fields.
 */
const banner = (id: number) => ({ bannerId: id, image: `https://img.example/${id}.png` }) as DisplayModel;
/**
 * A promise that never settles keeps pictures loading, so no late state update lands during a
 * test.
 */
const pending = { getSingleFile: () => new Promise<never>(() => {}) };
const shown = (container: HTMLElement) =>
  container.querySelector("[data-banner-index]")!.getAttribute("data-banner-index");

beforeEach(() => setPlatform(memoryPlatform()));
// Runs even after a failed test; leftover fake timers could stall the user-event click further
// down.
afterEach(() => vi.useRealTimers());

describe("BannerWidget", () => {
  // The second row is the edge case: staying on the same index counts as left.
  it.each([
    [1, 0, "left"],
    [1, 1, "left"],
    [0, 1, "right"],
    [0, 2, "right"],
  ] as const)("a swipe from %i to %i is a %s swipe", (from, to, direction) => {
    expect(swipeDirection(from, to)).toBe(direction);
  });

  // The next index is (kept + 1) % count, so three banners wrap from 2 to 0. A single banner
  // starts no interval and stays at 0.
  it.each([
    [3, ["1", "2", "0", "1"]],
    [1, ["0", "0", "0", "0"]],
  ])("with %i banners autoplay goes %j every 4 s", (count, expected) => {
    // The interval is created by an effect on mount, so faking timers after the render would miss
    // it.
    vi.useFakeTimers();
    const { container } = render(
      <ImageFileSourceContext.Provider value={pending}>
        <BannerWidget banners={Array.from({ length: count }, (_, i) => banner(i))} />
      </ImageFileSourceContext.Provider>,
    );
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      // One tick per act lets React commit the new index before it is read.
      act(() => {
        vi.advanceTimersByTime(BANNER_AUTOPLAY_MS);
      });
      seen.push(shown(container));
    }
    expect(seen).toEqual(expected);
  });

  it("a tap gives the tapped banner", async () => {
    const onTap = vi.fn();
    render(
      <ImageFileSourceContext.Provider value={pending}>
        <BannerWidget banners={[banner(7), banner(8)]} onTap={onTap} />
      </ImageFileSourceContext.Provider>,
    );
    // The label counts from 1, so "Banner 2" is index 1, the banner with id 8.
    await userEvent.click(screen.getByRole("button", { name: "Banner 2" }));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ bannerId: 8 }));
  });

  it("sizes each page from the width the strip is given, not the screen's", () => {
    // A strip inside a padded column: 358 wide on a 390-wide screen.
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(358);
    try {
      const { container } = render(
        <ImageFileSourceContext.Provider value={pending}>
          <BannerWidget banners={[banner(1), banner(2)]} margin={24} aspectRatio={2.725} />
        </ImageFileSourceContext.Provider>,
      );
      // 358 less 24 on both sides is 310; measuring from the 390 screen would give 342.
      const page = container.querySelector<HTMLElement>("[data-banner-index] > div")!;
      expect(page.style.width).toBe("310px");
      expect(parseFloat(page.style.height)).toBeCloseTo(310 / 2.725, 3);
    } finally {
      // The getter sits on the shared prototype, so it is put back even when an assertion throws.
      width.mockRestore();
    }
  });
});
