import { platform } from "../../platform/platform";

/**
 * The back-end's time as its replies' `Date` headers tell it, kept as a distance from the device's clock: a phone
 * whose clock is minutes or hours wrong still says when something happened in the back-end's terms.
 */
export class ServerClock {
  #offset: number | null = null;

  constructor(private readonly device: () => number = () => platform().clock.now()) {}

  /** Takes a reply's `Date` header (whole seconds, so the estimate runs at most a second and the trip behind). */
  noteReply(dateHeader: unknown): void {
    if (typeof dateHeader !== "string") return;
    const at = Date.parse(dateHeader);
    if (Number.isFinite(at)) this.#offset = at - this.device();
  }

  /** Back to the device's own clock until the next reply. */
  forget(): void {
    this.#offset = null;
  }

  /** Whether a reply has told the back-end's time since the start or the last `forget`. */
  get known(): boolean {
    return this.#offset !== null;
  }

  /** The back-end's present time as best known; the device's own until a reply has told it. */
  now(): number {
    return this.device() + (this.#offset ?? 0);
  }
}

/** The app's one reading of the back-end's clock, fed by every reply of its API clients. */
export const serverClock = new ServerClock();
