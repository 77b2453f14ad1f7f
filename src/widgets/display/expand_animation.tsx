import { useState, type ReactNode } from "react";
import icCaretDown from "../../assets/svg/ic_caret_down.svg";
import icCaretUp from "../../assets/svg/ic_caret_up.svg";
import css from "./display.module.css";

/**
 * Shows or hides its child by its height, anchored at the top and clipped from the bottom. Only a
 * change of the flag animates; the first build shows the flag's state at once.
 */
export function SizeAnimation({
  duration,
  expanded,
  children,
}: {
  duration: number;
  expanded: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className={css.size}
      data-expanded={expanded}
      style={{
        gridTemplateRows: expanded ? "1fr" : "0fr",
        transition: `grid-template-rows ${duration}ms ease-in`,
      }}
    >
      <div className={css.sizeInner} aria-hidden={!expanded} inert={!expanded}>
        {children}
      </div>
    </div>
  );
}

function Arrow({ expanded }: { expanded: boolean }): ReactNode {
  return (
    <svg
      className={css.arrow}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      style={{ transform: expanded ? "rotate(90deg)" : undefined }}
      aria-hidden
    >
      <path d="m9 6 6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function useExpand(initial: boolean, onChanged?: (value: boolean) => void) {
  // The parent's flag seeds the state once; later rebuilds keep the user's choice.
  const [isExpand, setExpand] = useState(initial);
  const toggle = () => {
    const next = !isExpand;
    setExpand(next);
    onChanged?.(next);
  };
  return [isExpand, toggle] as const;
}

/** A titled section that opens and closes under its title row. */
export function ExpandAnimation({
  isExpand: initial,
  body,
  title,
  duration,
  onChanged,
}: {
  isExpand: boolean;
  body: ReactNode;
  title: string;
  duration: number;
  onChanged?: (value: boolean) => void;
}): ReactNode {
  const [isExpand, toggle] = useExpand(initial, onChanged);
  return (
    <div>
      <button type="button" className={css.expandRow} aria-expanded={isExpand} onClick={toggle}>
        <span className={css.expandTitle}>{title}</span>
        <Arrow expanded={isExpand} />
      </button>
      <SizeAnimation duration={duration} expanded={isExpand}>
        {body}
      </SizeAnimation>
    </div>
  );
}

/** The same with a richer header and, while closed, a trailing element before the caret. */
export function ExpandAnimationHeader({
  isExpand: initial = false,
  body,
  header,
  trailing,
  duration = 300,
  onChanged,
}: {
  isExpand?: boolean;
  body: ReactNode;
  header: ReactNode;
  trailing?: ReactNode;
  duration?: number;
  onChanged?: (value: boolean) => void;
}): ReactNode {
  const [isExpand, toggle] = useExpand(initial, onChanged);
  return (
    <div>
      <div
        className={css.expandRow}
        role="button"
        tabIndex={0}
        aria-expanded={isExpand}
        onClick={toggle}
        onKeyDown={(e) => (e.key === "Enter" || e.key === " ") && toggle()}
      >
        <div className={css.expandHeader}>{header}</div>
        {!isExpand && trailing}
        <img src={isExpand ? icCaretUp : icCaretDown} width={24} height={24} alt="" draggable={false} />
      </div>
      <SizeAnimation duration={duration} expanded={isExpand}>
        {body}
      </SizeAnimation>
    </div>
  );
}
