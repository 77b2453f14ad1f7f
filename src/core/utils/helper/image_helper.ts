import { platform } from "../../../platform/platform";

// Pictures go up at most 2 MiB: larger ones are re-encoded as JPEG at falling qualities.

export const MAX_IMAGE_BYTES = 2_097_152;

/** Decodes and encodes pictures; the browser one uses createImageBitmap and a canvas. */
export interface ImageCodec {
  /** The decoded picture, or null when the bytes are not a picture. */
  decode(bytes: Uint8Array): Promise<DecodedImage | null>;
  /** JPEG at quality 0–100. */
  encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array>;
}

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close?(): void;
}

type Log = (message: string) => void;

export class BrowserImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    try {
      return await createImageBitmap(new Blob([bytes as BlobPart]));
    } catch {
      return null;
    }
  }

  async encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array> {
    const bitmap = image as ImageBitmap;
    const q = Math.min(Math.max(quality, 0), 100) / 100;
    let blob: Blob;
    if (typeof OffscreenCanvas !== "undefined") {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("No 2D canvas");
      ctx.drawImage(bitmap, 0, 0);
      blob = await canvas.convertToBlob({ type: "image/jpeg", quality: q });
    } else {
      const canvas = document.createElement("canvas");
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("No 2D canvas");
      ctx.drawImage(bitmap, 0, 0);
      blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("JPEG encoding failed"))), "image/jpeg", q),
      );
    }
    return new Uint8Array(await blob.arrayBuffer());
  }
}

class ImageCompressException extends Error {}

export class ImageHelper {
  /** The app's helper over the browser codec. */
  static readonly shared = new ImageHelper();

  static compressFileIfNeed(file: Blob): Promise<Uint8Array> {
    return ImageHelper.shared.compressFileIfNeed(file);
  }

  static compressIfNeed(bytes: Uint8Array): Promise<Uint8Array> {
    return ImageHelper.shared.compressIfNeed(bytes);
  }

  constructor(
    private readonly codec: ImageCodec = new BrowserImageCodec(),
    private readonly log: Log = (m) => platform().logger.log("ImageHelper", m),
  ) {}

  /** The file's bytes, compressed through the codec when over the limit. */
  async compressFileIfNeed(file: Blob): Promise<Uint8Array> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length <= MAX_IMAGE_BYTES) return bytes;
    this.log(`Required Compress Image ${bytes.length} > maxSize:${MAX_IMAGE_BYTES}`);
    try {
      const image = await this.codec.decode(bytes);
      if (!image) throw new ImageCompressException("Not a picture");
      try {
        const maxTry = 10;
        let quality = 90;
        let result: Uint8Array = bytes;
        for (let tries = 0; tries < maxTry; tries++) {
          result = await this.codec.encodeJpeg(image, quality);
          this.log(`Reduce ${maxTry - tries - 1} quality: ${quality} size:${result.length}`);
          quality -= 10;
          if (result.length <= MAX_IMAGE_BYTES) break;
        }
        return result;
      } finally {
        image.close?.();
      }
    } catch {
      // The codec refused the picture: try again in memory, which hands undecodable bytes back.
      return this.compressIfNeed(bytes);
    }
  }

  /** The same bytes when small enough or not a picture; else the first JPEG under the limit. */
  async compressIfNeed(bytes: Uint8Array): Promise<Uint8Array> {
    if (bytes.length <= MAX_IMAGE_BYTES) return bytes;
    const image = await this.codec.decode(bytes);
    if (!image) return bytes;
    try {
      const maxTry = 8;
      let quality = 90;
      let result: Uint8Array = bytes;
      for (let tries = 0; tries < maxTry; tries++) {
        this.log(`Reduce ${maxTry - tries - 1} quality: ${quality}`);
        result = await this.codec.encodeJpeg(image, quality);
        quality -= 10;
        if (result.length < MAX_IMAGE_BYTES) break;
      }
      return result;
    } finally {
      image.close?.();
    }
  }
}
