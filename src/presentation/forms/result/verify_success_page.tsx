/*
 * Welcomes the user after the account is opened and leads to the home route. It can be left by the
 * button, or without a tap when the checker finishes and the current home has no registered
 * controller. Going back is refused by onWillPop, so the finished onboarding steps are not
 * reopened that way.
 */
import { useEffect, type ReactNode } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { HomeTabControllers } from "../../../core/state_management/base_controller";
import { Global } from "../../../app/global";
import { Routes } from "../../../routes/routes";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { BaseButton } from "../../../widgets/base/base_button";
import { CheckerWidget } from "../../../widgets/dynamic_form/form_layout";
import { OnboardingConfirmation } from "../onboarding_events";
import css from "./result.module.css";

export const WELCOME = "/welcome";

/** Moves on by itself when the home's tab bar is not built yet (onboarding started from sign-in). */
export function onCheckerFinished(nav: AppNavigator = navigation): void {
  // Only the home generation in use is checked, while backHome tries both. If its controller is
  // registered, nothing happens and the page waits for the button.
  const key = registry.find(Global).isV2 ? HomeTabControllers.second : HomeTabControllers.first;
  if (!key || !registry.isRegistered(key)) void nav.offAll(Routes.home);
}

export function VerifySuccessPage(): ReactNode {
  // The empty dependency list ties the event to mounting, so a re-render does not report the
  // screen again.
  useEffect(() => EventManager.fire(OnboardingConfirmation.initScreenWelcome()), []);
  return (
    <BaseScaffold
      onWillPop={() => false}
      body={
        <div className={css.body}>
          <CheckerWidget onFinished={() => onCheckerFinished()} />
          <h1 className={css.title}>Tuyệt vời!</h1>
          <p className={css.text}>
            {"Bạn vừa mở tài khoản thành công\nVào ngay trang chủ để kích hoạt tài khoản nhé!"}
          </p>
          <div className={css.push} />
          {BaseButton.fixBottom(() => {
            // Reported before the navigation that removes this page.
            EventManager.fire(OnboardingConfirmation.clickButtonGoHomepage());
            void navigation.offAll(Routes.home);
          }, "Vào trang chủ")}
        </div>
      }
    />
  );
}

/** The confirmation replaces itself with the welcome page, which is no entry of the route table. */
export function openWelcome(nav: AppNavigator = navigation): Promise<unknown> {
  return nav.offPage({ name: WELCOME, page: () => <VerifySuccessPage /> });
}
