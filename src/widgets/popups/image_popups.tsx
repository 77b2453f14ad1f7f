import {
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from "react";
import { BaseNetworkImage } from "../base/base_network_image";
import { CloseIcon } from "../base/icons";
import { useOverlayClose } from "../base/popup_scope";
import css from "./popups.module.css";
import { activateOnKey } from "../../core/utils/activate_on_key";

const LOADING: CSSProperties = { visibility: "hidden", position: "absolute" };

/** A banner popup: the picture (a tap runs its call to action) with a close spot in its top-right corner. */
export function ImagePopup({ url, onTap }: { url: string; onTap?: () => void }): ReactNode {
  const close = useOverlayClose();
  // Drawn once its picture is: the picture's height is known only then, and a centred popup that
  // grows from an empty frame would jump over the screen under it. Until then it takes no room, so
  // the dialog around it is not drawn yet either.
  const [ready, setReady] = useState(false);
  const settled = useCallback(() => setReady(true), []);
  // The picture and the close spot are sibling buttons: one control may not hold another.
  return (
    <div className={css.imagePopup} style={ready ? undefined : LOADING}>
      {/* The popup's name: a picture alone has no title to name it by. */}
      <span data-dialog-title="" hidden>
        Ưu đãi
      </span>
      <button type="button" className={css.imageOpen} aria-label="Mở ưu đãi" onClick={onTap}>
        <BaseNetworkImage url={url} width="100%" borderRadius={24} withHeaders onSettled={settled} />
      </button>
      <button type="button" className={css.imageClose} aria-label="Đóng" onClick={() => close()} />
    </div>
  );
}
ImagePopup.displayName = "ImagePopup";

/** A full-screen banner; a tap anywhere closes it. */
export function FullscreenPopup({ url }: { url: string }): ReactNode {
  const close = useOverlayClose();
  return (
    <div
      className={css.fullscreen}
      onClick={() => close()}
      onKeyDown={(e) => activateOnKey(e, () => close())}
      role="button"
      tabIndex={0}
      aria-label="Đóng"
    >
      <span data-dialog-title="" hidden>
        Ưu đãi
      </span>
      <BaseNetworkImage url={url} width="100vw" height="100vh" fit="cover" withHeaders />
    </div>
  );
}
FullscreenPopup.displayName = "FullscreenPopup";

export const PREVIEW_INITIAL_SCALE = 0.35;
export const PREVIEW_MIN_SCALE = 0.2;
export const PREVIEW_MAX_SCALE = 3.0;

export const clampScale = (scale: number): number =>
  Math.min(PREVIEW_MAX_SCALE, Math.max(PREVIEW_MIN_SCALE, scale));

/** A picture to look at closely: opens at 0.35, zooms between 0.2 and 3 by pinch or wheel, pans by drag. */
export function ImagePreviewPopup({ url }: { url: string }): ReactNode {
  const close = useOverlayClose();
  const [scale, setScale] = useState(PREVIEW_INITIAL_SCALE);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (e: PointerEvent) => {
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const onPointerMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const d = distance();
      if (pinch.current.distance > 0)
        setScale(clampScale((pinch.current.scale * d) / pinch.current.distance));
    } else if (pointers.current.size === 1) {
      setOffset((o) => ({ x: o.x + e.clientX - last.x, y: o.y + e.clientY - last.y }));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (e: WheelEvent) => setScale((s) => clampScale(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));

  return (
    <div className={css.preview}>
      <span data-dialog-title="" hidden>
        Xem ảnh
      </span>
      <div className={css.previewBar}>
        <button type="button" className={css.previewClose} aria-label="Đóng" onClick={() => close()}>
          <CloseIcon size={24} />
        </button>
      </div>
      <div
        className={css.zoom}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        data-scale={scale}
      >
        <div style={{ transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})` }}>
          <BaseNetworkImage url={url} withHeaders alt="Ảnh" />
        </div>
      </div>
    </div>
  );
}
ImagePreviewPopup.displayName = "ImagePreviewPopup";
