// Shared checks for the model tests.
import { describe, expect, it } from "vitest";
import type { ModelBase } from "./model_kit";

/** A model as the JSON it writes. */
export const encode = (m: object): unknown => JSON.parse(JSON.stringify(m));

type Reader = { fromJson(json: unknown): ModelBase };

/** Each reply (named, its model, the `result` as the back-end sends it) reads, writes back key for key and reads back equal. */
export function describeReplyRoundTrips(replies: readonly (readonly [string, Reader, unknown])[]): void {
  describe.each(replies)("the %s reply", (_, Model, json) => {
    it("reads as the back-end sends it, writes it back key for key and reads back equal", () => {
      const m = Model.fromJson(json);
      expect(encode(m)).toEqual(json);
      const again = Model.fromJson(encode(m));
      expect(again.equals(m)).toBe(true);
      expect(again.hashCode()).toBe(m.hashCode());
    });
  });
}
