import { createElement } from "react";
import { navigation, type AppNavigator, type RouteDefinition } from "../core/framework";
import type { Clock } from "../platform/clock";
import { DEBUG_ROUTE } from "../routes/routes";
import { DeviceMotionSource, type MotionSource } from "./platform/motion";
import { ShakeDetector } from "./shake_detector";
import { DebugCatalogPage } from "./src/pages/debug_catalog_page";

/** The console's catalogue as a page of its own: it is not in the route table. */
export const debugConsolePage: RouteDefinition = {
  name: DEBUG_ROUTE,
  page: () => createElement(DebugCatalogPage),
};

export function openDebugConsole(nav: AppNavigator = navigation): Promise<unknown> {
  return nav.pushPage(debugConsolePage);
}

export interface InitialShakeOptions {
  motion?: MotionSource;
  navigator?: AppNavigator;
  clock?: Clock;
}

/**
 * Starts the shake trigger of the console and keeps it running; the root app calls it once its navigation is ready,
 * in a build with the developer tools only.
 */
export function initialShake({
  motion = new DeviceMotionSource(),
  navigator = navigation,
  clock,
}: InitialShakeOptions = {}): ShakeDetector {
  const detector = new ShakeDetector({
    motion,
    ...(clock ? { clock } : {}),
    onPhoneShake: () => void openDebugConsole(navigator),
  });
  detector.startListening();
  return detector;
}
