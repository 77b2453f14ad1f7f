/**
 * Controller base: the lifecycle every screen controller shares.
 *
 * The registry starts a controller when it makes it available (onInit at once, onReady after the
 * next frame) and closes it when it drops it, which for route-bound entries is when the route leaves
 * the stack. A controller never touches the DOM; its views read its observable state.
 */

export type FrameScheduler = (callback: () => void) => void;

const defaultScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

let scheduleFrame: FrameScheduler = defaultScheduler;

/** Replaces how "after the first frame" is scheduled (tests run frames by hand). */
export function setFrameScheduler(scheduler: FrameScheduler | null): void {
  scheduleFrame = scheduler ?? defaultScheduler;
}

export abstract class Controller {
  #started = false;
  #closed = false;

  /** Called once, right after the controller is made available. */
  onInit(): void {}

  /** Called once, after the first frame following onInit, unless the controller was closed before. */
  onReady(): void {}

  /** Called once, when the registry drops the controller. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** @internal Run by the registry. */
  _start(): void {
    if (this.#started) return;
    this.#started = true;
    this.onInit();
    scheduleFrame(() => {
      if (!this.#closed) this.onReady();
    });
  }

  /** @internal Run by the registry. */
  _close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.onClose();
  }
}
