import { startTransition, useEffect, useState } from "react";

/**
 * How many of a page's `total` parts to build: none in the render that mounts the page, then one
 * more in a task of its own after each commit, so that a long page is built in short pieces and its
 * first content is drawn at once. Each step is a transition, which React also renders in slices.
 */
export function useStagedCount(total: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => startTransition(() => setCount((n) => Math.min(total, n + 1))), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return count;
}
