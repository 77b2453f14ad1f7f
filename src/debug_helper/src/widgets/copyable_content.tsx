import { useEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from "react";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { platform } from "../../../platform/platform";
import { clipboard } from "../../../platform/clipboard";
import css from "./debug_console.module.css";

const LONG_PRESS_MS = 500;

/** Puts the text on the clipboard and says so. */
export function showToast(text: string): void {
  clipboard()
    .setText(text)
    .then(() => commonWidgets.showSnackBar("Copied"))
    .catch((error: unknown) => platform().logger.log("DEBUG", `Copy failed: ${String(error)}`));
}

export interface CopyableContentProps {
  text: string;
  maxLines?: number;
}

/** A text that a long press copies whole, however many lines are shown. */
export function CopyableContent({ text, maxLines }: CopyableContentProps): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const copy = () => {
    pressed.current = true;
    showToast(text);
  };

  const style: CSSProperties | undefined =
    maxLines === undefined ? undefined : { WebkitLineClamp: maxLines, lineClamp: maxLines };
  return (
    <div
      className={`${css.copyable} ${maxLines === undefined ? "" : css.clamped}`}
      style={style}
      data-copyable=""
      onPointerDown={() => {
        pressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          copy();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      // A long press on a touch screen (or a right click) also asks for the context menu.
      onContextMenu={(e) => {
        e.preventDefault();
        cancel();
        if (!pressed.current) copy();
      }}
      // The tap that ends a long press does not also open the row under it.
      onClickCapture={(e: MouseEvent) => {
        if (!pressed.current) return;
        pressed.current = false;
        e.stopPropagation();
      }}
    >
      {text}
    </div>
  );
}
