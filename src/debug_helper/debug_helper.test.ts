/*
 * Checks the recorder behind the debug console without rendering anything. The tests feed each
 * kind of record through the static methods and then compare the lengths of the five lists on the
 * single shared instance. Since that instance outlives a test, it is disposed after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DebugHelper, type ApiData } from "./debug_helper";

const call: ApiData = {
  method: "GET",
  url: "http://127.0.0.1/api/v7/client/job",
  requestHeaders: {},
  requestAt: 0,
  statusCode: 200,
  durationMs: 12,
  responseHeaders: {},
};

function feedEveryKind(): void {
  DebugHelper.addRemoteMessage({ messageId: "m1" });
  DebugHelper.recordException(new Error("boom"), "at x");
  DebugHelper.recordApi(call, false);
  // The same call with status 200 is counted as failed here, so the flag decides the list, not the
  // status code.
  DebugHelper.recordApi(call, true);
  DebugHelper.recordEvent("init_screen_home_ewa", { category: "Homepage EWA" });
}

/**
 * The order is fixed: successful calls, failed calls, exceptions, events, messages. A result of
 * [1, 1, 1, 1, 2] therefore means two messages.
 */
function lengths(d: DebugHelper): number[] {
  return [d.apiSuccess, d.apiFailed, d.exceptions, d.events, d.notis].map((l) => l.length);
}

afterEach(() => DebugHelper.dispose());

describe("DebugHelper", () => {
  it("records nothing while off, with or without an instance", () => {
    feedEveryKind();
    // Feeding records must not create the instance as a side effect; getInstance below does that,
    // and the new instance starts switched off.
    expect(DebugHelper.peek()).toBeNull();
    expect(DebugHelper.isRecording()).toBe(false);
    const d = DebugHelper.getInstance();
    expect(d.enabled).toBe(false);
    feedEveryKind();
    expect(lengths(d)).toEqual([0, 0, 0, 0, 0]);
  });

  it("records every kind in arrival order once switched on", () => {
    const d = DebugHelper.getInstance();
    d.enabled = true;
    expect(DebugHelper.isRecording()).toBe(true);
    feedEveryKind();
    DebugHelper.addRemoteMessage({ messageId: "m2" });
    expect(lengths(d)).toEqual([1, 1, 1, 1, 2]);
    expect(d.notis.map((n) => n.data.messageId)).toEqual(["m1", "m2"]);
    expect(d.exceptions[0]).toMatchObject({ stackTrace: "at x" });
    expect(d.getExcBadge()).toBe(1);
    expect(d.getFcmBadge()).toBe(2);
  });

  it("takes the error's own stack when none is given, and keeps framework details apart", () => {
    const d = DebugHelper.getInstance();
    d.enabled = true;
    const error = new Error("render");
    DebugHelper.recordException(error);
    DebugHelper.recordException(error, "stack", { error, library: "widgets" });
    // With no stack argument the error's own stack is taken; the second record keeps its details
    // as a separate field.
    expect(d.exceptions[0]?.stackTrace).toBe(error.stack);
    expect(d.exceptions[1]?.details).toEqual({ error, library: "widgets" });
  });

  it("clears one area at a time; clearApi empties both API lists", () => {
    const d = DebugHelper.getInstance();
    d.enabled = true;
    feedEveryKind();
    DebugHelper.clearApi();
    // One feed gives [1, 1, 1, 1, 1], and clearApi sets only the first two to 0.
    expect(lengths(d)).toEqual([0, 0, 1, 1, 1]);
    DebugHelper.clearEvent();
    DebugHelper.clearException();
    DebugHelper.clearNotis();
    expect(lengths(d)).toEqual([0, 0, 0, 0, 0]);
  });

  it("clearing before the instance exists does not create it", () => {
    DebugHelper.clearApi();
    DebugHelper.clearEvent();
    DebugHelper.clearException();
    DebugHelper.clearNotis();
    expect(DebugHelper.peek()).toBeNull();
  });
});
