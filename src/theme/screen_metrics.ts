/**
 * Screen measures in CSS pixels: size, the system paddings (status bar, notch, home indicator), the
 * insets taken by the on-screen keyboard, and whether the screen is small (at most 340 wide).
 */
import { useSyncExternalStore } from "react";

export const SMALL_SCENE_MAX_WIDTH = 340;

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ScreenMetrics {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly viewPadding: EdgeInsets;
  readonly viewInsets: EdgeInsets;
  readonly isSmallScene: boolean;
}

export function isSmallScene(width: number): boolean {
  return width <= SMALL_SCENE_MAX_WIDTH;
}

let probe: HTMLElement | null = null;
let padding: EdgeInsets | null = null;

/**
 * The safe-area insets, read through the --view-padding-* properties of theme.css. Reading them
 * makes the browser compute the page's styles, so they are read again only after a resize (the
 * insets change with the orientation), not at each render of a view that asks for the measures.
 */
function readViewPadding(): EdgeInsets {
  if (padding) return padding;
  if (!probe) {
    const forget = () => void (padding = null);
    window.addEventListener("resize", forget);
    window.visualViewport?.addEventListener("resize", forget);
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;" +
      "padding:var(--view-padding-top,0px) var(--view-padding-right,0px) var(--view-padding-bottom,0px) var(--view-padding-left,0px)";
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  padding = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  return padding;
}

export function readScreenMetrics(win: Window = window): ScreenMetrics {
  const screenWidth = win.innerWidth;
  const screenHeight = win.innerHeight;
  const visual = win.visualViewport;
  const keyboard = visual ? Math.max(0, screenHeight - visual.height - visual.offsetTop) : 0;
  return {
    screenWidth,
    screenHeight,
    viewPadding: readViewPadding(),
    viewInsets: { top: 0, right: 0, bottom: keyboard, left: 0 },
    isSmallScene: isSmallScene(screenWidth),
  };
}

let cached: ScreenMetrics | null = null;
let cachedKey = "";

function snapshot(): ScreenMetrics {
  const next = readScreenMetrics();
  const key = JSON.stringify(next);
  if (!cached || key !== cachedKey) {
    cached = next;
    cachedKey = key;
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  window.visualViewport?.addEventListener("resize", onChange);
  return () => {
    window.removeEventListener("resize", onChange);
    window.visualViewport?.removeEventListener("resize", onChange);
  };
}

/** The current screen measures; the view re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}
