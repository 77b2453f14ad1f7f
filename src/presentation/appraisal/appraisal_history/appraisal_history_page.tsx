/*
 * Draws the history screen: a tab bar over one list of requests at a time. The tab controller's
 * index picks an entry of APPRAISAL_TABS, whose key tells AppraisalTab which list controller to
 * look up. That controller owns the rows, paging and refresh marks, while taps go to the shared
 * AppraisalHistoryController, which has the navigator. Both components are observers, so a change
 * of tab, state or rows redraws them without local React state.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController, type RegistryKey } from "../../../core/framework";
import type { BaseUpdateInfo } from "../../../domain/entities/re_upload/re_upload";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { ZoConfused } from "../../../widgets/display/mascots";
import {
  AloneCell,
  FirstCell,
  LastCell,
  MiddleCell,
  sectionCellKind,
} from "../../../widgets/lists/section_cells";
import { ShimmerListWidget } from "../../../widgets/shimmer/shimmer_widgets";
import { StatusWidget } from "../../../widgets/state/status_widget";
import { TabBarStyleDefault } from "../../../widgets/tab_bars/tab_bars";
import { listPlaceholder } from "../../shared/list_placeholder";
import { formatAppraisalTime } from "../appraisal_time";
import css from "../appraisal.module.css";
import {
  APPRAISAL_TABS,
  AppraisalHistoryController,
  type AppraisalListController,
} from "./appraisal_history_controller";

/**
 * Indexed by the result of sectionCellKind, so the keys must stay the same as the kinds it
 * returns.
 */
const CELLS = { alone: AloneCell, first: FirstCell, middle: MiddleCell, last: LastCell } as const;

/**
 * The time shown is when the request was created, not last updated, written like 01/01/2027 09:30.
 */
function AppraisalBody({ item }: { item: BaseUpdateInfo }): ReactNode {
  return (
    <div className={css.cellBody}>
      <span>
        Mã yêu cầu duyệt: <span className={css.code}>#{item.requestCode}</span>
      </span>
      <span className={css.reason}>{item.reason}</span>
      <span className={css.cellFoot}>
        <span>{formatAppraisalTime(item.createdAt)}</span>
        <StatusWidget status={item.status} text="" />
      </span>
    </div>
  );
}

const AppraisalTab = observer(function AppraisalTab({
  controllerKey,
}: {
  controllerKey: RegistryKey<AppraisalListController>;
}): ReactNode {
  // Rows can be of other request types too; onTappedAppraisal ignores a tap on those, so the tap
  // handler needs no check here.
  const history = useController(AppraisalHistoryController);
  const c = useController(controllerKey);
  const placeholder = listPlaceholder(
    c,
    <ZoConfused title="Danh sách yêu cầu đang trống" />,
    <div style={{ padding: 16 }}>
      <ShimmerListWidget />
    </div>,
  );
  // A placeholder takes the place of the refresher as well as the rows. The return must stay below
  // the useController calls, because React needs the same hooks to run on each render.
  if (placeholder) return placeholder;
  return (
    <CustomRefresher
      controller={c.refreshController}
      onRefresh={() => void c.onRefresh()}
      onLoading={() => void c.onLoading()}
    >
      <div className={css.list}>
        {c.items.map((item, i) => {
          // Worked out from the row's place and the current count on each render, so appending a
          // page can change the cell of the row that used to end the list.
          const Cell = CELLS[sectionCellKind(i, c.items.length)];
          return (
            <Cell
              key={`${item.requestId}-${i}`}
              child={<AppraisalBody item={item} />}
              onTap={() => void history.onTappedAppraisal(item)}
            />
          );
        })}
      </div>
    </CustomRefresher>
  );
});

export const AppraisalHistoryPage = observer(function AppraisalHistoryPage(): ReactNode {
  const c = useController(AppraisalHistoryController);
  // An index outside the table falls back to the first tab. The title also serves as the React key
  // below, so titles must be unique: a switch then mounts a fresh AppraisalTab instead of handing
  // a new controllerKey to the old one.
  const tab = APPRAISAL_TABS[c.tabController.index] ?? APPRAISAL_TABS[0]!;
  return (
    <BaseScaffoldAppBar
      title="Quản lý yêu cầu"
      body={
        <div className={css.history}>
          <TabBarStyleDefault controller={c.tabController} tabs={APPRAISAL_TABS.map((t) => t.title)} />
          <div className={css.tabPage} role="tabpanel" aria-label={tab.title}>
            {/* A tab's controller is built the first time its page shows, and loads its first page then. */}
            <AppraisalTab key={tab.title} controllerKey={tab.key} />
          </div>
        </div>
      }
    />
  );
});
