/*
 * Draws the maintenance notice. The page is the observer that reads the controller's texts, and it
 * hands them down as plain strings; the body knows no controller, which is what lets another
 * screen use it with its own icon and texts.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { BaseScaffold } from "../../widgets/base/base_scaffold";
import { SvgPicture } from "../../widgets/base/svg_picture";
import icMaintainApp from "../../assets/svg/ic_maintain_app.svg";
import { MaintainAppController } from "./maintain_app_controller";
import css from "./maintain_app_page.module.css";

/** The illustration, a title and a text, centred; shared with the update screen. */
export function AnnouncementBody({
  icon,
  title,
  description,
}: {
  icon: string;
  title: string;
  description: string;
}): ReactNode {
  return (
    <div className={css.body}>
      <SvgPicture src={icon} />
      <h1 className={css.title}>{title}</h1>
      <p className={css.description}>{description}</p>
    </div>
  );
}

export const MaintainAppPage = observer(function MaintainAppPage(): ReactNode {
  // Both texts are read within this observer, so a later change to either redraws the body.
  const controller = useController(MaintainAppController);
  return (
    <BaseScaffold
      safeAreaTop
      body={
        <AnnouncementBody
          icon={icMaintainApp}
          title={controller.title}
          description={controller.description}
        />
      }
    />
  );
});
