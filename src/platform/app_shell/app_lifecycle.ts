import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export type AppLifecycleState = "detached" | "resumed" | "inactive" | "hidden" | "paused";

/** The app's lifecycle changes (the activity on Android, the page's visibility in the browser). */
export interface AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** On Android Capacitor's pause and resume; in the browser the page going hidden and visible again. */
export class PlatformAppLifecycle implements AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handles = [
        App.addListener("pause", () => listener("paused")),
        App.addListener("resume", () => listener("resumed")),
      ];
      return () => handles.forEach((h) => void h.then((x) => x.remove()));
    }
    if (typeof document === "undefined") return () => {};
    const onVisibility = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }
}

/** Changes only when told (tests, previews). */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
  get listening(): number {
    return this.listeners.size;
  }
}
