/*
 * Shows the usable identity-check pictures as buttons and opens the tapped one in a gallery page.
 * Addresses are filtered first, and the thumbnails and the gallery both work from that filtered
 * list.
 */
import { createElement, type ReactNode } from "react";
import { navigation } from "../../../core/framework";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { GalleryPreView } from "../../../widgets/display/photo_preview";
import css from "./user_profile_components.module.css";

/**
 * Accepts only full http or https addresses. Null, undefined and "" fail at once, a relative path
 * such as "img/a.jpg" makes URL throw and gives false, and other schemes are turned down.
 */
function isAbsoluteUrl(value: string | null | undefined): value is string {
  if (!value) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** The identity-check pictures (face, front, back) that have an address; a tap opens them in the gallery. */
export function EkycImagesComponent({
  faceImage,
  frontIdentifyImage,
  backIdentifyImage,
}: {
  faceImage?: string | null;
  frontIdentifyImage?: string | null;
  backIdentifyImage?: string | null;
}): ReactNode {
  // The order here is the order on screen and in the gallery.
  const shown = [
    { url: faceImage, round: true, label: "Ảnh khuôn mặt" },
    { url: frontIdentifyImage, round: false, label: "Ảnh mặt trước giấy tờ" },
    { url: backIdentifyImage, round: false, label: "Ảnh mặt sau giấy tờ" },
  ].filter((i): i is { url: string; round: boolean; label: string } => isAbsoluteUrl(i.url));
  if (shown.length === 0) return null;
  // Keeps the same positions as the buttons. If the face picture is missing, the front side is
  // index 0 in both, so a tap opens the right picture.
  const images = shown.map((i) => i.url);
  const open = (index: number) =>
    void navigation.pushPage({
      name: "GalleryPreView",
      page: () => createElement(GalleryPreView, { images, initialIndex: index }),
    });
  return (
    <div className={css.ekycImages}>
      {shown.map((image, i) => (
        <button
          key={image.label}
          type="button"
          aria-label={image.label}
          className={image.round ? css.ekycFace : css.ekycCard}
          onClick={() => open(i)}
        >
          <BaseNetworkImage url={image.url} withHeaders fit="cover" width="100%" height="100%" />
        </button>
      ))}
    </div>
  );
}
