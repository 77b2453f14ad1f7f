import { Capacitor } from "@capacitor/core";
import type { ErrorInfo } from "react";
import type { Root } from "react-dom/client";
import { Flavor, FlavorConfig, flavorValuesFromEnv, resolveBaseUrl } from "./app/flavor";
import { FirebaseRemoteConfigService } from "./app/firebase_service";
import { KavoApp, KavoAppState, StartupFailedView } from "./app/kavo_app";
import { frameworkErrorHook, installPlatformErrorHook, mainCommon, realDelay } from "./app/main_common";
import { LocalDynamicLinks } from "./platform/app_links/dynamic_links";
import { PlatformAppLifecycle } from "./platform/app_shell/app_lifecycle";
import { BrowserSystemSetup, type SystemSetup } from "./platform/app_shell/system_setup";
import { systemClock } from "./platform/clock";
import { nativePushConfigured, openDevicePlatform } from "./platform/device_platform";
import type { ShellPorts } from "./platform/native/native_shell";
import { setDefaultCloudMessaging } from "./platform/push/default_cloud_messaging";
import { pageCloudMessaging } from "./platform/push/page_push_channel";
import { setDefaultRemoteConfig } from "./platform/remote_config/default_remote_config";
import {
  FixtureTemplateSource,
  httpTemplateSource,
  LocalRemoteConfig,
} from "./platform/remote_config/local_remote_config";
import { installDeveloperTools, startDebugRecording } from "./app/developer_tools";
import { linkSourcesFromEnv } from "./app/dynamic_links";
import { DependencyInjection } from "./app/injection";
import { AppPages } from "./routes/app_pages";
import { navigation } from "./core/framework";
import { MSG_SERVER_ERROR } from "./core/network/base_response";

// Push handling and the engagement helper are not needed to draw the first page: their chunks load
// while the splash is up (start-up waits for them before the first page shows).
const pushModule = () => import("./app/push_messages");
const engagementModule = () => import("./app/moengage_analytics");
// React's DOM renderer, the largest part of the start-up's code, runs in a task of its own after this
// one: the two together would hold a slow phone's main thread for too long.
const renderer = import("react-dom/client");
// Without the renderer nothing can be drawn; the browser keeps a module's failed load, so the retry is a reload.
renderer.catch(() => showRendererFailed());

/** The splash's own failure screen, written without React, which did not load. */
function showRendererFailed(): void {
  const element = document.getElementById("root");
  if (!element) return;
  const page = document.createElement("main");
  page.className = "boot-splash boot-failed";
  page.dataset.testid = "startup-failed";
  const name = document.createElement("h1");
  name.textContent = "KAVO";
  const line = document.createElement("p");
  line.setAttribute("role", "alert");
  line.textContent = MSG_SERVER_ERROR;
  const retry = document.createElement("button");
  retry.type = "button";
  retry.textContent = "Thử lại";
  retry.addEventListener("click", () => location.reload());
  page.append(name, line, retry);
  element.replaceChildren(page);
}

/** How often the Remote Config stand-in asks for a newer template while the app listens for updates. */
const REMOTE_CONFIG_WATCH_MS = 60_000;

function remoteConfigSource() {
  const url = String(import.meta.env.VITE_REMOTE_CONFIG_URL ?? "");
  if (url === "") return new FixtureTemplateSource().source;
  return httpTemplateSource(resolveBaseUrl(url, location.origin));
}

/** The browser build's shell: the page's push channel, and the page's own address as the link that opened the app. */
function browserShellPorts(): ShellPorts {
  const { host } = linkSourcesFromEnv();
  return {
    messaging: pageCloudMessaging(),
    dynamicLinks: new LocalDynamicLinks(host === "" ? null : `https://${host}/${location.search}`),
    system: new BrowserSystemSetup(),
  };
}

