import type { ReactNode } from "react";
import { navigation } from "../../../core/framework";
import css from "./debug_console.module.css";

export interface BaseScaffoldProps {
  title: string;
  body: ReactNode;
  floatingActionButton?: ReactNode;
}

/** The console's own page frame: a plain bar with the title, no back event of the app's. */
export function BaseScaffold({ title, body, floatingActionButton }: BaseScaffoldProps): ReactNode {
  return (
    <div className={css.scaffold}>
      {/* A page of its own in the navigator's section: its landmarks are named outright, as the app's frames do. */}
      <header className={css.appBar} role="banner">
        <button type="button" className={css.iconButton} aria-label="Back" onClick={() => navigation.back()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
        <h1 className={css.title}>{title}</h1>
      </header>
      <div className={css.body} role="region" aria-label={title}>
        {body}
        {floatingActionButton}
      </div>
    </div>
  );
}

/** The clear-all button of the log pages. */
export function ClearAllButton({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={css.fab} aria-label="Clear all" onClick={onPressed}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M5 13h14v-2H5v2zm-2 4h14v-2H3v2zM7 7v2h14V7H7z" fill="currentColor" />
      </svg>
    </button>
  );
}
