/*
 * Lays out the home tab as a guided-tour wrapper around a pull-to-refresh list. One HomeController
 * receives the tour's start, the refresh gesture and, through TourContext, the showcase handle.
 * The greeting and balance are rendered at once, while the cards below them appear as the staged
 * count grows.
 */
import { useEffect, type ComponentType, type ReactNode } from "react";
import { useController } from "../../core/framework";
import { ShowCaseWidget, useShowCase } from "../../widgets/base/base_show_case";
import { CustomRefresher } from "../../widgets/base/custom_refresher";
import { useStagedCount } from "../../widgets/state/staged";
import { ActiveTimelineComponent } from "./components/active_timeline_component";
import { BillingComponent } from "./components/billing_component";
import {
  BalanceComponent,
  DdaComponent,
  HomeBannerComponent,
  IncomeComponent,
  ProductComponent,
  ProfileComponent,
  ReferralBannerComponent,
} from "./components/home_components";
import { HomeController } from "./home_controller";
import css from "./components/home_cards.module.css";

/** The cards under the greeting, in their order; each is built in a task of its own, top first. */
const CARDS: readonly ComponentType[] = [
  ProductComponent,
  BillingComponent,
  DdaComponent,
  IncomeComponent,
  HomeBannerComponent,
  ReferralBannerComponent,
  ActiveTimelineComponent,
];

/**
 * Renders nothing; it is a component so that useShowCase runs beneath the ShowCaseWidget, which
 * HomePage itself renders and therefore sits above. The effect hands back whatever
 * setShowcaseContext returns, so a returned function would run as React's cleanup.
 */
function TourContext({ controller }: { controller: HomeController }): null {
  const host = useShowCase();
  useEffect(() => controller.setShowcaseContext(host), [controller, host]);
  return null;
}

/** Tab 0 of the previous shell. */
export function HomePage(): ReactNode {
  const controller = useController(HomeController);
  // With a count of 2 only ProductComponent and BillingComponent are rendered. The slice starts at
  // 0, so cards already mounted keep their index keys as the count grows.
  const built = useStagedCount(CARDS.length);
  return (
    <ShowCaseWidget onStart={() => controller.onCompleteShowcaseStep(0)}>
      <TourContext controller={controller} />
      <div className={css.page} data-testid="home-v1">
        <CustomRefresher
          controller={controller.refreshController}
          onRefresh={() => void controller.onRefresh()}
        >
          <div className={css.list}>
            {/* Landmarks that leave the list's spacing to the list: the greeting, then the rest. */}
            <header role="banner" className={css.landmark}>
              <ProfileComponent />
              <BalanceComponent />
            </header>
            <main className={css.landmark}>
              {CARDS.slice(0, built).map((Card, i) => (
                <Card key={i} />
              ))}
            </main>
          </div>
        </CustomRefresher>
      </div>
    </ShowCaseWidget>
  );
}
