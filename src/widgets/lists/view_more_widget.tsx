/*
 * Shows one of two caller-built versions of a long text and swaps them from the button below. The
 * choice is local state, so a remounted widget starts folded again.
 */
import { useState, type ReactNode } from "react";
import css from "./lists.module.css";

function Arrow({ up }: { up: boolean }): ReactNode {
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.5}
      aria-hidden
    >
      <path d={up ? "m6 15 6-6 6 6" : "m6 9 6 6 6-6"} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A long text shown folded or unfolded (the screen builds both), with a toggle under it. */
export function ViewMoreWidget({
  folded,
  unfolded,
}: {
  /**
   * Called during render only while its version is the one shown, so the other is not built.
   */
  folded: () => ReactNode;
  unfolded: () => ReactNode;
}): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <div className={css.viewMore}>
      {open ? unfolded() : folded()}
      <button type="button" className={css.toggle} aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        {open ? "Rút gọn" : "Mở rộng"}
        <Arrow up={open} />
      </button>
    </div>
  );
}
