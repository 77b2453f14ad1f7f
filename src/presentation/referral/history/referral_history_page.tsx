/*
 * Draws the referral history: a tab bar, the list of the selected tab and a share button at the
 * bottom. The page controller's tabController holds the selected index, and the page passes it to
 * ReferralTab, which looks up the matching list controller and lets MonthListView render it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { TabBarStyleDefault } from "../../../widgets/tab_bars/tab_bars";
import { CoinRowBody } from "../../loyalty/components/coin_row";
import { MonthListView } from "../../loyalty/components/month_list_view";
import loyaltyCss from "../../loyalty/loyalty.module.css";
import { REFERRAL_TABS, ReferralHistoryController } from "./referral_history_controller";

const ReferralTab = observer(function ReferralTab({ index }: { index: number }): ReactNode {
  // With noUncheckedIndexedAccess style typing an index may yield undefined, so the first tab
  // serves as fallback for an index outside the list.
  const tab = REFERRAL_TABS[index] ?? REFERRAL_TABS[0]!;
  const history = useController(ReferralHistoryController);
  // Looking the controller up here is what builds it, since the binding registered the tabs
  // lazily; a tab's first load therefore starts when it is first drawn.
  const c = useController(tab.key);
  return (
    <MonthListView
      c={c}
      onTapItem={() => history.onTappedItem()}
      emptyTitle="Buồn ghê!"
      emptyMessage="Bạn chưa giới thiệu đồng nghiệp cho KAVO rồi. Giới thiệu ngay để nhận quà nhé!"
      renderItem={(item) => <CoinRowBody title={item.description ?? ""} item={item} />}
    />
  );
});

export const ReferralHistoryPage = observer(function ReferralHistoryPage(): ReactNode {
  const c = useController(ReferralHistoryController);
  // Read inside the observer so that a change of tab can redraw the page.
  const index = c.tabController.index;
  // The key on ReferralTab changes with the index, so React mounts a new component for each tab
  // instead of reusing one whose controller lookup would change underneath it.
  return (
    <BaseScaffoldAppBar
      title="Lịch sử giới thiệu"
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={loyaltyCss.page} style={{ height: "100%", minHeight: 0 }}>
          <TabBarStyleDefault controller={c.tabController} tabs={REFERRAL_TABS.map((t) => t.title)} />
          <div className={loyaltyCss.stateBox} role="tabpanel" aria-label={REFERRAL_TABS[index]?.title}>
            <ReferralTab key={index} index={index} />
          </div>
          {BaseButton.fixBottom(() => c.onShare(), "Giới thiệu ngay")}
        </div>
      }
    />
  );
});
