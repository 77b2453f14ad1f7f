/*
 * Shows pictures side by side in a scrolling pager, each inside its own ZoomableImage that holds
 * its zoom. PhotoPreView derives the page number from the scroll position and prints it in the
 * bar, while GalleryPreView jumps to a start page when its pager mounts and loads pictures through
 * BaseNetworkImage with headers. Both leave swiping to the browser's own scrolling, so scrollLeft
 * is the source of truth for the current page.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from "react";
import { useNavigator } from "../../core/framework/route_context";
import { AppColors } from "../../theme";
import { AppBarBackButton } from "../base/base_scaffold_app_bar";
import { BaseNetworkImage } from "../base/base_network_image";
import { BaseScaffold } from "../base/base_scaffold";
import { CloseIcon } from "../base/icons";
import css from "./photo_preview.module.css";

export const ZOOM_MIN = 0.2;
export const ZOOM_MAX = 3;

/** Zoom factors stay between 0.2 and 3 times the picture's natural size. */
export function clampZoom(scale: number): number {
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, scale));
}

/** The one-based number of the page shown for a horizontal scroll position. */
export function pageNumberAt(scrollLeft: number, pageWidth: number, count: number): number {
  // A pager that has no layout yet has width 0, and dividing by it would give NaN or Infinity.
  if (pageWidth <= 0 || count === 0) return 1;
  // The number flips halfway between pages: at width 390, scrollLeft 194 is still page 1 and 195
  // is page 2. The clamp absorbs overscroll at both ends.
  return Math.min(count, Math.max(1, Math.round(scrollLeft / pageWidth) + 1));
}

/** A picture zoomed by pinch or wheel, opening at `initialScale` of its natural size. */
function ZoomableImage({ children, initialScale }: { children: ReactNode; initialScale: number }): ReactNode {
  // initialScale only seeds the state; changing the prop later doesn't move the zoom.
  const [scale, setScale] = useState(clampZoom(initialScale));
  // Fingers now down, by pointerId. Kept in a ref because tracking them must not cause a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The second finger fixes the baseline: current distance and scale. The pointer must be stored
    // first, or distance() would find one point and return 0.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const move = (e: PointerEvent) => {
    // A mouse also sends moves while no button is down; those have no entry and are dropped.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Scales from the baseline, not the last move, so rounding doesn't build up: from 0.4 at 100px
    // apart, 250px gives 1. The check prevents division by zero.
    if (pinch.current && pinch.current.distance > 0)
      setScale(clampZoom((pinch.current.scale * distance()) / pinch.current.distance));
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  // One step in and one step out cancel each other unless a limit was hit. The updater form lets
  // events arriving before the next render add up.
  const wheel = (e: WheelEvent) => setScale((s) => clampZoom(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));
  return (
    <div
      className={`${css.slide} ${scale > 1 ? css.zoomed : ""}`}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
      data-scale={scale}
    >
      <div style={{ transform: `scale(${scale})` }}>{children}</div>
    </div>
  );
}

/** Full-page pictures, one per page, with "n/m" in the bar; loaded without request headers. */
export function PhotoPreView({
  images,
  initialScale = 0.4,
}: {
  images: readonly string[];
  initialScale?: number;
}) {
  const [shown, setShown] = useState(1);
  return (
    <BaseScaffold
      backgroundColor={AppColors.neutral1100}
      body={
        <div className={css.page}>
          <div className={css.bar}>
            <AppBarBackButton color="#ffffff" />
            <h1 className={css.title}>{`${shown}/${images.length}`}</h1>
          </div>
          <div
            className={css.pager}
            onScroll={(e) => {
              const el = e.currentTarget;
              const n = pageNumberAt(el.scrollLeft, el.clientWidth, images.length);
              if (n !== shown) setShown(n);
            }}
          >
            {images.map((url, i) => (
              <ZoomableImage key={`${i}-${url}`} initialScale={initialScale}>
                <img className={css.image} src={url} alt={`Ảnh ${i + 1}`} draggable={false} />
              </ZoomableImage>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** A full-screen gallery of protected pictures, opening on `initialIndex`; the close icon pops it. */
export function GalleryPreView({
  images,
  initialIndex = 0,
}: {
  images: readonly string[];
  initialIndex?: number;
}) {
  const nav = useNavigator();
  // Keeps the index inside the list: 9 of 3 pictures gives 2, and an empty list gives 0.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  return (
    <div className={css.gallery}>
      <div
        className={`${css.pager} ${css.bouncy}`}
        style={{ height: "100%" }}
        ref={(el) => {
          // An inline ref is called again after each render; the mark on the element makes the
          // jump happen once, so a re-render doesn't throw the user back to the start page.
          if (el && !el.dataset.opened) {
            el.dataset.opened = "true";
            el.scrollLeft = start * el.clientWidth;
          }
        }}
      >
        {images.map((url, i) => (
          <ZoomableImage key={`${i}-${url}`} initialScale={1}>
            <BaseNetworkImage url={url} withHeaders fit="contain" alt={`Ảnh ${i + 1}`} />
          </ZoomableImage>
        ))}
      </div>
      <button type="button" className={css.close} aria-label="Đóng" onClick={() => nav.back()}>
        <CloseIcon color="#ffffff" />
      </button>
    </div>
  );
}
