/**
 * Fakes of the shell's plugins for tests: they answer as the Android plugins do and record what they were asked.
 * Not used by the app.
 */
import type { PermissionState, PluginListenerHandle } from "@capacitor/core";
import type { AppUrlPlugin } from "./native_app_links";
import type { PushPlugin } from "./native_cloud_messaging";

type Listener = (payload: never) => void;

class Listeners {
  readonly byName = new Map<string, Set<Listener>>();
  add(name: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.byName.get(name) ?? new Set();
    this.byName.set(name, set);
    set.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }
  emit(name: string, payload: unknown): void {
    for (const l of [...(this.byName.get(name) ?? [])]) (l as (p: unknown) => void)(payload);
  }
  count(name: string): number {
    return this.byName.get(name)?.size ?? 0;
  }
}

/**
 * The push plugin on a device: `permission` is what the system reports, `answer` what the user taps when asked;
 * `register` hands out `token`, or a registration error when it is null.
 */
export class FakePushPlugin {
  readonly calls: string[] = [];
  readonly listeners = new Listeners();
  permission: PermissionState = "prompt";
  answer: PermissionState = "granted";
  token: string | null = "fcm-device-1";

  readonly plugin = {
    addListener: (name: string, listener: Listener) => this.listeners.add(name, listener),
    checkPermissions: () => Promise.resolve({ receive: this.permission }),
    requestPermissions: () => {
      this.calls.push("requestPermissions");
      this.permission = this.answer;
      return Promise.resolve({ receive: this.answer });
    },
    register: () => {
      this.calls.push("register");
      // The token comes later, as an event.
      setTimeout(() => {
        if (this.token) this.listeners.emit("registration", { value: this.token });
        else this.listeners.emit("registrationError", { error: "SERVICE_NOT_AVAILABLE" });
      });
      return Promise.resolve();
    },
    unregister: () => {
      this.calls.push("unregister");
      return Promise.resolve();
    },
  } as unknown as PushPlugin;

  /** A message arriving while the app runs. */
  receive(notification: { id: string; title?: string; body?: string; data: Record<string, unknown> }): void {
    this.listeners.emit("pushNotificationReceived", notification);
  }

  /** The user tapping a notification. */
  tap(notification: { id: string; title?: string; body?: string; data: Record<string, unknown> }): void {
    this.listeners.emit("pushNotificationActionPerformed", { actionId: "tap", notification });
  }
}

/** The app plugin's links: the address the app was started with, and those that reach it later. */
export class FakeAppPlugin {
  readonly listeners = new Listeners();
  constructor(public launchUrl: string | null = null) {}

  readonly plugin: AppUrlPlugin = {
    getLaunchUrl: () => Promise.resolve(this.launchUrl === null ? undefined : { url: this.launchUrl }),
    addListener: (name, listener) => this.listeners.add(name, listener),
  };

  open(url: string): void {
    this.listeners.emit("appUrlOpen", { url });
  }
}
