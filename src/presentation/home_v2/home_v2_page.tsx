import { observer } from "mobx-react-lite";
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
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

/**
 * Whether the loads that decide which sections the sheet has are in: the task card and the
 * insurance tile come with the completion status (or its failure), the warning with the bill, the
 * strip with the banners. Until then a section could still appear above another and push it down.
 */
function sheetKnown(controller: HomeV2Controller): boolean {
  const status = registry.find(Global).userCompletionStatus !== undefined || controller.firstLoadDone;
  const billing =
    !registry.isRegistered(BillingComponentController) ||
    registry.find(BillingComponentController).status !== WidgetState.loading;
  const banners = bannerSource()?.isLoading !== true;
  return status && billing && banners;
}

function SheetPlaceholder(): ReactNode {
  return (
    <div className={css.sheetPlaceholder} role="status" aria-label="Đang tải">
      <span className={css.shimmerBox} style={{ width: 160, height: 26 }} />
      <span className={css.placeholderTiles}>
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className={css.shimmerBox} style={{ height: 88 }} />
        ))}
      </span>
      <span className={css.shimmerBox} style={{ aspectRatio: 2.725 }} />
    </div>
  );
}

/**
 * The white sheet under the balance. Its sections are built one by one behind a placeholder and
 * shown together once the loads that decide them are in, so none moves another as it arrives.
 */
const HomeSheet = observer(function HomeSheet({ controller }: { controller: HomeV2Controller }) {
  const built = useStagedCount(SECTIONS.length);
  const ready = built === SECTIONS.length && sheetKnown(controller);
  // Once shown the sheet stays: a reload draws each section's own placeholder instead.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready) setShown(true);
  }, [ready]);
  const visible = shown || ready;
  return (
    // `data-loaded`: the first loads are in, and what they open (the tour, a popup) is open.
    <div className={css.sheet} data-loaded={visible && controller.firstLoadDone ? "" : undefined}>
      {visible ? null : <SheetPlaceholder />}
      <div className={css.sheetSections} hidden={!visible}>
        {SECTIONS.slice(0, built).map((Section, i) => (
          <Section key={i} />
        ))}
      </div>
    </div>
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
