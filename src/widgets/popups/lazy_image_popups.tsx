import { lazyPopupChunk } from "./lazy_popup";

const chunk = lazyPopupChunk(() => import("./image_popups"));

/** Fetches the picture popups' chunk ahead of a showing (the first page does without it). */
export const preloadImagePopups = chunk.preload;

export const ImagePopup = chunk.popup("ImagePopup");
export const FullscreenPopup = chunk.popup("FullscreenPopup");
