/*
 * Checks the shape of generated version-1 ids and decodes the time fields of one to recover the
 * millisecond it was given.
 */
import { uuidV1 } from "./uuid_v1";

describe("uuidV1", () => {
  it("has the version-1 form with the RFC variant", () => {
    expect(uuidV1()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("carries the time and stays unique within one millisecond", () => {
    const at = Date.now() + 3_600_000;
    const a = uuidV1(at);
    const b = uuidV1(at);
    expect(a).not.toBe(b);
    const [low, mid, high] = a.split("-");
    // Dropping the version digit from the third group leaves the top 12 bits of the 60-bit tick
    // count.
    const ticks = (BigInt(`0x${high!.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
    expect(Number((ticks - 122_192_928_000_000_000n) / 10_000n)).toBe(at);
  });
});
