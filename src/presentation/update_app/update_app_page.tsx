/*
 * Draws the update announcement with the body it shares with the maintenance page. A forced update
 * offers only the store button; otherwise a second button puts the update off. The controller
 * supplies the texts and handles both taps.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { UpdateType } from "../../core/utils/constants/enums";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffold } from "../../widgets/base/base_scaffold";
import icUpdateApp from "../../assets/svg/ic_update_app.svg";
import { AnnouncementBody } from "../maintain/maintain_app_page";
import css from "../maintain/maintain_app_page.module.css";
import { UpdateAppController } from "./update_app_controller";

export const UpdateAppPage = observer(function UpdateAppPage(): ReactNode {
  const c = useController(UpdateAppController);
  // Without update info this is false, so the page then also offers "remind later" and does not
  // trap the user.
  const forced = c.global.updateInfo?.updateType === UpdateType.forced;
  // Shared by both button layouts, so updating works the same in each.
  const updateNow = () => c.onTapUpdateNow();
  return (
    <BaseScaffold
      safeAreaTop
      // The user leaves only through the buttons.
      onWillPop={() => false}
      body={
        <div className={css.page}>
          <AnnouncementBody icon={icUpdateApp} title={c.title} description={c.description} />
          {forced
            ? BaseButton.fixBottom(updateNow, "Cập nhật ngay")
            : BaseButton.fixBottom2Ver(() => void c.onTapRemindLater(), updateNow)}
        </div>
      }
    />
  );
});