export function main(): void {
  new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv());
  // The vendor services this build cannot reach are played by local stand-ins.
  setDefaultRemoteConfig(
    new LocalRemoteConfig(remoteConfigSource(), {
      store: typeof localStorage === "undefined" ? undefined : localStorage,
      watchIntervalMs: REMOTE_CONFIG_WATCH_MS,
    }),
  );
  // The phone's shell is loaded only there, so the browser build's first page does not carry it.
  const shell = (
    Capacitor.isNativePlatform()
      ? import("./platform/native/native_shell").then((m) => m.nativeShellPorts(nativePushConfigured()))
      : Promise.resolve(browserShellPorts())
  ).then(async (ports) => {
    const { messaging } = ports;
    setDefaultCloudMessaging(messaging);
    const [{ PushMessaging, setBackgroundContext }, { MoEngageAnalyticHelper }] = await Promise.all([
      pushModule(),
      engagementModule(),
    ]);
    const engagement = () => MoEngageAnalyticHelper.instance;
    setBackgroundContext({ initializeApp: () => Promise.resolve(), messaging: () => messaging, engagement });
    return { ports, push: new PushMessaging({ messaging, engagement }) };
  });
  // Start-up waits for the shell at its first step that needs it (the status bar), so it is there from then on.
  const system: SystemSetup = {
    setTransparentStatusBar: async () => (await shell).ports.system.setTransparentStatusBar(),
    trustAssetCertificate: async (path) => (await shell).ports.system.trustAssetCertificate(path),
  };

  let root: Promise<Root> | null = null;
  // Until the hook is installed the framework's errors only go to the console.
  let onFrameworkError = (error: unknown, _info: ErrorInfo) => console.error(error);
  const frameworkError = (error: unknown, info: ErrorInfo) => onFrameworkError(error, info);

  mainCommon({
    clock: systemClock,
    delay: realDelay,
    bindUi: () => {
      const element = document.getElementById("root");
      if (!element) throw new Error("The page has no #root element");
      root = renderer.then(({ createRoot }) =>
        createRoot(element, {
          onUncaughtError: frameworkError,
          onCaughtError: frameworkError,
          onRecoverableError: frameworkError,
        }),
      );
      // The splash of index.html stays in #root until the first render replaces it in one go.
    },
    // The first route's chunk comes while the splash is up, so the page shows at once after it.
    preloadRoute: (name) => {
      navigation.setRoutes(AppPages.pages);
      void navigation.preload(name);
    },
    showApp: (initialRoute) => {
      // The first page opens without the local store's models; every other route waits for them.
      AppPages.setLoadGate((name) =>
        name === initialRoute ? undefined : DependencyInjection.storedModelReaders(),
      );
      void Promise.all([shell, root]).then(([{ ports, push }, ui]) => {
        const appState = new KavoAppState({
          lifecycle: new PlatformAppLifecycle(),
          firebaseMessagingConfig: () => push.firebaseMessagingConfig(),
          dynamicLinks: ports.dynamicLinks,
        });
        ui?.render(<KavoApp initialRoute={initialRoute} appState={appState} />);
        installDeveloperTools();
      });
    },
    showStartupFailed: (retry) => void root?.then((ui) => ui.render(<StartupFailedView retry={retry} />)),
    restart: () => location.reload(),
    system,
    openPlatform: async () => openDevicePlatform({ push: (await shell).ports.push }),
    initializeFirebase: () => Promise.resolve(),
    remoteConfig: () => FirebaseRemoteConfigService.instance,
    installErrorHooks: () => {
      onFrameworkError = frameworkErrorHook;
      installPlatformErrorHook();
    },
    moEngageInit: () =>
      void engagementModule().then(({ MoEngageAnalyticHelper }) =>
        MoEngageAnalyticHelper.instance.moEngageInit(),
      ),
  });
}

// A build with the developer tools records the run from its first call; any other build starts at once.
if (import.meta.env.VITE_UI_KIT_GALLERY === "true")
  void startDebugRecording()
    .catch((error: unknown) => console.error("The debug recorder did not start", error))
    .then(main);
else main();
