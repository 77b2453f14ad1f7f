// A version-1 (time-based) UUID: the vendor's transaction ids are expected in this form. The node id is random
// (multicast bit set), as the standard allows when no hardware address is at hand.

// 100-ns intervals between 1582-10-15 (the UUID epoch) and 1970-01-01.
const GREGORIAN_OFFSET = 122_192_928_000_000_000n;

let lastTicks = 0n;
let sequence = -1;
let node: Uint8Array | null = null;

function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  crypto.getRandomValues(bytes);
  return bytes;
}

export function uuidV1(nowMs: number = Date.now()): string {
  node ??= (() => {
    const n = randomBytes(6);
    n[0]! |= 0x01;
    return n;
  })();
  if (sequence < 0) sequence = ((randomBytes(2)[0]! << 8) | randomBytes(2)[1]!) & 0x3fff;
  let ticks = BigInt(Math.trunc(nowMs)) * 10_000n + GREGORIAN_OFFSET;
  // Two ids in the same clock tick (or a clock that went back) still differ.
  if (ticks <= lastTicks) {
    sequence = (sequence + 1) & 0x3fff;
    ticks = lastTicks + 1n;
  }
  lastTicks = ticks;
  const low = ticks & 0xffffffffn;
  const mid = (ticks >> 32n) & 0xffffn;
  const high = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const hex = (v: bigint | number, width: number) => v.toString(16).padStart(width, "0");
  const clockSeq = (sequence | 0x8000) & 0xbfff;
  const nodeHex = [...node].map((b) => hex(b, 2)).join("");
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(clockSeq, 4)}-${nodeHex}`;
}
