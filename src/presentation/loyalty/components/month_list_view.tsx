/*
 * Shows one paged list in whichever form its controller's state calls for. The controller owns
 * rows, paging and refresh status, while the caller supplies the empty texts and the way a row is
 * drawn. Because the view is an observer, replacing the controller's sections redraws it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { ZoSadWidget } from "../../../widgets/display/mascots";
import { StickySectionList } from "../../../widgets/lists/section_cells";
import { ShimmerListWidget } from "../../../widgets/shimmer/shimmer_widgets";
import { listPlaceholder } from "../../shared/list_placeholder";
import css from "../loyalty.module.css";
import type { PagedMonthListController } from "./paged_month_list";

/** Loading placeholders, the pull-to-retry empty view, or the month sections with pull-up paging. */
export const MonthListView = observer(function MonthListView<T>({
  c,
  emptyTitle,
  emptyMessage,
  renderItem,
  onTapItem,
}: {
  c: PagedMonthListController<T>;
  emptyTitle: string;
  emptyMessage?: string;
  renderItem: (item: T) => ReactNode;
  onTapItem?: (item: T) => void;
}): ReactNode {
  const placeholder = listPlaceholder(
    c,
    <ZoSadWidget title={emptyTitle} message={emptyMessage} />,
    <div style={{ padding: 16 }}>
      <ShimmerListWidget />
    </div>,
  );
  // Null means there are sections to show. Otherwise the placeholder is returned alone, so the
  // refresher below is mounted only together with the list.
  if (placeholder !== null) return placeholder;
  return (
    <CustomRefresher
      controller={c.refreshController}
      onRefresh={() => void c.onRefresh()}
      onLoading={() => void c.onLoading()}
    >
      <StickySectionList
        className={css.sections}
        sections={c.sections}
        renderItem={renderItem}
        onTapItem={onTapItem}
      />
    </CustomRefresher>
  );
});
