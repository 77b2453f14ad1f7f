/*
 * Asks the user to confirm leaving and hands the answer back as a boolean. Each button closes the
 * overlay through useOverlayClose, and that value is what onGetBack of the home controller awaits
 * from showPopup.
 */
import type { ReactNode } from "react";
import icGift from "../../../assets/svg/ic_gift.svg";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import css from "../referral.module.css";

/** Offered when leaving the referral home without having copied or shared: true leaves, false stays. */
export function ReferralPopup({ leaveLabel }: { leaveLabel?: string }): ReactNode {
  const close = useOverlayClose();
  // An empty leaveLabel falls back to the default text just as a missing one does, because ||
  // tests for a falsy value.
  return (
    <BasePopup
      titleWidget={
        <div className={css.popupTitle}>
          <img src={icGift} height={80} alt="" />
          <h2>Bạn đã nhận quà từ KAVO chưa?</h2>
        </div>
      }
      content="Giới thiệu đồng nghiệp hăng say, quà về liền tay!"
      buttons={[
        BaseButton.largeSecondary(() => close(true), leaveLabel || "Quay lại"),
        BaseButton.largePrimary(() => close(false), "Giới thiệu"),
      ]}
    />
  );
}
ReferralPopup.displayName = "ReferralPopup";
