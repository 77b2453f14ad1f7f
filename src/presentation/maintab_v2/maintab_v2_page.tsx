/*
 * Draws the new shell: the tab pages, a bar of four tabs around a centre button, and the tour host
 * that wraps them. Presses fire a tracking event and then go to the controller's onChangePage;
 * currentIndex and hasUnreadNoti come back through two small observers, Pages and NavBar.
 * MaintabV2Page is not an observer itself, so a tab change redraws those two and not the whole
 * shell. TourContext gives the controller the tour host, and the host's onFinish goes back to the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { useController } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseShowCase, ShowCaseWidget, useShowCase } from "../../widgets/base/base_show_case";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { NoInternetWarning } from "../../widgets/state/no_internet_warning";
import { ExpandableFab } from "../helper/components/expandable_fab";
import icHomeActive from "../../assets/svg/home_active.svg";
import icHomeInactive from "../../assets/svg/home_inactive.svg";
import icNotiActive from "../../assets/svg/noti_active.svg";
import icNotiInactive from "../../assets/svg/noti_inactive.svg";
import icTiketActive from "../../assets/svg/tiket_active.svg";
import icTiketInactive from "../../assets/svg/tiket_inactive.svg";
import icAccountActive from "../../assets/svg/account_active.svg";
import icAccountInactive from "../../assets/svg/account_inactive.svg";
import icEwa from "../../assets/svg/EWA.svg";
import { HomeV2Page } from "../home_v2/home_v2_page";
import { HomeV2Event } from "../home_v2/home_v2_tracking/home_v2_tracking";
import { TabSlot } from "../maintab/tab_slot";
import { MaintabV2Controller } from "./maintab_v2_controller";
import { TabPages } from "../maintab/tab_pages";
import css from "../maintab/shell.module.css";

/**
 * Index 2 is left out because the controller treats it as the centre button's action, not as a
 * page. Position and index therefore differ after the second entry: TABS[2] has index 3 and
 * TABS[3] has index 4.
 */
const TABS = [
  {
    index: 0,
    label: "Trang chủ",
    on: icHomeActive,
    off: icHomeInactive,
    event: HomeV2Event.clickButtonMainMenu,
  },
  {
    index: 1,
    label: "Thông báo",
    on: icNotiActive,
    off: icNotiInactive,
    event: HomeV2Event.clickButtonNotificationMenu,
  },
  {
    index: 3,
    label: "Ưu đãi",
    on: icTiketActive,
    off: icTiketInactive,
    event: HomeV2Event.clickPromotionMenu,
  },
  {
    index: 4,
    label: "Tài khoản",
    on: icAccountActive,
    off: icAccountInactive,
    event: HomeV2Event.clickAccountMenu,
  },
] as const;

/** The withdrawal button's picture, replayed one period after it last played. */
export function AnimBtn({ durationMs = 1200 }: { durationMs?: number }): ReactNode {
  // Counts the replays and serves as the span's key, so each step mounts a new span and an
  // animation tied to its class starts from the beginning. At 0 the playing class is absent, so
  // the picture is still until the first tick.
  const [run, setRun] = useState(0);
  useEffect(() => {
    // The pause of 2000 ms is added to the length of one play: with the default 1200 the counter
    // steps every 3200 ms. The cleanup stops the timer on unmount and before a new durationMs
    // takes effect.
    const timer = setInterval(() => setRun((n) => n + 1), durationMs + 2000);
    return () => clearInterval(timer);
  }, [durationMs]);
  return (
    <span key={run} className={`${css.anim} ${run > 0 ? css.playing : ""}`}>
      <SvgPicture src={icEwa} width={28} height={28} color="#ffffff" />
    </span>
  );
}

const NavBar = observer(function NavBar({ controller }: { controller: MaintabV2Controller }) {
  // Called as a plain function and not used as a component, so its reads of currentIndex and
  // hasUnreadNoti are tracked by the NavBar observer.
  const item = (t: (typeof TABS)[number]) => {
    const selected = controller.currentIndex === t.index;
    return (
      <button
        key={t.index}
        type="button"
        className={`${css.item} ${selected ? css.selected : ""}`}
        aria-current={selected ? "page" : undefined}
        onClick={() => {
          // Fired before the controller decides anything, so a press on the tab already shown is
          // tracked too, although onChangePage then changes nothing.
          EventManager.fire(t.event());
          controller.onChangePage(t.index);
        }}
      >
        <span className={css.iconBox}>
          <SvgPicture src={selected ? t.on : t.off} width={24} height={24} />
          {t.index === 1 && controller.hasUnreadNoti && (
            <span className={css.unread} data-testid="unread-dot" aria-label="Có thông báo chưa đọc" />
          )}
        </span>
        <span className={css.label}>{t.label}</span>
      </button>
    );
  };
  return (
    <nav className={css.bar} aria-label="Thanh điều hướng">
      {item(TABS[0])}
      {item(TABS[1])}
      <div className={css.centreCell}>
        <BaseShowCase
          showCaseKey={controller.ewaBtnKey}
          description={controller.showcaseTexts[controller.ewaBtnKey] ?? ""}
        >
          <button
            type="button"
            className={css.centre}
            aria-label="Nhận lương ngay"
            onClick={() => {
              EventManager.fire(HomeV2Event.clickShortcutWithdrawalInTab());
              // 2 is never stored as the current tab: the controller runs the receive-salary
              // action and returns, and the shown page stays.
              controller.onChangePage(2);
            }}
          >
            <AnimBtn />
          </button>
        </BaseShowCase>
      </div>
      {item(TABS[2])}
      {item(TABS[3])}
    </nav>
  );
});

/**
 * The numbers are the controller's indexes, so there is no entry for 2; TabPages matches them by
 * value, not by position.
 */
const Pages = observer(function Pages({ controller }: { controller: MaintabV2Controller }) {
  return (
    <TabPages
      current={controller.currentIndex}
      pages={[
        [0, () => <HomeV2Page />],
        [1, (active) => <TabSlot tab="notification" title="Thông báo" active={active} />],
        [3, (active) => <TabSlot tab="promotions" title="Ưu đãi" active={active} />],
        [4, (active) => <TabSlot tab="settings" title="Tài khoản" active={active} />],
      ]}
    />
  );
});

/**
 * Draws nothing. It is a component of its own so that the hook runs below ShowCaseWidget, which
 * MaintabV2Page renders and so cannot read from its own body.
 */
function TourContext({ controller }: { controller: MaintabV2Controller }): null {
  const host = useShowCase();
  // Effects run after the first draw is committed; until then the controller's host is null and
  // showShowcase returns without starting a tour.
  useEffect(() => controller.setShowcaseContext(host), [controller, host]);
  return null;
}

/** The new tab shell of "/home". */
export function MaintabV2Page(): ReactNode {
  const controller = useController(MaintabV2Controller);
  return (
    <ShowCaseWidget onFinish={() => controller.onFinishShowcase()}>
      <TourContext controller={controller} />
      <div className={css.shell} data-shell="v2">
        <Pages controller={controller} />
        <div className={css.floating}>
          <ExpandableFab />
          <NoInternetWarning />
        </div>
        <NavBar controller={controller} />
      </div>
    </ShowCaseWidget>
  );
}
