/*
 * Confirms that the verification request was sent and offers a hotline link and a button home. The
 * button calls backHome, which resets the tab of a registered home before replacing the whole
 * stack with the home route. The hotline goes through the platform's launcher instead of the
 * browser's own link handling.
 */
import type { ReactNode } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { HomeTabControllers } from "../../../core/state_management/base_controller";
import { Routes } from "../../../routes/routes";
import { platform } from "../../../platform/platform";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { BaseButton } from "../../../widgets/base/base_button";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { BottomPattern } from "../../../widgets/display/patterns";
import css from "./result.module.css";
import icZoFlying from "../../../assets/svg/ic_zo_flying.svg";

const HOTLINE = "1900000000";

/** Home with nothing below it, whichever home generation is in use. */
export function backHome(nav: AppNavigator = navigation): void {
  // The keys are tried in order and the first registered one wins, because the loop breaks after
  // it. An unset key or one without a controller is skipped.
  for (const key of [HomeTabControllers.first, HomeTabControllers.second]) {
    if (!key || !registry.isRegistered(key)) continue;
    nav.until((r) => r.name === Routes.home);
    registry.find(key).onChangePage(0);
    break;
  }
  // Runs whether or not a home controller was found, so the user reaches home even when the loop
  // did nothing.
  void nav.offAll(Routes.home);
}

/** Told after a re-upload request was sent: the documents are being verified. */
export function SendingSuccessPage(): ReactNode {
  return (
    <BaseScaffold
      body={
        <BottomPattern>
          <div className={css.body} style={{ paddingTop: 60 }}>
            <h1 className={css.sendTitle}>Đã gửi yêu cầu xác thực thông tin</h1>
            <SvgPicture src={icZoFlying} height={150} />
            <div style={{ height: 40 }} />
            <p className={css.text} style={{ color: "#080C0C" }}>
              {
                "Thông tin tài khoản của bạn đang trong quá trình xác thực. Bạn đợi KAVO chút nhé! Nếu cần hỗ trợ, vui lòng liên hệ Hotline: \n"
              }
              <a
                className={css.hotline}
                href={`tel://${HOTLINE}`}
                onClick={(e) => {
                  // Stops the browser from following the tel link itself; otherwise one tap would
                  // start the call twice, here and through the launcher.
                  e.preventDefault();
                  void platform().urlLauncher.launch(`tel://${HOTLINE}`, "externalApplication");
                }}
              >
                {HOTLINE}
              </a>
            </p>
            <div className={css.push} />
            {BaseButton.fixBottom(() => backHome(), "Về trang chủ")}
          </div>
        </BottomPattern>
      }
    />
  );
}
