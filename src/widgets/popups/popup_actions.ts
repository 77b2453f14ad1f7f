import { navigation, type AppNavigator } from "../../core/framework";
import { Global } from "../../app/global";
import { Routes } from "../../routes/routes";
import type { OverlayClose } from "../base/popup_scope";

/** The app's page in the store, opened by the update popups. */
export const STORE_PAGE_URL = "https://play.google.com/store/apps/details?id=vn.kavo.app";

export const StoreLauncher = {
  /** Replaced by a test to see what was asked. */
  open(url: string = STORE_PAGE_URL): void {
    window.open(url, "_blank", "noopener,noreferrer");
  },
};

/**
 * The sign-out of the session, blacklist and access popups: a fresh app state, then the phone entry
 * (on the phone entry already, only the popup closes).
 */
export function signOut(close: OverlayClose, nav: AppNavigator = navigation): void {
  Global.current.logout();
  if (nav.currentRoute === Routes.inputPhone) close();
  else void nav.offAll(Routes.inputPhone);
}
