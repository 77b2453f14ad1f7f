/*
 * Draws the coin history as two tabs over one list panel and registers the controllers behind
 * them. The tab index selects an entry of COIN_TABS, whose key finds the list controller that
 * MonthListView then shows. Taps on rows go to the history controller, not to the list's own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigation, useController, type Binding, type RouteParts } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { TabBarStyleDefault } from "../../../widgets/tab_bars/tab_bars";
import { CoinRowBody } from "../components/coin_row";
import { MonthListView } from "../components/month_list_view";
import css from "../loyalty.module.css";
import {
  COIN_TABS,
  LoyaltyHistoryController,
  ReceviedController,
  SpentController,
} from "./loyalty_history_controller";

export class LoyaltyHistoryBinding implements Binding {
  dependencies(): void {
    const r = navigation.registry;
    // All three are needed: the page looks up the first, and the other two are found through the
    // keys in COIN_TABS.
    r.lazyPut(LoyaltyHistoryController, () => new LoyaltyHistoryController());
    r.lazyPut(SpentController, () => new SpentController());
    r.lazyPut(ReceviedController, () => new ReceviedController());
  }
}

const CoinTab = observer(function CoinTab({ index }: { index: number }): ReactNode {
  // An index outside the array falls back to the first tab.
  const tab = COIN_TABS[index] ?? COIN_TABS[0]!;
  const history = useController(LoyaltyHistoryController);
  // The page gives CoinTab its index as React key, so a tab change mounts a new one and this
  // lookup never switches controllers within a mounted component.
  const c = useController(tab.key);
  return (
    <MonthListView
      c={c}
      emptyTitle={tab.empty}
      renderItem={(item) => <CoinRowBody title={item.title} item={item} />}
      onTapItem={() => history.onTappedCoin()}
    />
  );
});

export const LoyaltyHistoryPage = observer(function LoyaltyHistoryPage(): ReactNode {
  const c = useController(LoyaltyHistoryController);
  // Read once so that panel label, key and list agree within a render.
  const index = c.tabController.index;
  return (
    <BaseScaffoldAppBar
      title="Lịch sử giao dịch Xu KAVO"
      backgroundColor="var(--color-neutral200)"
      body={
        <div className={css.page}>
          <TabBarStyleDefault controller={c.tabController} tabs={COIN_TABS.map((t) => t.title)} />
          <div className={css.stateBox} role="tabpanel" aria-label={COIN_TABS[index]?.title}>
            <CoinTab key={index} index={index} />
          </div>
        </div>
      }
    />
  );
});

const route: RouteParts = { page: () => <LoyaltyHistoryPage />, binding: new LoyaltyHistoryBinding() };
export default route;
