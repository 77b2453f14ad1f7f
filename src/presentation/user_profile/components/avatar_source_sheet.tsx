/*
 * Offers the two avatar sources as rows of a sheet and hands the choice to the overlay around it
 * as a boolean.
 */
import type { ReactNode } from "react";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import icCamera from "../../../assets/svg/ic_camera.svg";
import icImage from "../../../assets/svg/ic_image.svg";
import css from "./user_profile_components.module.css";

/** Where the new avatar comes from; closes with true for the camera and false for the library. */
export function AvatarSourceSheet(): ReactNode {
  // The answer leaves only through this function, as there is no callback prop. A caller must not
  // treat false as a dismissal, since it means the library was chosen.
  const close = useOverlayClose();
  return (
    <div className={css.sourceSheet}>
      <button type="button" className={css.sourceRow} onClick={() => close(true)}>
        <SvgPicture src={icCamera} width={24} height={24} color="var(--color-neutral1100)" />
        <span>Camera</span>
      </button>
      <button type="button" className={css.sourceRow} onClick={() => close(false)}>
        <SvgPicture src={icImage} width={24} height={24} color="var(--color-neutral1100)" />
        <span>Thư viện</span>
      </button>
    </div>
  );
}
// Sets a fixed display name that does not depend on the function's own name.
AvatarSourceSheet.displayName = "AvatarSourceSheet";
