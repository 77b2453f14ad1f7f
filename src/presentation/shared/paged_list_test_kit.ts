// The world of a paged-list controller's test: a use case whose paged fetch answers from a queue.
import { afterEach, beforeEach, vi } from "vitest";
import { registry, setFrameScheduler, type RegistryKey } from "../../core/framework";
import type { DataState } from "../../core/usecase/data_state";
import { Global } from "../../app/global";
import { memoryPlatform, setPlatform } from "../../platform/platform";

export type Reply = () => Promise<DataState<unknown>>;

/** A paged fetch that records every page asked and answers with the next queued reply. */
export class PagedReplies {
  readonly asked: number[] = [];
  readonly #queue: Reply[] = [];

  push(...replies: Reply[]): void {
    this.#queue.push(...replies);
  }

  readonly fetch = (page: number): Promise<DataState<unknown>> => {
    this.asked.push(page);
    const next = this.#queue.shift();
    if (!next) throw new Error(`no reply queued for page ${page}`);
    return next();
  };
}

/**
 * Around each test: fake timers, no frame scheduling, a memory platform and a fresh registry with the
 * app-wide state; `setUp` then puts the test's own doubles.
 */
export function controllerWorldForEachTest(setUp?: () => void): void {
  beforeEach(() => {
    vi.useFakeTimers();
    setFrameScheduler(() => {});
    setPlatform(memoryPlatform());
    registry.reset();
    registry.put(Global, new Global(), { permanent: true });
    setUp?.();
  });
  afterEach(() => {
    vi.useRealTimers();
    setFrameScheduler(null);
  });
}

/** The world of `controllerWorldForEachTest`, with the use cases `key` whose `method` is the paged fetch of the replies handed back. */
export function pagedUseCaseForEachTest<T>(
  key: RegistryKey<T>,
  method: keyof T & string,
): { replies: PagedReplies } {
  const world = { replies: new PagedReplies() };
  controllerWorldForEachTest(() => {
    world.replies = new PagedReplies();
    registry.put(key, { [method]: world.replies.fetch } as unknown as T);
  });
  return world;
}
