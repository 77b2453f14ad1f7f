/*
 * Shows an error message that screen readers announce, with default texts and an optional retry
 * button.
 */
import type { ReactNode } from "react";
import { BaseButton } from "../../widgets/base/base_button";
import { ZoConfused } from "../../widgets/display/mascots";
import css from "./paged_list_view.module.css";

export const LOAD_ERROR_TITLE = "Có lỗi xảy ra, vui lòng thử lại sau!";
export const LOAD_ERROR_MESSAGE =
  "Chúng tôi không thể tải dữ liệu do vấn đề kỹ thuật. Vui lòng tải lại trang.";

/** A load that failed or took too long: the mascot and another try. */
export function RetryView({
  title = LOAD_ERROR_TITLE,
  message = LOAD_ERROR_MESSAGE,
  onRetry,
}: {
  /**
   * The defaults replace only undefined; an empty string is passed on as given.
   */
  title?: string;
  message?: string;
  /**
   * Without a handler the button is not drawn, leaving just the message.
   */
  onRetry?: () => void;
}): ReactNode {
  return (
    <div className={css.retry} role="alert">
      <ZoConfused title={title} message={message} />
      {onRetry ? <div className={css.retryButton}>{BaseButton.largePrimary(onRetry, "Thử lại")}</div> : null}
    </div>
  );
}
