import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { CustomRefresher } from "../../widgets/base/custom_refresher";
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
          <ProfileComponent />
          <BalanceComponent />
          <div className={css.sheet}>
            <OnboardingComponent />
            <WarningComponent />
            <ServiceComponent />
            <BannerComponent />
            <NewsComponent />
          </div>
        </div>
      </CustomRefresher>
    </div>
  );
}
