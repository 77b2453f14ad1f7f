/*
 * Draws the state of a `PagedListController` and sends pull gestures back to it. The controller
 * loads pages and replaces its `items` and `status`; this observer then redraws, with the caller's
 * `renderItem` drawing each row. The filled and the empty view are separate pull areas, each with
 * its own refresh controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomRefresher } from "../../widgets/base/custom_refresher";
import { ZoConfused, type MascotProps } from "../../widgets/display/mascots";
import { VirtualList } from "../../widgets/lists/virtual_list";
import { ShimmerListWidget } from "../../widgets/shimmer/shimmer_widgets";
import { WidgetState } from "../../widgets/state/widget_state";
import type { PagedListController } from "./paged_list_controller";
import css from "./paged_list_view.module.css";
import { LoadingPlaceholder } from "../../widgets/state/loading_placeholder";

export interface PagedListViewProps<T> {
  controller: PagedListController<T>;
  emptyTitle: string;
  emptyMessage?: string;
  renderItem: (item: T) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  estimateSize: number;
  label: string;
  /** Side inset of the rows; top and bottom are 16. */
  sideInset?: number;
  /** The empty view's mascot. */
  EmptyMascot?: (props: MascotProps) => ReactNode;
}

/**
 * A paged list page: placeholder rows while loading, the mascot inside a pull-to-refresh area when
 * empty (both pulls reload), else the virtualised rows with pull-down refresh and pull-up load-more.
 */
function PagedListViewImpl<T>({
  controller,
  emptyTitle,
  emptyMessage,
  renderItem,
  itemKey,
  estimateSize,
  label,
  sideInset = 16,
  EmptyMascot = ZoConfused,
}: PagedListViewProps<T>): ReactNode {
  // The base controller starts as loading and `updateUI` sets only success or empty, so the
  // shimmer belongs to the first load. A later refresh resets the page number but leaves the rows
  // on screen until the reply arrives.
  switch (controller.status) {
    case WidgetState.loading:
      return (
        <LoadingPlaceholder className={css.loading}>
          <ShimmerListWidget />
        </LoadingPlaceholder>
      );
    // `updateUI` puts a fresh array in `items` after each load that was not superseded, so the
    // list gets a new reference even when rows changed in place.
    case WidgetState.success:
      return (
        <div className={css.fill}>
          <CustomRefresher
            controller={controller.refreshController}
            onRefresh={() => void controller.onRefresh()}
            onLoading={() => void controller.onLoading()}
          >
            <VirtualList
              items={controller.items}
              itemKey={itemKey}
              renderItem={renderItem}
              estimateSize={estimateSize}
              gap={16}
              paddingTop={16}
              paddingBottom={16}
              paddingInline={sideInset}
              label={label}
            />
          </CustomRefresher>
        </div>
      );
    // A failed first load also ends here, as it leaves no rows. Pulling up calls `onRefresh`
    // because that starts again from the first page and settles `emptyRefreshController`; the
    // controller's `onLoading` settles only the other one.
    default:
      return (
        <div className={css.fill}>
          <CustomRefresher
            controller={controller.emptyRefreshController}
            onRefresh={() => void controller.onRefresh()}
            onLoading={() => void controller.onRefresh()}
          >
            <div className={css.empty}>
              <EmptyMascot title={emptyTitle} message={emptyMessage} />
            </div>
          </CustomRefresher>
        </div>
      );
  }
}

/**
 * `observer` loses the type parameter, and the cast restores it, so `renderItem` and `itemKey` are
 * checked against the controller's row type.
 */
export const PagedListView = observer(PagedListViewImpl) as <T>(props: PagedListViewProps<T>) => ReactNode;
