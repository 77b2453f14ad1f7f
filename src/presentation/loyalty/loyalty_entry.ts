import { navigation, type AppNavigator } from "../../core/framework";
import { Routes } from "../../routes/routes";

/** The referral programme's entry rule: its introduction until it has been seen, then its home. */
export function openReferral(introSeen: boolean, navigator: AppNavigator = navigation): void {
  void navigator.push(introSeen ? Routes.referralHome : Routes.referralIntro);
}
