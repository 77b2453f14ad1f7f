/*
 * Draws the programme's introduction: art with a close button, a scrolling text with the steps,
 * and a bar with the main action. It keeps no state of its own. The steps come from the controller
 * and both taps go back to it, which either returns to the previous screen or gives way to the
 * referral home.
 */
import type { ReactNode } from "react";
import icUserPlus from "../../../assets/svg/ic_user_plus.svg";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { CloseIcon } from "../../../widgets/base/icons";
import { ReferralSteps } from "../components/referral_steps";
import css from "../referral.module.css";
import { ReferralIntroController } from "./referral_intro_controller";

const INTRO_TEXT =
  "Mau mau rủ đồng nghiệp kích hoạt KAVO để nhận xu cho mỗi lượt giới thiệu thành công bạn nhé! Giới thiệu càng nhiều, giỏ quà càng đầy!";

/**
 * Expects the route's binding to have registered ReferralIntroController before it renders.
 */
export function ReferralIntroPage(): ReactNode {
  const c = useController(ReferralIntroController);
  return (
    <main className={css.introPage} data-status-bar="light">
      <div className={css.introHeader}>
        <img className={css.introArt} src={icUserPlus} alt="" />
        <button type="button" className={css.introClose} aria-label="Đóng" onClick={() => c.onTapClose()}>
          <CloseIcon />
        </button>
      </div>
      <div className={css.introScroll}>
        <h1 className={css.introTitle}>{"Giới thiệu bạn\nnhận quà vô hạn"}</h1>
        <p className={css.introText}>{INTRO_TEXT}</p>
        <ReferralSteps steps={c.steps} />
      </div>
      <div className={css.introBar}>
        {BaseButton.largePrimary(() => c.onTapReferNow(), "Giới thiệu ngay")}
      </div>
    </main>
  );
}
