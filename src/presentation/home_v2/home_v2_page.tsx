import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { registry, useController } from "../../core/framework";
import { CustomRefresher } from "../../widgets/base/custom_refresher";
import { useStagedCount } from "../../widgets/state/staged";
import { WidgetState } from "../../widgets/state/widget_state";
import { Global } from "../../app/global";
import { BillingComponentController } from "../home/components/billing_component_controller";
import { bannerSource } from "../home/neighbours";
import {
  BalanceComponent,
  BannerComponent,
  NewsComponent,
  OnboardingComponent,
  ProfileComponent,
  ServiceComponent,
  WarningComponent,
} from "./components/home_v2_components";
import { HomeV2Controller } from "./home_v2_controller";
import css from "./components/home_v2.module.css";

/** The sheet's sections in their order; each is built in a task of its own. */
const SECTIONS: readonly ComponentType[] = [
  OnboardingComponent,
  WarningComponent,
  ServiceComponent,
  BannerComponent,
  NewsComponent,
];

/** Whether the loads that decide the sheet's sections are in: the completion status, the bill, the banners. */
function sheetKnown(controller: HomeV2Controller): boolean {
  const status = registry.find(Global).userCompletionStatus !== undefined || controller.firstLoadDone;
  const billing =
    !registry.isRegistered(BillingComponentController) ||
    registry.find(BillingComponentController).status !== WidgetState.loading;
  const banners = bannerSource()?.isLoading !== true;
  return status && billing && banners;
}

/**
 * The white sheet under the balance. Its sections are built one a task, top first, and each draws
 * at once from what is known, with its own placeholder (of the size of what it most likely shows)
 * while its own load runs: no section waits for another's load.
 */
const HomeSheet = observer(function HomeSheet({ controller }: { controller: HomeV2Controller }) {
  const built = useStagedCount(SECTIONS.length);
  const loaded = built === SECTIONS.length && controller.firstLoadDone && sheetKnown(controller);
  return (
    // `data-loaded`: the first loads are in, and what they open (the tour, a popup) is open.
    <main className={css.sheet} data-loaded={loaded ? "" : undefined}>
      {SECTIONS.slice(0, built).map((Section, i) => (
        <Section key={i} />
      ))}
    </main>
  );
});

/** Tab 0 of the new shell. */
export function HomeV2Page(): ReactNode {
  const controller = useController(HomeV2Controller);
  return (
    <div className={css.page} data-testid="home-v2" data-status-bar="light">
      <CustomRefresher
        controller={controller.refreshController}
        onRefresh={() => void controller.onRefresh()}
      >
        <div className={css.scroll}>
          <header role="banner">
            <ProfileComponent />
            <BalanceComponent />
          </header>
          <HomeSheet controller={controller} />
        </div>
      </CustomRefresher>
    </div>
  );
}
