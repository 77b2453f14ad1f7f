import type { KeyboardEvent } from "react";

/** Enter and Space run what a tap runs, for an element that acts as a button without being one. */
export function activateOnKey(event: KeyboardEvent, action: () => void): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  action();
}
