/** Distance from the top past which long pages switch their app bar. */
export const REACH_TOP_OFFSET = 100;

/** True when the scroll element has scrolled 100 or more from the top; false when there is none. */
export function reachTop(scroller: { scrollTop: number } | null | undefined): boolean {
  return scroller != null && scroller.scrollTop >= REACH_TOP_OFFSET;
}

export const ScrollExtention = { reachTop } as const;
