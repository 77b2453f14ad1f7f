/**
 * The identity-card crop: the photo keeps exactly the card area that the on-screen frame showed. The preview fills
 * the screen (scaled to cover it, centred), so the frame's rectangle maps back to photo pixels through that scale.
 */

/** The on-screen frame's ratio (width over height). */
export const FRAME_RATIO = 1.3401639344262295;
/** Space on each side of the frame, in points. */
export const FRAME_MARGIN = 24;

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The frame on a screen: (S − 48) wide, that ÷ 1.3401639344262295 high, centred. */
export function frameRect(view: Size): Rect {
  const width = view.width - 2 * FRAME_MARGIN;
  const height = width / FRAME_RATIO;
  return { left: FRAME_MARGIN, top: (view.height - height) / 2, width, height };
}

/** The frame's area in photo pixels, for a photo shown over `view` scaled to cover it and centred. */
export function cropRect(photo: Size, view: Size): Rect {
  const scale = Math.max(view.width / photo.width, view.height / photo.height);
  const offsetX = (view.width - photo.width * scale) / 2;
  const offsetY = (view.height - photo.height * scale) / 2;
  const frame = frameRect(view);
  const left = Math.max(0, Math.floor((frame.left - offsetX) / scale));
  const top = Math.max(0, Math.floor((frame.top - offsetY) / scale));
  const width = Math.min(photo.width - left, Math.floor(frame.width / scale));
  const height = Math.min(photo.height - top, Math.floor(frame.height / scale));
  return { left, top, width, height };
}

export interface CropArgs {
  file: Blob;
  /** The screen's logical size when the photo was framed. */
  view: Size;
}

/** Decodes, cuts the frame's area and encodes it as a JPEG at full quality. */
export async function cropBlob({ file, view }: CropArgs): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const rect = cropRect({ width: bitmap.width, height: bitmap.height }, view);
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D context");
  context.drawImage(bitmap, rect.left, rect.top, rect.width, rect.height, 0, 0, rect.width, rect.height);
  bitmap.close();
  return canvas.convertToBlob({ type: "image/jpeg", quality: 1 });
}

/** Runs the crop on a worker with its own memory; the file and the screen size go in, the cropped file comes back. */
export function cropImage(file: File, view: Size): Promise<File> {
  const asFile = (blob: Blob) =>
    new File([blob], file.name.replace(/\.\w+$/, "") + ".jpg", { type: "image/jpeg" });
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") {
    return Promise.reject(new Error("No worker to crop on"));
  }
  return new Promise<File>((resolve, reject) => {
    const worker = new Worker(new URL("./crop_worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (e: MessageEvent<{ blob?: Blob; error?: string }>) => {
      worker.terminate();
      if (e.data.blob) resolve(asFile(e.data.blob));
      else reject(new Error(e.data.error ?? "crop failed"));
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(e.message));
    };
    const args: CropArgs = { file, view };
    worker.postMessage(args);
  });
}
