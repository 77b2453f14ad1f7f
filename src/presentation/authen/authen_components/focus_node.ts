import { createRef, type RefObject } from "react";

const FOCUS_RETRY_FRAMES = 10;

/**
 * The focus of one field, owned by its screen's controller: the view hands its input to `ref`, the controller moves
 * the focus and hears each time the field gains it.
 */
export class FocusNode {
  readonly ref: RefObject<HTMLInputElement | null> = createRef<HTMLInputElement>();
  private stops: (() => void)[] = [];

  get hasFocus(): boolean {
    return (
      typeof document !== "undefined" &&
      this.ref.current != null &&
      document.activeElement === this.ref.current
    );
  }

  /**
   * Focuses the field, now or, while it cannot take the focus yet (its page is inert under the loading overlay
   * that is closing), in the next few frames.
   */
  requestFocus(): void {
    let frames = FOCUS_RETRY_FRAMES;
    const attempt = () => {
      const el = this.ref.current;
      if (!el?.isConnected) return;
      el.focus();
      if (document.activeElement === el || frames-- <= 0 || typeof requestAnimationFrame !== "function")
        return;
      requestAnimationFrame(attempt);
    };
    attempt();
  }

  unfocus(): void {
    if (this.hasFocus) this.ref.current?.blur();
  }

  /** Runs `listener` each time the field gains the focus, until `dispose`. */
  onFocusGained(listener: () => void): void {
    if (typeof document === "undefined") return;
    const onFocusIn = (e: FocusEvent) => {
      if (this.ref.current && e.target === this.ref.current) listener();
    };
    document.addEventListener("focusin", onFocusIn);
    this.stops.push(() => document.removeEventListener("focusin", onFocusIn));
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }
}
