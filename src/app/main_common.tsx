/**
 * Start-up: the steps in their fixed order inside a guarded zone, the first-screen choice, the splash minimum,
 * and the error paths to the crash reporter.
 */
import type { ErrorInfo } from "react";
import { ConnectionStatusService } from "../core/network/connection_status_service";
import { registry } from "../core/framework";
import { DeviceInfo } from "../data/datasource/local/device_info";
import { debugRecorder } from "../debug_helper/debug_switch";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { FirebaseRemoteConfigService, firstScreenRoute } from "./firebase_service";
import { DependencyInjection } from "./injection";
import type { SystemSetup } from "../platform/app_shell/system_setup";
import { systemClock, type Clock } from "../platform/clock";
import { platform, setPlatform, type PlatformPorts } from "../platform/platform";
import { Routes } from "../routes/routes";

export const SPLASH_MIN_MS = 3000;
export const ROOT_CERTIFICATE_ASSET = "assets/ca/isrgrootx1.pem";

export type Delay = (ms: number) => Promise<void>;
export const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Completes once at least 3000 ms have passed since `start` (a wait of 0 ms still yields once). */
export async function splashWaitTime(start: number, clock: Clock = systemClock, delay: Delay = realDelay) {
  const elapsed = Math.trunc(clock.now() - start);
  const remaining = SPLASH_MIN_MS - elapsed;
  if (remaining >= 0) await delay(remaining);
}

/** The first screen: maintenance, a required update, then the introduction, the login or the phone entry. */
export async function getInitialRoute(
  service: Pick<
    FirebaseRemoteConfigService,
    "getMaintainInfo" | "getUpdateInfo"
  > = FirebaseRemoteConfigService.instance,
  local: () => LocalUseCases = () => registry.find(LocalUseCases),
): Promise<string> {
  if (service.getMaintainInfo()) return Routes.maintainPage;
  if (service.getUpdateInfo()) return Routes.updateAppPage;
  return firstScreenRoute(local);
}

/** On Android 7.1.1 and older the public root certificate joins the trusted set; elsewhere nothing happens. */
export async function fixedCerOnAndroidPre711(
  system: SystemSetup,
  device: Pick<DeviceInfo, "isAndroidPre711"> = new DeviceInfo(),
): Promise<void> {
  if (device.isAndroidPre711) await system.trustAssetCertificate(ROOT_CERTIFICATE_ASSET);
}

// ---- error paths: each asks the debug console first, then reports

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The guarded zone's handler: anything nothing else handled, as a non-fatal error. */
export function zoneErrorHandler(error: unknown): void {
  const debug = debugRecorder();
  if (debug?.isRecording()) debug.recordException(error, stackOf(error));
  platform().crash.recordError(error, { fatal: false, reason: stackOf(error) });
}

/** The UI framework's hook: a render or effect error, non-fatal, with the framework's details. */
export function frameworkErrorHook(error: unknown, info: Pick<ErrorInfo, "componentStack">): void {
  const details = info.componentStack ?? "";
  const debug = debugRecorder();
  if (debug?.isRecording()) debug.recordException(error, stackOf(error), { error, componentStack: details });
  platform().crash.recordError(error, { fatal: false, reason: details });
}

/** The platform's hook: an uncaught error, fatal; answers that it was handled. */
export function platformErrorHook(error: unknown): boolean {
  const debug = debugRecorder();
  if (debug?.isRecording()) debug.recordException(error, stackOf(error));
  platform().crash.recordError(error, { fatal: true, reason: stackOf(error) });
  return true;
}

// ---- the start-up body

/** What the start-up body runs over; the entry point gives the app's own, tests their fakes. */
export interface StartupDeps {
  clock: Clock;
  delay: Delay;
  /** Binds the UI to the page, whose own splash stays until `showApp`. */
  bindUi(): void;
  showApp(initialRoute: string): void;
  /** Starts fetching the first route's chunk while the splash is up. */
  preloadRoute?(name: string): void;
  /** Replaces the splash when the start-up fails; `retry` starts the app again. */
  showStartupFailed(retry: () => void): void;
  /** Starts the app again from the beginning (in the page: a reload). */
  restart(): void;
  system: SystemSetup;
  /** Opens the device's ports (storage, device, network and the stand-ins). */
  openPlatform(): Promise<PlatformPorts>;
  initializeFirebase(): Promise<void>;
  remoteConfig(): FirebaseRemoteConfigService;
  installErrorHooks(): void;
  moEngageInit(): void;
}

export async function startupBody(deps: StartupDeps): Promise<void> {
  const start = deps.clock.now();
  deps.bindUi();
  await deps.system.setTransparentStatusBar();
  // The device facts come from the device's ports, which open first here.
  const ports = setPlatform(await deps.openPlatform());
  await new DeviceInfo().getDeviceInfo();
  await fixedCerOnAndroidPre711(deps.system);
  await DependencyInjection.register(ports);
  await deps.initializeFirebase();
  const remoteConfig = deps.remoteConfig();
  void remoteConfig.initialize();
  deps.installErrorHooks();
  const initialRoute = await getInitialRoute(remoteConfig);
  deps.preloadRoute?.(initialRoute);
  deps.moEngageInit();
  ConnectionStatusService.instance.initialize();
  await splashWaitTime(start, deps.clock, deps.delay);
  deps.showApp(initialRoute);
}

/** The page's uncaught errors (timers, listeners) reach the platform hook. */
export function installPlatformErrorHook(target: Window = window): void {
  target.addEventListener("error", (e) => {
    if (platformErrorHook(e.error ?? e.message)) e.preventDefault();
  });
}

/**
 * Starts the guarded zone with the start-up body and returns at once. In the page the zone is the body's own
 * failure and every rejected promise that nobody handled.
 */
export function mainCommon(deps: StartupDeps, target: Window | undefined = globalThis.window): void {
  target?.addEventListener("unhandledrejection", (e) => {
    e.preventDefault();
    zoneErrorHandler(e.reason);
  });
  startupBody(deps).catch((error: unknown) => {
    // Never a splash that stays forever: the user gets the failure and another try.
    try {
      deps.showStartupFailed(() => deps.restart());
    } finally {
      zoneErrorHandler(error);
    }
  });
}
