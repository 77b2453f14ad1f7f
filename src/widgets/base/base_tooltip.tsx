/*
 * Shows a short message beside a child once it is tapped. The tap stores its time in `openedAt`,
 * which mounts the tip hidden; a layout effect then measures it and stores the spot that
 * `placeTooltip` works out. A second effect clears both states after 5 s. Positions are viewport
 * pixels, as `getBoundingClientRect` gives them.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import css from "./small_widgets.module.css";
import { activateOnKey } from "../../core/utils/activate_on_key";

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

const SHOW_MS = 5000;
/** Least room between the tooltip and the screen's edges. */
const SCREEN_ROOM = 8;

interface Place {
  left: number;
  top: number;
}

/** Centred on the child, below or above it as preferred, moved back inside the screen when needed. */
export function placeTooltip(
  anchor: Pick<DOMRect, "left" | "top" | "bottom" | "width">,
  tip: { width: number; height: number },
  screen: { width: number; height: number },
  preferBelow: boolean,
): Place {
  // A tip nearly as wide as the screen would push this bound under 8; the max holds it there, so
  // the tip keeps its left room and runs over on the right.
  const maxLeft = Math.max(SCREEN_ROOM, screen.width - tip.width - SCREEN_ROOM);
  // On a 360 px screen a 100 px tip has the bound 252: a child centred at 350 asks for 300 and
  // gets 252.
  const left = Math.min(Math.max(anchor.left + anchor.width / 2 - tip.width / 2, SCREEN_ROOM), maxLeft);
  const below = anchor.bottom;
  const above = anchor.top - tip.height;
  const fitsBelow = below + tip.height <= screen.height;
  const fitsAbove = above >= 0;
  // The other side wins only when the preferred one lacks room and the other has it; when neither
  // fits, the preference stands. On a screen 640 high, a 30 px tip under a child spanning 600 to
  // 620 would end at 650, so it goes above, at 570.
  const top = preferBelow
    ? fitsBelow || !fitsAbove
      ? below
      : above
    : fitsAbove || !fitsBelow
      ? above
      : below;
  return { left, top };
}

/**
 * A side left out becomes 0, while no insets at all give no inline style.
 */
const toCss = (i: Insets | undefined, prefix: "margin" | "padding"): CSSProperties =>
  i
    ? {
        [`${prefix}Top`]: i.top ?? 0,
        [`${prefix}Right`]: i.right ?? 0,
        [`${prefix}Bottom`]: i.bottom ?? 0,
        [`${prefix}Left`]: i.left ?? 0,
      }
    : {};

/** A tooltip that opens on a tap of its child and stays 5 s. */
export function BaseTooltip({
  children,
  message,
  margin,
  padding = { left: 8, right: 8, top: 6, bottom: 6 },
  preferBelow = true,
  onTriggered,
}: {
  children: ReactNode;
  message: string;
  margin?: Insets;
  padding?: Insets;
  preferBelow?: boolean;
  onTriggered?: () => void;
}): ReactNode {
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const anchor = useRef<HTMLSpanElement>(null);
  const tip = useRef<HTMLSpanElement>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const tipId = useId();
  const open = () => {
    // A tap on an open tip stores a later time, which measures again and restarts the 5 s.
    setOpenedAt(Date.now());
    onTriggered?.();
  };
  useLayoutEffect(() => {
    const a = anchor.current;
    const t = tip.current;
    if (openedAt === null || !a || !t) return;
    setPlace(
      placeTooltip(
        a.getBoundingClientRect(),
        { width: t.offsetWidth, height: t.offsetHeight },
        { width: window.innerWidth, height: window.innerHeight },
        preferBelow,
      ),
    );
  }, [openedAt, preferBelow]);
  useEffect(() => {
    if (openedAt === null) return;
    const timer = setTimeout(() => {
      setOpenedAt(null);
      setPlace(null);
    }, SHOW_MS);
    // Runs before the next timer is set and on unmount, so an earlier tap's timer can't close a
    // tip that was tapped again.
    return () => clearTimeout(timer);
  }, [openedAt]);
  // The tip is the anchor's sibling, so that it describes the anchor instead of joining its name.
  return (
    <>
      <span
        ref={anchor}
        className={css.tooltipAnchor}
        role="button"
        tabIndex={0}
        aria-describedby={openedAt !== null ? tipId : undefined}
        onClick={open}
        onKeyDown={(e) => activateOnKey(e, open)}
      >
        {children}
      </span>
      {openedAt !== null && (
        <span
          ref={tip}
          id={tipId}
          role="tooltip"
          className={css.tooltip}
          style={{
            ...toCss(margin, "margin"),
            ...toCss(padding, "padding"),
            ...(place ? { left: place.left, top: place.top } : { visibility: "hidden" }),
          }}
        >
          {message}
        </span>
      )}
    </>
  );
}
