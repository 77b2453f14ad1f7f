/*
 * Draws the salary-advance home: a pull-to-refresh column of sections above a fixed footer button,
 * fed by one EwaHomeController. The page component finds the controller and puts the showcase
 * provider around everything, because both the body, which reads the showcase from context, and
 * the footer button, which is its target, must sit inside it. The body then lends the showcase to
 * the controller for as long as it is mounted, while start and finish come back to the controller
 * as callbacks.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseShowCase, ShowCaseWidget, useShowCase } from "../../../widgets/base/base_show_case";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import css from "../ewa.module.css";
import {
  ActionComponent,
  BillingComponentV2,
  DdaComponent,
  EwaBalanceComponent,
  EwaBannerComponent,
  EwaWarning,
  PayPeriodComponent,
} from "./components/ewa_home_components";
import { EwaHomeController, SHOWCASE_KEY } from "./ewa_home_controller";
import { EwaHome } from "./ewa_home_event";

/**
 * Being an observer itself, the button redraws when the controller's shownJob changes, without the
 * rest of the body. The handler is passed only when accessible is exactly true; with no job, or
 * with the flag unset, the button gets undefined.
 */
const ReceiveButton = observer(function ReceiveButton({ c }: { c: EwaHomeController }) {
  return (
    <BaseShowCase
      showCaseKey={SHOWCASE_KEY}
      description="Ấn vào đây để nhận lương ngay nếu số tiền của bạn đủ để nhận trước!"
    >
      <span style={{ display: "block", width: "100%" }}>
        {BaseButton.fixBottom(
          c.shownJob?.accessible === true ? () => c.onReceiveSalary() : undefined,
          "Nhận lương ngay",
        )}
      </span>
    </BaseShowCase>
  );
});

function Body({ c }: { c: EwaHomeController }): ReactNode {
  const showcase = useShowCase();
  // The cleanup detaches the showcase on unmount, so the controller isn't left holding one whose
  // provider has gone.
  useEffect(() => {
    c.attachShowcase(showcase);
    return () => c.attachShowcase(null);
  }, [c, showcase]);
  return (
    <div className={css.page}>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <CustomRefresher
          controller={c.refreshController}
          onRefresh={() => {
            // Fired here, so a reload event is recorded for a pull by the user and not for a
            // refresh the controller starts by itself.
            EventManager.fire(EwaHome.reloadHomeEwa());
            void c.onRefresh();
          }}
        >
          <div className={css.scroll} style={{ overflow: "visible" }}>
            <PayPeriodComponent c={c} />
            <EwaBalanceComponent c={c} />
            <EwaWarning c={c} />
            <BillingComponentV2 />
            <DdaComponent c={c} />
            <ActionComponent c={c} />
            <EwaBannerComponent />
          </div>
        </CustomRefresher>
      </div>
      <div className={`${css.footer} ${css.fullWidthTarget}`}>
        <ReceiveButton c={c} />
      </div>
    </div>
  );
}

export const EwaHomePage = observer(function EwaHomePage(): ReactNode {
  const c = useController(EwaHomeController);
  return (
    <ShowCaseWidget onStart={() => c.onStartShowcase()} onFinish={() => c.onCompleteShowcase()}>
      <BaseScaffoldAppBar title="Nhận lương linh hoạt" body={<Body c={c} />} />
    </ShowCaseWidget>
  );
});
