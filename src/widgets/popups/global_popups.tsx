/*
 * Holds the views for app-wide conditions: an ended session, refused access, a blacklisted user,
 * an update and maintenance. Each one fills a BasePopup, and the real difference is where its
 * buttons lead: signing out, the store, an open page below, or just closing. The close function
 * and the navigator come from hooks, so the views must be rendered inside the popup layer.
 */
import type { ReactNode } from "react";
import { useNavigator } from "../../core/framework";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { Routes } from "../../routes/routes";
import { BaseButton } from "../base/base_button";
import { BasePopup } from "../base/base_popup";
import { useOverlayClose } from "../base/popup_scope";
import { SvgPicture } from "../base/svg_picture";
import { signOut, StoreLauncher } from "./popup_actions";
import icZoFlying from "../../assets/svg/ic_zo_flying.svg";
import icZoConfuse from "../../assets/svg/ic_zo_confuse.svg";

/**
 * Shared by the forced and the reminding update popup, which differ in their buttons.
 */
const UPDATE_TITLE = "Cập nhật phiên bản mới nào!";
const UPDATE_TEXT = "Cập nhật phiên bản mới nhất của KAVO để có những trải nghiệm tốt hơn nhé!";
/**
 * Shown when the message is missing or has no text.
 */
export const BLACKLISTED_DEFAULT_MESSAGE =
  "Bạn hiện chưa đủ điều kiện để đăng ký dùng tính năng này. Để được hỗ trợ, vui lòng liên hệ hotline 1900 0000 00 nhé!";

/**
 * Hooks may run only during render, so close and the navigator are taken here and kept in the
 * returned function for the later click.
 */
function useSignOut(): () => void {
  const close = useOverlayClose();
  const navigator = useNavigator();
  return () => signOut(close, navigator);
}

export function SessionTimeoutPopup(): ReactNode {
  const onSignOut = useSignOut();
  return (
    <BasePopup
      title="Thông báo"
      content="Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại"
      buttons={[BaseButton.largePrimary(onSignOut, "Đăng nhập lại")]}
    />
  );
}
// A literal name survives minification, which may rename the function itself.
SessionTimeoutPopup.displayName = "SessionTimeoutPopup";

/**
 * A null or undefined message leaves the content empty; there is no default text as in
 * BlackListedPopup.
 */
export function AccessDeninedPopup({ message }: { message?: string | null }): ReactNode {
  const onSignOut = useSignOut();
  return (
    <BasePopup
      title="Thông báo"
      content={message ?? ""}
      buttons={[BaseButton.largePrimary(onSignOut, "Đổi tài khoản")]}
    />
  );
}
AccessDeninedPopup.displayName = "AccessDeninedPopup";

/**
 * "Đóng" goes back to the gift list or the home when one is open below (their controllers live as
 * long as their routes), else it signs out.
 */
export function BlackListedPopup({ message }: { message?: string | null }): ReactNode {
  const onSignOut = useSignOut();
  const navigator = useNavigator();
  const onClose = () => {
    // The kind check leaves dialogs out, so only a real page can be the place to return to.
    const open = (name: string) => navigator.stack.some((r) => r.kind === "page" && r.name === name);
    // The gift list is tried first: with the home and the gift list both open, it stops at the
    // gift list. Checking before unwinding matters, because until needs a matching route to stop
    // at.
    if (open(Routes.myGifts)) navigator.until((r) => r.name === Routes.myGifts);
    else if (open(Routes.home)) navigator.until((r) => r.name === Routes.home);
    else onSignOut();
  };
  return (
    <BasePopup
      picture={<SvgPicture src={icZoConfuse} />}
      title="Yêu cầu không hợp lệ"
      content={hasText(message) ? message : BLACKLISTED_DEFAULT_MESSAGE}
      buttons={[BaseButton.largePrimary(onClose, "Đóng")]}
    />
  );
}
BlackListedPopup.displayName = "BlackListedPopup";

/**
 * Offers no button that closes it, unlike RemindUpdatePopup; the system back still can when the
 * global host opens it.
 */
export function ForceUpdatePopup(): ReactNode {
  return (
    <BasePopup
      picture={<SvgPicture src={icZoFlying} />}
      title={UPDATE_TITLE}
      content={UPDATE_TEXT}
      buttons={[BaseButton.largePrimary(() => StoreLauncher.open(), "Cập nhật ngay")]}
    />
  );
}
ForceUpdatePopup.displayName = "ForceUpdatePopup";

export function RemindUpdatePopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoFlying} />}
      title={UPDATE_TITLE}
      content={UPDATE_TEXT}
      buttons={[
        BaseButton.largeSecondary(() => close(), "Để sau"),
        BaseButton.largePrimary(() => StoreLauncher.open(), "Cập nhật"),
      ]}
    />
  );
}
RemindUpdatePopup.displayName = "RemindUpdatePopup";

/**
 * The button closes this popup and does nothing more: it neither signs out nor leaves the page
 * below.
 */
export function MaintainPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoFlying} />}
      title="KAVO đang bảo trì"
      content="Bạn vui lòng quay lại sau nhé!"
      buttons={[BaseButton.largePrimary(() => close(), "Thoát")]}
    />
  );
}
MaintainPopup.displayName = "MaintainPopup";
