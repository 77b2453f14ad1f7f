import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icContacts from "../../assets/svg/icon_contacts.svg";
import { useController } from "../../core/framework";
import { BaseButton, BottomBackground } from "../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { AskContactPermissionController } from "./ask_contact_permission_controller";
import css from "./permission_page.module.css";

export const AskContactPermissionPage = observer(function AskContactPermissionPage(): ReactNode {
  const controller = useController(AskContactPermissionController);
  return (
    <BaseScaffoldAppBar
      body={
        <div className={css.page}>
          <div className={css.content}>
            <h2 className={css.title32}>{"Mở truy cập danh bạ "}</h2>
            <p className={css.text20}>Tự động tìm kiếm và điền thông tin người thân nhanh nhất</p>
            <div className={css.picture}>
              <SvgPicture src={icContacts} />
            </div>
          </div>
          <BottomBackground>
            {controller.isPermanentlyDenied ? (
              <div className={css.buttons}>
                {BaseButton.largePrimary(() => void controller.openSetting(), "Đi đến cài đặt")}
              </div>
            ) : (
              <div className={css.buttons}>
                {BaseButton.largeSecondary(() => controller.onDeniel(), "Bỏ qua")}
                {BaseButton.largePrimary(() => void controller.onAccept(), "Đồng ý")}
              </div>
            )}
          </BottomBackground>
        </div>
      }
    />
  );
});
