import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icCheck from "../../assets/svg/check.svg";
import icNotepad from "../../assets/svg/notepad.svg";
import icPins from "../../assets/svg/pins.svg";
import { useController } from "../../core/framework";
import type { PermissionStatus } from "../../platform/permissions";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { AskMultiPermissionController } from "./ask_multi_permission_controller";
import css from "./permission_page.module.css";

/** One row of the card: its own icon, or a check once granted. */
function _PermissionItem({ label, icon, status }: { label: string; icon: string; status: PermissionStatus }) {
  const granted = status === "granted";
  return (
    <div className={css.row} data-status={status}>
      <SvgPicture src={granted ? icCheck : icon} width={24} height={24} alt={granted ? "Đã cấp" : ""} />
      <span>{label}</span>
    </div>
  );
}

export const AskMultiPermissionPage = observer(function AskMultiPermissionPage(): ReactNode {
  const controller = useController(AskMultiPermissionController);
  const request = () => void controller.requestPermission();
  return (
    <BaseScaffoldAppBar
      onWillPop={() => {
        controller.onBack();
        return false;
      }}
      body={
        <div className={css.page}>
          <div className={css.content}>
            {controller.isRequired ? (
              <>
                <h2 className={css.title}>
                  Xác minh giao dịch hợp lệ và chính chủ bằng cách cấp quyền truy cập cho KAVO
                </h2>
                <p className={css.text}>KAVO chỉ cung cấp dịch vụ cho tài khoản chính chủ đã được xác minh</p>
              </>
            ) : (
              <h2 className={css.title}>Xác nhận giao dịch hợp lệ bằng cách cấp quyền truy cập cho KAVO</h2>
            )}
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- a tap on the card is a shortcut for its button */}
            <div
              className={css.card}
              role="group"
              onClick={(e) => {
                // The button inside runs the request itself.
                if (!(e.target as Element).closest("button")) request();
              }}
            >
              <_PermissionItem
                label="Quyền truy cập vị trí"
                icon={icPins}
                status={controller.locationStatus}
              />
              <div className={css.divider} />
              <_PermissionItem
                label="Quyền truy cập danh bạ"
                icon={icNotepad}
                status={controller.contactStatus}
              />
              <div className={css.buttons}>{BaseButton.largePrimary(request, "Đồng ý")}</div>
            </div>
          </div>
          {controller.isRequired ? null : (
            <div className={css.later}>{BaseButton.largeGhost(() => controller.onSkip(), "Để sau")}</div>
          )}
        </div>
      }
    />
  );
});
