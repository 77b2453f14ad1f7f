/*
 * Builds the two-tab voucher screen from parts the caller supplies. `PromotionTabsFrame` hands one
 * tab controller to both the tab bar and the pages, which keeps the selected title and the visible
 * list together. A page is normally a `PromotionListPage`, which finds its list controller by key
 * and draws each voucher as a `PromotionCell`. Taps on a card leave through `onTap`, while "Dùng
 * ngay" goes to the list controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import type { RegistryKey } from "../../../core/framework";
import type { Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { TabBarStyleDefault } from "../../../widgets/tab_bars/tab_bars";
import type { TabController } from "../../../widgets/tab_bars/tab_controller";
import { PagedListView } from "../../shared/paged_list_view";
import { TabPages } from "../../shared/tab_pages";
import { PromotionCell } from "./component/promotion_cell";
import type { AvailablePromotionController, PromotionListController } from "./promotion_list_controllers";
import css from "./promotions_page.module.css";

/**
 * The order is shared: index 0 is the usable list and index 1 the used or expired one, so the
 * `pages` given to the frame must follow it. The titles also serve as accessible labels.
 */
export const TAB_TITLES = ["Chưa sử dụng", "Đã sử dụng/Hết hạn"] as const;

/** One tab's list; it is built (and loads) the first time its tab is shown. */
export const PromotionListPage = observer(function PromotionListPage({
  controllerKey,
  usable,
  onTap,
  withApply = false,
}: {
  controllerKey: RegistryKey<PromotionListController>;
  usable: boolean;
  onTap: (p: Promotion) => void;
  /**
   * Set this only with the key of a controller that has `onApply`, such as
   * `AvailablePromotionController`.
   */
  withApply?: boolean;
}): ReactNode {
  const controller = useController(controllerKey);
  // The cast is not checked at run time; with another list controller the tap would fail on a
  // missing method. When `onApply` is undefined, `PromotionCell` leaves out its "Dùng ngay"
  // button.
  const onApply = withApply
    ? (p: Promotion) => (controller as AvailablePromotionController).onApply(p)
    : undefined;
  return (
    <PagedListView
      controller={controller}
      label={usable ? TAB_TITLES[0] : TAB_TITLES[1]}
      emptyTitle={usable ? "Bạn chưa có ưu đãi!" : "Ưu đãi đâu rồi nhỉ?"}
      emptyMessage={
        usable
          ? "Đón chờ các chương trình hấp dẫn để săn ưu đãi nhé!"
          : "Bạn chưa dùng ưu đãi/không có ưu đãi hết hạn"
      }
      estimateSize={110}
      sideInset={usable ? 16 : 0}
      itemKey={(p) => p.id}
      renderItem={(p) => <PromotionCell usable={usable} promotion={p} onTap={onTap} onApply={onApply} />}
    />
  );
});

/** The frame both voucher screens share: title, the two tabs and their lists. */
export function PromotionTabsFrame({
  tabController,
  pages,
}: {
  tabController: TabController;
  /**
   * Functions rather than elements, so a page's content need not be created until it is called
   * for.
   */
  pages: readonly (() => ReactNode)[];
}): ReactNode {
  return (
    <BaseScaffoldAppBar
      title="Ưu đãi"
      backgroundColor="#F9F9FC"
      body={
        <div className={css.page}>
          <TabBarStyleDefault controller={tabController} tabs={TAB_TITLES} />
          <TabPages controller={tabController} pages={pages} labels={TAB_TITLES} />
        </div>
      }
    />
  );
}
