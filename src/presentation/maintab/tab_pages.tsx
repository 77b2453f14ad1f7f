import { useState, type ReactNode } from "react";
import css from "./shell.module.css";

/**
 * The page view of a shell: a tab's page is built the first time it is selected and then stays mounted (hidden
 * while another tab is shown), so that its state survives tab switches.
 */
export function TabPages({
  current,
  pages,
}: {
  current: number;
  pages: readonly (readonly [index: number, build: (active: boolean) => ReactNode])[];
}): ReactNode {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0, current]));
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  return (
    <div className={css.pages}>
      {pages.map(([index, build]) =>
        visited.has(index) || index === current ? (
          <div key={index} className={css.page} hidden={current !== index} data-tab={index}>
            {build(current === index)}
          </div>
        ) : null,
      )}
    </div>
  );
}
