/*
 * Draws the selected tab's page above a bar of five buttons. A press goes to the controller's
 * onChangePage, and the changed selectTab comes back through the observer to both TabPages and the
 * bar. The home builder ignores the active flag, while the other four pass it to TabSlot, which
 * offers it to the tab through a context.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { NoInternetWarning } from "../../widgets/state/no_internet_warning";
import { ExpandableFab } from "../helper/components/expandable_fab";
import icHome from "../../assets/tabbar/ic_tabbar_home.svg";
import icHomeOn from "../../assets/tabbar/ic_tabbar_home_selected.svg";
import icHis from "../../assets/tabbar/ic_tabbar_his.svg";
import icHisOn from "../../assets/tabbar/ic_tabbar_his_selected.svg";
import icEdu from "../../assets/tabbar/ic_eduhub.svg";
import icEduOn from "../../assets/tabbar/ic_eduhub_selected.svg";
import icNoti from "../../assets/tabbar/ic_tabbar_noti.svg";
import icNotiOn from "../../assets/tabbar/ic_tabbar_noti_selected.svg";
import icAcc from "../../assets/tabbar/ic_tabbar_acc.svg";
import icAccOn from "../../assets/tabbar/ic_tabbar_acc_selected.svg";
import { HomePage } from "../home/home_page";
import { MainTabController } from "./main_tab_controller";
import { TabPages } from "./tab_pages";
import { TabSlot } from "./tab_slot";
import css from "./shell.module.css";

/**
 * An entry's position is its tab index, so this order must match the numbers in the pages list
 * below and in tabEvent. Swapping the entries at 1 and 2, for example, would make the "Thư viện"
 * button open the history page and send the history event.
 */
const TABS = [
  { label: "Trang chủ", off: icHome, on: icHomeOn },
  { label: "Lịch sử", off: icHis, on: icHisOn },
  { label: "Thư viện", off: icEdu, on: icEduOn },
  { label: "Thông báo", off: icNoti, on: icNotiOn },
  { label: "Tài khoản", off: icAcc, on: icAccOn },
] as const;

/** The previous tab shell of "/home". */
export const MainTabPage = observer(function MainTabPage(): ReactNode {
  const controller = useController(MainTabController);
  // Reading selectTab inside the observer is what redraws the shell when the tab changes.
  const current = controller.selectTab;
  return (
    <div className={css.shell} data-shell="v1">
      <TabPages
        current={current}
        pages={[
          [0, () => <HomePage />],
          [1, (active) => <TabSlot tab="history" title="Lịch sử" active={active} />],
          [2, (active) => <TabSlot tab="library" title="Thư viện" active={active} />],
          [3, (active) => <TabSlot tab="notification" title="Thông báo" active={active} />],
          [4, (active) => <TabSlot tab="settings" title="Tài khoản" active={active} />],
        ]}
      />
      <div className={css.floating}>
        <ExpandableFab />
        <NoInternetWarning />
      </div>
      <nav className={css.bar} aria-label="Thanh điều hướng">
        {TABS.map((t, i) => {
          // One flag drives the icon, the style and aria-current, so they cannot disagree: with
          // selectTab at 2, the third button alone has all three.
          const selected = current === i;
          return (
            <button
              key={t.label}
              type="button"
              className={`${css.item} ${selected ? css.selected : ""}`}
              aria-current={selected ? "page" : undefined}
              onClick={() => controller.onChangePage(i)}
            >
              <SvgPicture src={selected ? t.on : t.off} width={24} height={24} />
              <span className={css.label}>{t.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
