import { useLayoutEffect, useRef, type ReactNode } from "react";
import { CloseIcon } from "../base/icons";
import { useOverlayClose } from "../base/popup_scope";
import css from "./base_bottom_sheet.module.css";

export interface BaseBottomSheetProps {
  child: ReactNode;
  title?: string;
  /** Shown under the title. */
  header?: ReactNode;
  /** Only honoured with a title. */
  showCloseButton?: boolean;
}

export const TITLE_FONT_SIZE = 24;
export const MIN_TITLE_FONT_SIZE = 6;

/** The largest size, in steps of 1 from 24 down to 6, at which `fits` says the text stays on one line. */
export function fitFontSize(fits: (size: number) => boolean): number {
  let size = TITLE_FONT_SIZE;
  while (size > MIN_TITLE_FONT_SIZE && !fits(size)) size -= 1;
  return size;
}

/** A one-line title that shrinks its font until it fits. */
function FittedTitle({ text }: { text: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const size = fitFontSize((s) => {
      el.style.fontSize = `${s}px`;
      return el.scrollWidth <= el.clientWidth;
    });
    el.style.fontSize = `${size}px`;
    el.style.lineHeight = `${(32 * size) / TITLE_FONT_SIZE}px`;
  }, [text]);
  return (
    <h2 ref={ref} className={css.title}>
      {text}
    </h2>
  );
}

/** The frame of every bottom sheet: title row, header, divider, and content at most 0.8 × the screen high. */
export function BaseBottomSheet({
  child,
  title,
  header,
  showCloseButton = false,
}: BaseBottomSheetProps): ReactNode {
  const close = useOverlayClose();
  return (
    <div className={css.sheet} data-bottom-sheet="">
      {title != null && (
        <div className={css.titleRow}>
          <FittedTitle text={title} />
          {showCloseButton && (
            <button type="button" className={css.close} aria-label="Đóng" onClick={() => close()}>
              <CloseIcon size={24} />
            </button>
          )}
        </div>
      )}
      {header != null && <div className={css.header}>{header}</div>}
      {(title != null || header != null) && <div className={css.divider} role="separator" />}
      <div className={css.content} data-sheet-content="">
        {child}
      </div>
    </div>
  );
}
BaseBottomSheet.displayName = "BaseBottomSheet";
