/**
 * Incoming links on the phone: the address the manifest's link filters opened the app with (a cold start) and those
 * that reach the running app, through the app plugin. Which of them the app accepts is decided by the link handling,
 * as for the browser build.
 */
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { DynamicLinks } from "../app_links/dynamic_links";

/** What this port needs of the app plugin. */
export interface AppUrlPlugin {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(
    eventName: "appUrlOpen",
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export class NativeAppLinks implements DynamicLinks {
  constructor(private readonly app: AppUrlPlugin = App) {}

  async getInitialLink(): Promise<string | null> {
    return (await this.app.getLaunchUrl())?.url || null;
  }

  onLink(listener: (link: string) => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    // The plugin keeps an address that came before anyone listened and hands it to the first listener.
    void this.app
      .addListener("appUrlOpen", ({ url }) => {
        if (!stopped) listener(url);
      })
      .then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
