import { action, makeObservable, observable } from "mobx";

/**
 * The row a wheel stands on. The view scrolls to `selectedItem` when it changes here, and reports the
 * row the user settles on through `jumpToItem`.
 */
export class FixedExtentScrollController {
  selectedItem: number;
  /** How long the view takes for the last programmatic move (0 for a jump). */
  moveDuration = 0;

  constructor(initialItem: number) {
    this.selectedItem = initialItem;
    makeObservable(this, { selectedItem: observable, jumpToItem: action, animateToItem: action });
  }

  jumpToItem(item: number): void {
    this.moveDuration = 0;
    this.selectedItem = item;
  }

  /** Moves to a row over `duration` ms; resolves once the move has had its time. */
  animateToItem(item: number, duration: number): Promise<void> {
    this.moveDuration = duration;
    this.selectedItem = item;
    return new Promise((resolve) => setTimeout(resolve, duration));
  }
}
