import { action, makeObservable, observable } from "mobx";

type Listener = () => void;

/** The selected tab of a tab strip and its pages; taps and page swipes both move it. */
export class TabController {
  index: number;
  readonly length: number;
  private readonly listeners = new Set<Listener>();

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Moves to a tab (out-of-range indexes are ignored) and tells the listeners. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
