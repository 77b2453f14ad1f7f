import { observer } from "mobx-react-lite";
import { useRef, type ReactNode } from "react";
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
import { TabSlot } from "./tab_slot";
import css from "./shell.module.css";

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
  const visited = useRef(new Set<number>([0]));
  const current = controller.selectTab;
  visited.current.add(current);
  const page = (index: number, node: ReactNode) =>
    visited.current.has(index) ? (
      <div key={index} className={css.page} hidden={current !== index} data-tab={index}>
        {node}
      </div>
    ) : null;
  return (
    <div className={css.shell} data-shell="v1">
      <div className={css.pages}>
        {page(0, <HomePage />)}
        {page(1, <TabSlot tab="history" title="Lịch sử" active={current === 1} />)}
        {page(2, <TabSlot tab="library" title="Thư viện" active={current === 2} />)}
        {page(3, <TabSlot tab="notification" title="Thông báo" active={current === 3} />)}
        {page(4, <TabSlot tab="settings" title="Tài khoản" active={current === 4} />)}
      </div>
      <div className={css.floating}>
        <ExpandableFab />
        <NoInternetWarning />
      </div>
      <nav className={css.bar} aria-label="Thanh điều hướng">
        {TABS.map((t, i) => {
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
