/**
 * The root app: the navigator over the route table, opened on the route chosen at start-up, with the
 * theme applied, the browser's and Android's back buttons going through the navigator, and a
 * `screen_changed` event for each change of page (dialogs and bottom sheets excepted).
 */
import "@fontsource/manrope/400.css";
import "@fontsource/manrope/500.css";
import "@fontsource/manrope/600.css";
import "@fontsource/manrope/700.css";
import "@fontsource/manrope/800.css";
import "./theme/theme.css";
import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { useEffect, useState } from "react";
import {
  connectBackButton,
  connectBrowserHistory,
  navigation,
  NavigatorView,
  type AppNavigator,
  type RouteReport,
} from "./core/framework";
import { EventManager } from "./core/event_tracking/event_tracking";
import { CommonEvent } from "./event_common";
import { AppPages } from "./routes";
import styles from "./kavo_app.module.css";

/** The type of route object a page change reports (the event's "name"). */
export const PAGE_ROUTE_TYPE = "PageRoute";

export function onRouteChange(report: RouteReport): void {
  if (report.isDialog || report.isBottomSheet || report.current === report.previous) return;
  EventManager.fire(CommonEvent.screenChanged(PAGE_ROUTE_TYPE));
}

const configured = new WeakSet<AppNavigator>();

function configure(navigator: AppNavigator, initialRoute: string): void {
  if (configured.has(navigator)) return;
  configured.add(navigator);
  navigator.setRoutes(AppPages.pages);
  navigator.addRouteListener(onRouteChange);
  navigator.start(initialRoute);
}

/** Android's hardware back button; the browser has none (its back goes through history). */
function connectAndroidBackButton(navigator: AppNavigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  return connectBackButton(
    navigator,
    (listener) => {
      let handle: PluginListenerHandle | null = null;
      let stopped = false;
      void App.addListener("backButton", listener).then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      });
      return () => {
        stopped = true;
        void handle?.remove();
      };
    },
    () => void App.exitApp(),
  );
}

export interface KavoAppProps {
  /** The route chosen at start-up. */
  initialRoute: string;
  navigator?: AppNavigator;
}

export function KavoApp({ initialRoute, navigator = navigation }: KavoAppProps) {
  useState(() => configure(navigator, initialRoute));
  useEffect(() => connectBrowserHistory(navigator), [navigator]);
  useEffect(() => connectAndroidBackButton(navigator), [navigator]);
  return (
    <div className={styles.app} data-testid="app-root">
      <NavigatorView navigator={navigator} />
    </div>
  );
}
