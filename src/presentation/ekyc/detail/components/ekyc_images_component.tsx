/*
 * Turns up to three photo addresses into a row of round or card-shaped buttons, and renders
 * nothing when none of them parses as an absolute URL. A tap hands the whole filtered list to the
 * gallery popup together with the tapped photo's position in it.
 */
import type { ReactNode } from "react";
import { commonWidgets } from "../../../../core/state_management/base_common_widgets";
import { BaseNetworkImage } from "../../../../widgets/base/base_network_image";
import { GalleryPreView } from "../../../../widgets/display/photo_preview";
import css from "../ekyc_detail_page.module.css";

/**
 * `new URL` without a base throws on a relative path such as "img/a.png", and the catch turns that
 * into false.
 */
const isAbsolute = (url: string | null | undefined): url is string => {
  if (!url) return false;
  try {
    return Boolean(new URL(url).protocol);
  } catch {
    return false;
  }
};

/** The face, the ID front and the ID back, those with an address; a tap opens them in the gallery. */
export function EkycImagesComponent({
  face,
  front,
  back,
}: {
  face?: string | null;
  front?: string | null;
  back?: string | null;
}): ReactNode {
  const shown = [
    { url: face, name: "Ảnh chân dung", round: true },
    { url: front, name: "Mặt trước giấy tờ", round: false },
    { url: back, name: "Mặt sau giấy tờ", round: false },
  ].filter((p): p is { url: string; name: string; round: boolean } => isAbsolute(p.url));
  if (shown.length === 0) return null;
  // Taken from the filtered list so that button and gallery positions agree: with no face, the ID
  // front is index 0 in both.
  const urls = shown.map((p) => p.url);
  const open = (index: number) =>
    void commonWidgets.showPopup(<GalleryPreView images={urls} initialIndex={index} />);
  return (
    <div className={css.images}>
      {shown.map((p, i) => (
        <button
          key={p.url}
          type="button"
          className={p.round ? css.face : css.card}
          aria-label={`Xem ${p.name.toLowerCase()}`}
          onClick={() => open(i)}
        >
          <BaseNetworkImage url={p.url} withHeaders fit="cover" width="100%" height="100%" alt={p.name} />
        </button>
      ))}
    </div>
  );
}
