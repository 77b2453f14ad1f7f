/*
 * Shows a popup listing the titles it is given, one row each, above a single button wired to the
 * caller's onTap. It keeps no state: HomeController filters the unfinished steps and passes their
 * titles in.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icZoFillForm from "../../../assets/svg/ic_zo_fill_form.svg";
import icXCircle from "../../../assets/svg/icon_x_circle.svg";
import css from "./home_cards.module.css";

/** The steps still to finish before an advance is possible. */
export function UndonePopup({ titles, onTap }: { titles: readonly string[]; onTap: () => void }): ReactNode {
  // Titles double as React keys, so they must be distinct within one list.
  return (
    <BasePopup
      picture={<SvgPicture src={icZoFillForm} height={88} />}
      title="Bạn quên chưa hoàn thiện hồ sơ nè"
      contentWidget={
        <>
          <p className={css.undoneText}>
            Hãy thực hiện đầy đủ các bước sau để được nhận lương sớm qua KAVO bạn nhé!
          </p>
          <ul className={css.undoneList}>
            {titles.map((t) => (
              <li key={t} className={css.undoneRow}>
                <SvgPicture src={icXCircle} width={20} height={20} />
                <span>{t}</span>
              </li>
            ))}
          </ul>
        </>
      }
      buttons={[BaseButton.largePrimary(onTap, "Hoàn thiện ngay")]}
    />
  );
}
// An explicit name stays the same even if a bundler shortens the function's own name.
UndonePopup.displayName = "UndonePopup";
