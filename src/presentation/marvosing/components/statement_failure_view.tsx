/*
 * Chooses one of two notices by the kind of failure. A statement not yet issued asks the user to
 * come back later and offers no retry; otherwise a button calls the retry function passed in.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../../widgets/base/base_button";
import { ZoConfused } from "../../../widgets/display/mascots";
import type { PdfLoadFailure } from "../../view_and_download_pdf/view_and_download_pdf_controller";
import css from "./statement_failure_view.module.css";

/** What the statement screen says when no statement can be shown. */
export function StatementFailureView({
  failure,
  retry,
}: {
  failure: PdfLoadFailure;
  retry: () => void;
}): ReactNode {
  if (failure === "notFound")
    return (
      <div className={css.box} data-statement-failure="notFound">
        <ZoConfused
          title="Chưa có sao kê"
          message="Sao kê của bạn chưa được phát hành. Bạn vui lòng quay lại sau nhé!"
        />
      </div>
    );
  // Reached by whatever is not "notFound", so a kind added to PdfLoadFailure would get this
  // general message and the retry button.
  return (
    <div className={css.box} data-statement-failure="failed">
      <ZoConfused title="Đã có lỗi xảy ra" message="Không tải được sao kê. Bạn vui lòng thử lại nhé!" />
      <div className={css.retry}>{BaseButton.largePrimary(retry, "Thử lại")}</div>
    </div>
  );
}
