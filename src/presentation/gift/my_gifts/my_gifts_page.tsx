/*
 * Draws the "/myGifts" screen: an icon tab strip above the pages, both driven by the one tab
 * controller that MyGiftsController owns. A single table pairs every tab with the registry key of
 * its list, and the same tab component draws all of them. A tapped gift travels from the list item
 * up through the tab to the screen's controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController, type RegistryKey } from "../../../core/framework";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { ZoSadWidget } from "../../../widgets/display/mascots";
import { TabBarStyleIcon, type TabItem } from "../../../widgets/tab_bars/tab_bars";
import { useScreenMetrics } from "../../../theme/screen_metrics";
import icGift from "../../../assets/svg/ic_gift.svg";
import icClock from "../../../assets/svg/ic_clock_regular.svg";
import icCheck from "../../../assets/svg/ic_check_circle.svg";
import icWarning from "../../../assets/svg/ic_warning_circle_regular.svg";
import { PagedListView } from "../../shared/paged_list_view";
import { TabPages } from "../../shared/tab_pages";
import { GiftItem } from "../components/gift_components";
import css from "../components/gift.module.css";
import type { GiftListController } from "../gift_list_controller";
import { NotActivatedGiftController } from "../not_activated_gift_controller";
import {
  ActivatedGiftController,
  ExpriedGiftController,
  WaitingActiveGiftController,
} from "./gift_tab_controllers";
import { MyGiftsController } from "./my_gifts_controller";

/**
 * Row order is tab order, for the strip and the pages alike. The number of rows must agree with
 * the TabController(4) made in MyGiftsController, so a fifth row needs that number raised too.
 */
const TABS: readonly (TabItem & { key: RegistryKey<GiftListController> })[] = [
  { title: "Chưa dùng", icon: icGift, key: NotActivatedGiftController },
  { title: "Đang xử lý", icon: icClock, key: WaitingActiveGiftController },
  { title: "Đã dùng", icon: icCheck, key: ActivatedGiftController },
  { title: "Hết hạn", icon: icWarning, key: ExpriedGiftController },
];
/**
 * Derived from the table, so page labels can't drift from the tab titles; made once, so the array
 * stays the same between renders.
 */
const LABELS = TABS.map((t) => t.title);

const GiftTab = observer(function GiftTab({
  controllerKey,
  label,
  onTap,
}: {
  controllerKey: RegistryKey<GiftListController>;
  label: string;
  onTap: (gift: Gift) => void;
}): ReactNode {
  // The key must already be registered, which MyGiftsBinding sees to for the four keys in the
  // table.
  const controller = useController(controllerKey);
  return (
    <PagedListView
      controller={controller}
      label={label}
      emptyTitle="Bạn chưa có quà!"
      emptyMessage="Bạn hãy đón chờ những chương trình săn quà hấp dẫn của KAVO nhé!"
      EmptyMascot={ZoSadWidget}
      estimateSize={140}
      itemKey={(g) => g.id}
      renderItem={(g) => <GiftItem gift={g} onTap={onTap} />}
    />
  );
});

export const MyGiftsPage = observer(function MyGiftsPage(): ReactNode {
  const c = useController(MyGiftsController);
  // Wrapped in an arrow so that the method keeps its controller as "this" when a list item calls
  // it.
  const onTap = (gift: Gift) => c.onTappedGift(gift);
  // Both label styles get this one object, 10 on a small screen and 12 otherwise, so a label keeps
  // its size when its tab is selected.
  const label = { fontSize: useScreenMetrics().isSmallScene ? 10 : 12 };
  return (
    <BaseScaffoldAppBar
      title="Quà của tôi"
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={css.tabs}>
          <TabBarStyleIcon
            controller={c.tabController}
            items={TABS}
            unselectedLabelStyle={label}
            selectedLabelStyle={label}
          />
          <TabPages
            controller={c.tabController}
            labels={LABELS}
            pages={TABS.map((t) => () => <GiftTab controllerKey={t.key} label={t.title} onTap={onTap} />)}
          />
        </div>
      }
    />
  );
});
