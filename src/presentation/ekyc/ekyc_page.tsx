/*
 * Draws the "/ekyc" page from the state of one controller, which the page itself creates and
 * registers in its route's scope. Status, block and countdown go through the plain functions of
 * ekyc_texts, which pick the wording and name the primary button's action; the page then turns
 * that name into a handler. The observer wrapper renders again when an observable read during
 * rendering changes.
 */
import { observer } from "mobx-react-lite";
import { useContext, useState, type ReactNode } from "react";
import { RouteScopeContext, useCurrentRoute, useNavigator } from "../../core/framework";
import { EkycSourceType } from "../../core/utils/constants/enums";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { EkycComponent } from "../../widgets/display/ekyc_components";
import { BottomPattern } from "../../widgets/display/patterns";
import icFrameGift from "../../assets/svg/ic_frame_gift.svg";
import { EkycController, LOYALTY_GIFT_TAG } from "./ekyc_controller";
import { ekycButtons, ekycPageTexts, HOTLINE } from "./ekyc_texts";
import css from "./ekyc_page.module.css";

/** The controller of this page, registered in its route under its tag for as long as the page is shown. */
function usePageController(): EkycController {
  const { registry, scope } = useContext(RouteScopeContext);
  const navigator = useNavigator();
  // A state initializer rather than a plain call, so that a later render keeps the same controller
  // and its state instead of registering another. Without a scope in the context, the registry's
  // current scope is used.
  const [controller] = useState(() =>
    registry.withScope(scope ?? registry.currentScope, () =>
      registry.put(EkycController, new EkycController(EkycSourceType.LOYALTY_GIFT, {}, navigator), {
        tag: LOYALTY_GIFT_TAG,
      }),
    ),
  );
  return controller;
}

/** "/ekyc": the identity check that a gift needs, with the step that follows as the route's argument. */
export const EkycPage = observer(function EkycPage(): ReactNode {
  const c = usePageController();
  // Passed on as it is: onDone calls it only if it is a function with no declared parameters, and
  // otherwise goes back.
  const next = useCurrentRoute()?.arguments;
  const status = c.ekycStatus;
  const texts = ekycPageTexts(status, c.isAllow);
  const buttons = ekycButtons(status, c.isAllow, c.countdown);
  // Shared by the status card and the primary button. The controller starts nothing new while it
  // is loading or an earlier tap is still running.
  const tapStatus = () => void c.onTappedEkycStatus();
  // Looks up the handler by action name. During a block with countdown 30 the action is "disabled"
  // and the button gets no handler; at 0 it becomes "tapStatus".
  const primaryTap = {
    tapStatus,
    done: () => c.onDone(next),
    home: () => c.backToHome(),
    disabled: undefined,
  }[buttons.primary.action];
  return (
    <BaseScaffoldAppBar
      onWillPop={() => c.onWillPop()}
      body={
        <BottomPattern>
          <div className={css.page}>
            <div className={css.column}>
              <SvgPicture src={icFrameGift} width={96} height={96} />
              <h2 className={css.headline}>{texts.headline}</h2>
              <p className={css.text}>
                {texts.lead}
                <b>{HOTLINE}</b>
                {texts.tail}
              </p>
              <div className={css.card}>
                <EkycComponent
                  status={status}
                  onTap={tapStatus}
                  isLoading={c.isLoading}
                  isAllow={c.isAllow}
                />
              </div>
            </div>
            {BaseButton.fixBottomStack(
              { text: buttons.primary.text, onTap: primaryTap },
              buttons.secondaryHome ? { text: "Về trang chủ", onTap: () => c.backToHome() } : undefined,
            )}
          </div>
        </BottomPattern>
      }
    />
  );
});
