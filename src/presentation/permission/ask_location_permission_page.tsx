import type { ReactNode } from "react";
import icLocation from "../../assets/svg/icon_location.svg";
import { useController } from "../../core/framework";
import { BaseButton, BottomBackground } from "../../widgets/base/base_button";
import { BaseScaffold } from "../../widgets/base/base_scaffold";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { AskLocationPermissionController } from "./ask_location_permission_controller";
import css from "./permission_page.module.css";

export function AskLocationPermissionPage(): ReactNode {
  const controller = useController(AskLocationPermissionController);
  return (
    <BaseScaffold
      safeAreaTop
      body={
        <div className={css.page}>
          <div className={css.content}>
            {controller.isSearchCompany ? (
              <h2 className={css.title}>Mở quyền truy cập vị trí để tìm kiếm công ty nhanh hơn</h2>
            ) : (
              <>
                <h2 className={css.title}>Mở quyền truy cập vị trí</h2>
                <p className={css.text}>
                  Để xác minh và bảo mật thông tin của bạn tối đa khi sử dụng ứng dụng
                </p>
              </>
            )}
            <div className={css.picture}>
              <SvgPicture src={icLocation} />
            </div>
          </div>
          <BottomBackground>
            <div className={css.buttons}>
              {BaseButton.largeSecondary(() => controller.onDeniel(), "Bỏ qua")}
              {BaseButton.largePrimary(() => void controller.onAccept(), "Đồng ý")}
            </div>
          </BottomBackground>
        </div>
      }
    />
  );
}
