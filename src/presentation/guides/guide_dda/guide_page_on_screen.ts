export interface GuideScroll {
  scrollTop: number;
  scrollHeight: number;
  /** The viewer's height with the bottom area closed: the whole page's height. */
  fullHeight: number;
  /** One page's drawn height and the gap under it. */
  pageStride: number;
  pages: number;
}

/**
 * The index of the page on screen. The end is judged against the page's full height rather than
 * the viewer's own, which the bottom area takes from as it opens: judged by the viewer, opening the
 * area moved the end off screen, which closed it again, and so on without end.
 */
export function guidePageOnScreen({
  scrollTop,
  scrollHeight,
  fullHeight,
  pageStride,
  pages,
}: GuideScroll): number {
  const last = Math.max(0, pages - 1);
  if (scrollHeight - scrollTop - fullHeight < 4) return last;
  return Math.min(last, Math.floor((scrollTop + 1) / Math.max(1, pageStride)));
}
