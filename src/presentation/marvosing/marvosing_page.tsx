/*
 * Shows a spinner until the controller reports ready, then gives the whole screen to the shared
 * document viewer.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { ViewAndDownLoadPdf } from "../view_and_download_pdf/view_and_download_pdf_page";
import { MarvosingController } from "./marvosing_controller";
import css from "./marvosing_page.module.css";

/** "/marvosing": the salary-advance statement in the document viewer, once the cache is empty. */
export const MarvosingPage = observer(function MarvosingPage(): ReactNode {
  const c = useController(MarvosingController);
  // Mounting the viewer earlier could start its load before the cache is emptied. The flag also
  // turns true after a failed clearing.
  if (!c.isReady)
    return (
      <div className={css.center}>
        <span className={css.spinner} role="progressbar" aria-label="Đang tải" />
      </div>
    );
  return <ViewAndDownLoadPdf />;
});
