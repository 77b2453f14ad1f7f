/**
 * The root app: the navigator over the route table, opened on the route chosen at start-up, with the
 * theme applied, the browser's and Android's back buttons going through the navigator, a
 * `screen_changed` event for each change of page (dialogs and bottom sheets excepted), the outside-event
 * sources set up once, and the session time-out after a long stay in the background.
 */
import "@fontsource/manrope/400.css";
import "@fontsource/manrope/500.css";
import "@fontsource/manrope/600.css";
import "@fontsource/manrope/700.css";
import "@fontsource/manrope/800.css";
import "../theme/theme.css";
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
} from "../core/framework";
import { EventManager } from "../core/event_tracking/event_tracking";
import { registry as appRegistry, type Registry } from "../core/framework";
import { shouldSkip } from "../core/utils/extensions/app_lifecycle_ext";
import { DeviceInfo } from "../data/datasource/local/device_info";
import { startDebugShake } from "./developer_tools";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { initDynamicLinks } from "./dynamic_links";
import { CommonEvent } from "./event_common";
import { FirebaseRemoteConfigService } from "./firebase_service";
import { Global } from "./global";
import type { DynamicLinks } from "../platform/app_links/dynamic_links";
import {
  PlatformAppLifecycle,
  type AppLifecycle,
  type AppLifecycleState,
} from "../platform/app_shell/app_lifecycle";
import { platform } from "../platform/platform";
import { AppPages, Routes } from "../routes";
import { RouteLoadFailedPage, RouteLoadingPage } from "../widgets/state/route_load_views";
import { CommonWidgets } from "../core/state_management/base_common_widgets";
import { preloadGlobalPopups, RemindUpdatePopup } from "../widgets/popups/lazy_global_popups";
import { preloadCommonWidgetViews } from "../widgets/common_widget_views";
import { BaseButton } from "../widgets/base/base_button";
import { MSG_SERVER_ERROR } from "../core/network/base_response";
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
  navigator.setLazyViews({
    loading: () => <RouteLoadingPage />,
    failed: (retry, cause) => <RouteLoadFailedPage retry={retry} cause={cause} />,
  });
  // A page reached without what it needs (mostly a link or campaign made for a newer app) asks for the update.
  const widgets = new CommonWidgets(() => navigator);
  navigator.setArgumentsRefused(() => void widgets.showPopup(<RemindUpdatePopup />));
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

const TIMEOUT_TAG = "SS TIMEOUT";
/** A stay in the background longer than this many whole minutes ends the visible session. */
const BACKGROUND_LIMIT_MINUTES = 2;

export interface KavoAppServices {
  navigator?: AppNavigator;
  registry?: Registry;
  lifecycle?: AppLifecycle;
  remoteConfig?: () => Pick<FirebaseRemoteConfigService, "fetchDataRemote">;
  /** Sets up the push-message handlers. */
  firebaseMessagingConfig?: () => Promise<void>;
  dynamicLinks?: DynamicLinks;
  shake?: (navigator: AppNavigator) => void;
}

/** The root app's state: the outside-event set-up and the lifecycle rule. */
export class KavoAppState {
  readonly navigator: AppNavigator;
  private readonly reg: Registry;
  private readonly services: KavoAppServices;
  private inited = false;

  constructor(services: KavoAppServices = {}) {
    this.services = services;
    this.navigator = services.navigator ?? navigation;
    this.reg = services.registry ?? appRegistry;
  }

  private get global(): Global {
    return this.reg.find(Global);
  }

  private get local(): LocalUseCases {
    return this.reg.find(LocalUseCases);
  }

  private log(message: string): void {
    platform().logger.log(TIMEOUT_TAG, message);
  }

  /** Registers as the lifecycle observer and reads the permission states; returns the undo. */
  attach(): () => void {
    const stop = (this.services.lifecycle ?? new PlatformAppLifecycle()).onChange((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.readPermissions();
    return stop;
  }

  /** Once, when the navigation is first ready: each source is started without waiting for the others. */
  onInit(): void {
    if (this.inited) return;
    this.inited = true;
    this.initialShake();
    void this.initDynamicLinks();
    void this.initFCM();
  }

  initialShake(): void {
    (this.services.shake ?? startDebugShake)(this.navigator);
  }

  async initDynamicLinks(): Promise<void> {
    const links = this.services.dynamicLinks;
    if (links) await initDynamicLinks(links, this.reg);
  }

  async initFCM(): Promise<void> {
    await this.services.firebaseMessagingConfig?.();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.log(`AppLifecycleState.${state}`);
    if (shouldSkip(this.navigator)) return;
    if (state === "paused") {
      EventManager.fire(CommonEvent.paused());
      void this.local.onEnterBackground();
    } else if (state === "resumed") {
      EventManager.fire(CommonEvent.resumed());
      const minutes = Math.trunc(this.local.getOnBackgroundDuration() / 60_000);
      if (minutes > BACKGROUND_LIMIT_MINUTES) this.forceLogout();
      void this.local.onEnterForeground();
    }
  }

  /** The session time-out: the tokens, the phone and the app state stay; the user signs in again. */
  forceLogout(): void {
    this.log("forceLogout");
    void (this.services.remoteConfig ?? (() => FirebaseRemoteConfigService.instance))().fetchDataRemote();
    new DeviceInfo().endSession();
    if (this.global.isSignedIn) {
      void this.navigator.offAll(this.local.getPhone() ? Routes.login : Routes.inputPhone);
    }
    this.readPermissions();
  }

  private readPermissions(): void {
    const global = this.global;
    void global.getContactStatus();
    void global.getLocationData();
  }
}

export interface KavoAppProps {
  /** The route chosen at start-up. */
  initialRoute: string;
  navigator?: AppNavigator;
  /** The root state; one over the app's own services when absent. */
  appState?: KavoAppState;
}

export function KavoApp({ initialRoute, navigator, appState }: KavoAppProps) {
  const [state] = useState(() => appState ?? new KavoAppState({ navigator: navigator ?? navigation }));
  const nav = state.navigator;
  useState(() => configure(nav, initialRoute));
  useEffect(() => state.attach(), [state]);
  useEffect(() => state.onInit(), [state]);
  useEffect(() => connectBrowserHistory(nav), [nav]);
  useEffect(() => connectAndroidBackButton(nav), [nav]);
  // The popups' and the snack bar's chunks come once the first page is drawn, ahead of any showing.
  useEffect(() => {
    void preloadGlobalPopups();
    void preloadCommonWidgetViews();
  }, []);
  return (
    <div className={styles.app} data-testid="app-root">
      <NavigatorView navigator={nav} />
    </div>
  );
}

/** In place of the splash when the start-up could not finish: says so and offers another start. */
export function StartupFailedView({ retry }: { retry: () => void }) {
  return (
    <main className={styles.startupFailed} data-testid="startup-failed">
      <h1 className={styles.splashName}>KAVO</h1>
      <p className={styles.startupFailedText} role="alert">
        {MSG_SERVER_ERROR}
      </p>
      {BaseButton.largePrimary(retry, "Thử lại")}
    </main>
  );
}
