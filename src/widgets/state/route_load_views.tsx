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

/** A screen whose code could not be fetched (mostly offline): says so and offers another try. */
export function RouteLoadFailedPage({ retry }: { retry: () => void }): ReactNode {
  return (
    <BaseScaffoldAppBar
      implyLeading
      safeAreaTop
      body={
        <div className={css.routeFailed} data-route-state="failed">
          <SvgPicture src={icWifiX} />
          <h2 className={css.routeFailedTitle}>Úi! Không có kết nối Internet</h2>
          <p className={css.routeFailedText}>Bạn vui lòng kiểm tra kết nối mạng và thử lại nhé!</p>
          {BaseButton.largePrimary(retry, "Thử lại")}
        </div>
      }
    />
  );
}
