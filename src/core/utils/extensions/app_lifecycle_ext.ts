import { navigation, type AppNavigator } from "../../framework";

/** Routes during which the background time is neither recorded nor acted on. */
const SKIPPED_ROUTES: ReadonlySet<string> = new Set(["/ekyc", "/"]);

/**
 * True while the identity check or the introduction is the current route, so that the session
 * time-out after a stay in the background never interrupts them.
 */
export function shouldSkip(navigator: Pick<AppNavigator, "currentRoute"> = navigation): boolean {
  return SKIPPED_ROUTES.has(navigator.currentRoute);
}

export const AppLifecycleStateExt = {
  get shouldSkip(): boolean {
    return shouldSkip();
  },
} as const;
