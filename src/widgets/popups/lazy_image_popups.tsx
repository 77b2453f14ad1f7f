import { lazyPopup } from "./lazy_popup";

type Module = typeof import("./image_popups");

let loading: Promise<Module> | undefined;
let here: Module | undefined;

/** Fetches the picture popups' chunk ahead of a showing (the first page does without it). */
export function preloadImagePopups(): Promise<Module> {
  loading ??= import("./image_popups").then((m) => (here = m));
  return loading;
}

export const ImagePopup = lazyPopup(
  "ImagePopup",
  () => preloadImagePopups().then((m) => m.ImagePopup),
  () => here?.ImagePopup,
);
export const FullscreenPopup = lazyPopup(
  "FullscreenPopup",
  () => preloadImagePopups().then((m) => m.FullscreenPopup),
  () => here?.FullscreenPopup,
);
