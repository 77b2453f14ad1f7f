import { createElement } from "react";
import { navigation, type AppNavigator } from "../core/framework";
import type { Clock } from "../platform/clock";
import { DEBUG_ROUTE } from "../routes/routes";
import { DeviceMotionSource, type MotionSource } from "./platform/motion";
import { ShakeDetector } from "./shake_detector";
import { DebugCatalogPage } from "./src/pages/debug_catalog_page";

/** Opens the console's catalogue; it is not in the route table. */
export function openDebugConsole(nav: AppNavigator = navigation): Promise<unknown> {
  return nav.pushPage({ name: DEBUG_ROUTE, page: () => createElement(DebugCatalogPage) });
}

export interface InitialShakeOptions {
  motion?: MotionSource;
  navigator?: AppNavigator;
  clock?: Clock;
  /** The production flavour (this build's only one) stops the trigger as soon as it has started. */
  stopAfterStart?: boolean;
}

/** Starts the shake trigger of the console; the root app calls it once its navigation is ready. */
export function initialShake({
  motion = new DeviceMotionSource(),
  navigator = navigation,
  clock,
  stopAfterStart = true,
}: InitialShakeOptions = {}): ShakeDetector {
  const detector = new ShakeDetector({
    motion,
    ...(clock ? { clock } : {}),
    onPhoneShake: () => void openDebugConsole(navigator),
  });
  detector.startListening();
  if (stopAfterStart) detector.stopListening();
  return detector;
}
