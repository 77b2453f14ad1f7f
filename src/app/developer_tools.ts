import { navigation, type AppNavigator } from "../core/framework";
import { DEBUG_ROUTE } from "../routes/routes";

// The developer tools (UI kit gallery, developer route, debug console) exist only in builds that
// switch them on. Vite replaces the setting at build time, so in any other build the condition is
// constant and their chunk is neither imported nor emitted.

/** Opens the gallery or the route that the address asks for, in a build with the developer tools. */
export function installDeveloperTools(nav: AppNavigator = navigation): void {
  if (import.meta.env.VITE_UI_KIT_GALLERY !== "true") return;
  // Pages that no route names, opened as "#route=<name>" until the screens leading to them exist.
  const pages = {
    SettingsPage: () =>
      import("../presentation/settings/settings_tab_preview").then((m) => m.settingsTabPreview),
    // The debug console, as a shake opens it: "#route=DEBUG".
    [DEBUG_ROUTE]: () => import("../debug_helper/debug_console").then((m) => m.debugConsolePage),
  };
  void import("../widgets/debug/developer_tools").then((tools) => tools.installDeveloperTools(nav, pages));
}

/**
 * Switches the debug recorder on for the whole run, in a build with the developer tools: from then on the API client's
 * replies and the tracking events are recorded for the console. `VITE_DEBUG_RECORDER=false` leaves it off there (the
 * memory benchmark, whose walks would otherwise measure what the recorder keeps).
 */
export async function startDebugRecording(): Promise<void> {
  if (import.meta.env.VITE_UI_KIT_GALLERY !== "true" || import.meta.env.VITE_DEBUG_RECORDER === "false")
    return;
  const { startDebugRecording: start } = await import("../debug_helper/debug_hooks");
  start();
}

/** Starts the debug console's shake trigger, in a build with the developer tools; it keeps running. */
export function startDebugShake(nav: AppNavigator = navigation): void {
  if (import.meta.env.VITE_UI_KIT_GALLERY !== "true") return;
  void import("../widgets/debug/developer_tools").then(
    (tools) => void tools.initialShake({ navigator: nav }),
  );
}
