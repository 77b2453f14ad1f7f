import type { ReactNode } from "react";
import { BaseButton } from "../base/base_button";
import { BaseScaffoldAppBar } from "../base/base_scaffold_app_bar";
import { SvgPicture } from "../base/svg_picture";
import { LoadingIndicator } from "./loading_indicator";
import css from "./state_widgets.module.css";
import icWifiX from "../../assets/svg/ic_wifi_x.svg";

// `data-route-state` lets a browser test tell these frames from a screen's own content.

/** The page frame while a screen's code is still on its way. */
export function RouteLoadingPage(): ReactNode {
  return (
    <BaseScaffoldAppBar
      implyLeading
      safeAreaTop
      body={
        <div className={css.routeLoading} data-route-state="loading">
          <LoadingIndicator />
        </div>
      }
    />
  );
}

const FAILURE_TEXTS = {
  // The chunk could not be fetched: mostly offline.
  load: {
    title: "Úi! Không có kết nối Internet",
    text: "Bạn vui lòng kiểm tra kết nối mạng và thử lại nhé!",
  },
  // The page itself failed; the connection is not to blame.
  open: { title: "Đã có lỗi xảy ra", text: "Không mở được trang này. Bạn vui lòng thử lại nhé!" },
} as const;

/** A screen that could not be shown: says why and offers another try. */
export function RouteLoadFailedPage({
  retry,
  cause,
}: {
  retry: () => void;
  cause: "load" | "open";
}): ReactNode {
  const texts = FAILURE_TEXTS[cause];
  return (
    <BaseScaffoldAppBar
      implyLeading
      safeAreaTop
      body={
        <div className={css.routeFailed} data-route-state="failed">
          {cause === "load" && <SvgPicture src={icWifiX} />}
          <h2 className={css.routeFailedTitle}>{texts.title}</h2>
          <p className={css.routeFailedText}>{texts.text}</p>
          {BaseButton.largePrimary(retry, "Thử lại")}
        </div>
      }
    />
  );
}
