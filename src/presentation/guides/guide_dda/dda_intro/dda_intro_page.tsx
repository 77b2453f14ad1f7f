/*
 * Lays out the title, the benefits and the two buttons that call back into IntroDDAController. The
 * component is not a mobx observer, so the controller's texts have to be in place when it renders;
 * a later change would not redraw it.
 */
import type { ReactNode } from "react";
import icCheck from "../../../../assets/svg/ic_check_circle_fill.svg";
import ddaIntro from "../../../../assets/svg/dda_intro.svg";
import { useController } from "../../../../core/framework";
import { BaseButton } from "../../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../../widgets/base/base_scaffold_app_bar";
import { IntroDDAController } from "./dda_intro_controller";
import css from "./dda_intro_page.module.css";
import { ScrollRegion } from "../../../shared/scroll_region";

export function IntroDDAPage(): ReactNode {
  const controller = useController(IntroDDAController);
  // Each benefit's text is also its React key, so the texts within one list must differ. The
  // buttons sit outside the scroll region and stay in view on a short screen.
  return (
    <BaseScaffoldAppBar
      body={
        <div className={css.body}>
          <ScrollRegion label="Giới thiệu" className={css.scroll}>
            <h1 className={css.title}>{controller.title}</h1>
            <ul className={css.benefits}>
              {controller.benefits.map((b) => (
                <li key={b} className={css.benefit}>
                  <img src={icCheck} alt="" />
                  {b}
                </li>
              ))}
            </ul>
            <img className={css.picture} src={ddaIntro} alt="" width={250} height={250} />
          </ScrollRegion>
          <div className={css.buttons}>
            {BaseButton.largePrimary(() => controller.gotoDDAGuide(), "Xem hướng dẫn")}
            {BaseButton.largeGhost(() => controller.onTappedDDAHelp(), "Câu hỏi thường gặp")}
          </div>
        </div>
      }
    />
  );
}
