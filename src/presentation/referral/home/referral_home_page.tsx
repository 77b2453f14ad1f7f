/*
 * Lays out the referral home around its controller: a scrollable area that can be pulled to
 * refresh, with a share button fixed below it. Content reads the observable fields and passes them
 * to the display components as props. User actions travel the other way, as callbacks into the
 * controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icUserPlus from "../../../assets/svg/ic_user_plus.svg";
import { useController } from "../../../core/framework";
import { platform } from "../../../platform/platform";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import {
  ReferralCodeBox,
  ReferralCoinStatus,
  ReferralGuide,
  ReferralProcessInfo,
} from "../components/referral_home_components";
import css from "../referral.module.css";
import { ReferralHomeController } from "./referral_home_controller";

/**
 * Kept apart as an observer so that arriving data or a new copy redraws this part and not the
 * surrounding scaffold.
 */
const Content = observer(function Content({ c }: { c: ReferralHomeController }): ReactNode {
  const global = c.global;
  // An empty name is replaced by a space, as a missing one is. The current time is taken from the
  // platform clock at each render, so it moves on only when something redraws this component.
  return (
    <div className={css.overlap}>
      <ReferralCoinStatus totals={c.totals} />
      <ReferralCodeBox data={c.referralData} lastCopied={c.lastCopied} onCopy={(v, m) => c.onRefer(v, m)} />
      <ReferralProcessInfo
        name={global.profile?.fullName || " "}
        avatar={global.avatar}
        now={new Date(platform().clock.now())}
        totals={c.totals}
        onViewHistory={(tab) => c.onViewHistory(tab)}
      />
      <ReferralGuide steps={c.steps} onTerm={() => c.onClickTerm()} />
    </div>
  );
});

/**
 * Not an observer: it reads none of the controller's observable fields itself and leaves that to
 * Content.
 */
export function ReferralHomePage(): ReactNode {
  const c = useController(ReferralHomeController);
  // onWillPop hands over the promise from onGetBack, which gives true to leave and false to stay.
  // The header action opens the history at tab 0, the list of all invitations.
  return (
    <BaseScaffoldAppBar
      title="Giới thiệu đồng nghiệp"
      onWillPop={() => c.onGetBack()}
      actions={[
        <button key="history" type="button" className={css.action} onClick={() => c.onViewHistory(0)}>
          Lịch sử
        </button>,
      ]}
      body={
        <div className={css.page}>
          <div className={css.scrollArea}>
            <CustomRefresher controller={c.refreshController} onRefresh={() => void c.onRefresh()}>
              <div className={css.header} aria-hidden="true">
                <img className={css.headerArt} src={icUserPlus} alt="" />
              </div>
              <Content c={c} />
            </CustomRefresher>
          </div>
          {BaseButton.fixBottom(() => c.onShare(), "Giới thiệu ngay")}
        </div>
      }
    />
  );
}
