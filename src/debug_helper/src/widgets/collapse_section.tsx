/*
 * Shows a title row with a toggle button above a text that a long press can copy. One state flag
 * drives the button's label, the arrow and the line limit, so the three change together on a
 * click. Collapsing only limits what is visible: the whole `content` goes to `CopyableContent` in
 * both states. When expanded, `maxLines` is left out altogether, which is what makes
 * `CopyableContent` drop its clamp.
 */
import { useState, type ReactNode } from "react";
import { CopyableContent } from "./copyable_content";
import css from "./debug_console.module.css";

export interface CollapseSectionProps {
  title: string;
  content: string;
  /** Starts collapsed. */
  isCollapse: boolean;
}

const COLLAPSED_LINES = 8;

/** A titled text that shows its first 8 lines while collapsed. */
export function CollapseSection({ title, content, isCollapse: initial }: CollapseSectionProps): ReactNode {
  // `initial` counts on the first render only; a later change of the `isCollapse` prop does not
  // move a mounted section.
  const [isCollapse, setCollapse] = useState(initial);
  const onToggle = () => setCollapse((c) => !c);
  return (
    <section>
      <div className={css.section}>
        <span>{title}</span>
        <button
          type="button"
          className={css.iconButton}
          aria-label={isCollapse ? "Expand" : "Collapse"}
          aria-expanded={!isCollapse}
          onClick={onToggle}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
            <path
              d={isCollapse ? "M8 10l4 4 4-4" : "M8 14l4-4 4 4"}
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
            />
          </svg>
        </button>
      </div>
      <CopyableContent text={content} {...(isCollapse ? { maxLines: COLLAPSED_LINES } : {})} />
    </section>
  );
}
