/**
 * Numbers the loads of one list so that only the newest one may change it: a reply that comes back
 * after a later load was started (a refresh during a load-more, a second resume) is dropped, so rows
 * are never duplicated or lost and the page counter stays right.
 */
export class RequestGeneration {
  #current = 0;

  /** Starts a load; keep the ticket and ask `isCurrent` when its reply arrives. */
  next(): number {
    this.#current += 1;
    return this.#current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.#current;
  }

  /** True while a load newer than `ticket` has been started. */
  isStale(ticket: number): boolean {
    return ticket !== this.#current;
  }
}
