import type { ReactNode } from "react";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../widgets/base/svg_picture";
import css from "./no_internet_page.module.css";
import icWifiX from "../../assets/svg/ic_wifi_x.svg";

/** The page a failed call replaces the current one with when the device is offline; the user leaves with back. */
export function NoInternetPage(): ReactNode {
  return (
    <BaseScaffoldAppBar
      implyLeading
      safeAreaTop
      body={
        <div className={css.body}>
          <div style={{ height: 42 }} />
          <SvgPicture src={icWifiX} />
          <h1 className={css.title}>Úi! Không có kết nối Internet</h1>
          <p className={css.text}>Bạn vui lòng kiểm tra kết nối mạng và thử lại nhé!</p>
        </div>
      }
    />
  );
}
NoInternetPage.displayName = "NoInternetPage";
