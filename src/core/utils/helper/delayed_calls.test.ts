/*
 * Drives DelayedCalls on fake timers, so delays pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DelayedCalls } from "./delayed_calls";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("DelayedCalls", () => {
  it("runs each call once after its delay, and none that is cancelled before", () => {
    const calls = new DelayedCalls();
    const ran: string[] = [];
    calls.after(1000, () => ran.push("a"));
    calls.after(3000, () => ran.push("b"));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(["a"]);
    calls.cancelAll();
    // Passes the 3000 ms at which "b" was due, showing that its timer was cleared; the object
    // still takes new calls afterwards.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(["a"]);
    calls.after(10, () => ran.push("c"));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(["a", "c"]);
  });
});
