import { createRef, type RefObject } from "react";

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

  requestFocus(): void {
    this.ref.current?.focus();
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
