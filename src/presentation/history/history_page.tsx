/*
 * Renders the history screen from HistoryController's state. When showsReport is true the body is
 * a tab bar over the transaction list and the report; otherwise it is the list alone. The filter
 * button in the app bar follows isShowFilter, which the controller updates as the tabs change.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { TabBarStyleDefault } from "../../widgets/tab_bars/tab_bars";
import css from "../ewa/ewa.module.css";
import { ContractReportPage } from "./billing_report/contract_report_page";
import { ContractList } from "./components/contract_list";
import { HistoryController } from "./history_controller";

/**
 * An observer of its own, so a change of tab index redraws this part. The panel not chosen is
 * unmounted, so anything that must survive a tab change belongs in a controller, not in component
 * state.
 */
const Tabs = observer(function Tabs({ c }: { c: HistoryController }) {
  const index = c.tabController.index;
  return (
    <div className={css.page}>
      <TabBarStyleDefault controller={c.tabController} tabs={["Danh sách giao dịch", "Báo cáo nhận lương"]} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }} role="tabpanel">
        {index === 0 ? <ContractList /> : <ContractReportPage />}
      </div>
    </div>
  );
});

/** "Lịch sử": the route, and the history tab of the previous home. */
export const HistoryPage = observer(function HistoryPage(): ReactNode {
  const c = useController(HistoryController);
  return (
    <BaseScaffoldAppBar
      title="Lịch sử"
      actions={
        c.isShowFilter
          ? [
              <button
                key="filter"
                type="button"
                className={css.iconButton}
                style={{ fontWeight: 700 }}
                onClick={() => void c.onTappedFilter()}
              >
                Bộ lọc
              </button>,
            ]
          : []
      }
      body={
        c.showsReport ? (
          <Tabs c={c} />
        ) : (
          <div className={css.page}>
            <ContractList />
          </div>
        )
      }
    />
  );
});
