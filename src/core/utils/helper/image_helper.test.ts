/*
 * Exercises image compression with a fake codec whose output size depends only on the requested
 * quality, so no real picture is needed. The recorded qualities show how many tries were made and
 * where they stopped. Two paths are covered, one starting from a Blob and one from bytes in
 * memory, and they differ in their limit check and in their lowest quality.
 */
import { describe, expect, it } from "vitest";
import { ImageHelper, MAX_IMAGE_BYTES, type DecodedImage, type ImageCodec } from "./image_helper";

/** Encodes to a size picked per quality; records the qualities asked. */
class FakeCodec implements ImageCodec {
  readonly qualities: number[] = [];
  constructor(
    private readonly sizeAt: (quality: number) => number,
    private readonly picture = true,
    private readonly failEncode = false,
  ) {}
  decode(): Promise<DecodedImage | null> {
    return Promise.resolve(this.picture ? { width: 10, height: 10 } : null);
  }
  encodeJpeg(_image: DecodedImage, quality: number): Promise<Uint8Array> {
    this.qualities.push(quality);
    if (this.failEncode) return Promise.reject(new DOMException("encoding failed"));
    return Promise.resolve(new Uint8Array(this.sizeAt(quality)));
  }
}

const file = (size: number) => new Blob([new Uint8Array(size)]);
const quiet = () => {};

describe("ImageHelper", () => {
  it("returns a file of exactly 2 MiB unchanged and compresses one byte more", async () => {
    const codec = new FakeCodec(() => 1000);
    const helper = new ImageHelper(codec, quiet);
    expect((await helper.compressFileIfNeed(file(MAX_IMAGE_BYTES))).length).toBe(MAX_IMAGE_BYTES);
    expect(codec.qualities).toEqual([]);
    expect((await helper.compressFileIfNeed(file(MAX_IMAGE_BYTES + 1))).length).toBe(1000);
    expect(codec.qualities).toEqual([90]);
  });

  it("stops at the first quality that meets the limit", async () => {
    // Quality 60 gives exactly the limit, which this path accepts, so 50 is not tried.
    const codec = new FakeCodec((q) => (q > 60 ? MAX_IMAGE_BYTES + 1 : MAX_IMAGE_BYTES));
    const out = await new ImageHelper(codec, quiet).compressFileIfNeed(file(3_000_000));
    expect(codec.qualities).toEqual([90, 80, 70, 60]);
    expect(out.length).toBe(MAX_IMAGE_BYTES);
  });

  it("gives up after 10 tries at quality 0 and returns the last result", async () => {
    // Every size is over the limit, even the last at quality 0 (limit + 100), and that result is
    // still returned rather than an error.
    const codec = new FakeCodec((q) => MAX_IMAGE_BYTES + 100 + q);
    const out = await new ImageHelper(codec, quiet).compressFileIfNeed(file(3_000_000));
    expect(codec.qualities).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
    expect(out.length).toBe(MAX_IMAGE_BYTES + 100);
  });

  it("falls back to the in-memory path when the codec throws, keeping undecodable bytes", async () => {
    const failing = new FakeCodec(() => 0, true, true);
    await expect(new ImageHelper(failing, quiet).compressFileIfNeed(file(3_000_000))).rejects.toThrow();
    // decode() gives null here, so nothing is encoded and the 3,000,000 bytes come back as they
    // were, though over the limit.
    const notPicture = new FakeCodec(() => 0, false);
    const out = await new ImageHelper(notPicture, quiet).compressFileIfNeed(file(3_000_000));
    expect(out.length).toBe(3_000_000);
    expect(notPicture.qualities).toEqual([]);
  });

  it("in memory: strictly under the limit, at most 8 tries down to 20", async () => {
    // Qualities 90 to 60 give exactly the limit, which is not enough on this path; 50 gives one
    // byte less and ends the search.
    const exact = new FakeCodec((q) => (q === 50 ? MAX_IMAGE_BYTES - 1 : MAX_IMAGE_BYTES));
    await new ImageHelper(exact, quiet).compressIfNeed(new Uint8Array(3_000_000));
    expect(exact.qualities).toEqual([90, 80, 70, 60, 50]);
    // With no size under the limit, the search ends at 20 and returns that last result.
    const never = new FakeCodec(() => MAX_IMAGE_BYTES);
    const out = await new ImageHelper(never, quiet).compressIfNeed(new Uint8Array(3_000_000));
    expect(never.qualities).toEqual([90, 80, 70, 60, 50, 40, 30, 20]);
    expect(out.length).toBe(MAX_IMAGE_BYTES);
  });
});
