/**
 * Cloud Messaging on the phone through the push plugin. The plugin reports a notification the user tapped after
 * start-up, so the first tap that arrives before the app asks for its initial message is that message.
 *
 * Only a build that carries the Firebase project's configuration may use it: without it the plugin's register and
 * unregister stop the app (the composition root decides from the build setting).
 */
import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from "@capacitor/push-notifications";
import { platform } from "../platform";
import type { PreferencesStore } from "../preferences";
import type { CloudMessaging, MessageListener, RemoteMessage } from "../push/cloud_messaging";
import type { PushRegistration } from "../session_services";

/** What this port needs of the push plugin. */
export type PushPlugin = Pick<
  PushNotificationsPlugin,
  "addListener" | "checkPermissions" | "requestPermissions" | "register" | "unregister"
>;

/** Set once the user turned the notification prompt down; kept across sign-outs, so it is never asked again. */
export const PUSH_PERMISSION_REFUSED_KEY = "push_permission_refused";

function texts(data: unknown): Record<string, string> {
  if (typeof data !== "object" || data === null) return {};
  return Object.fromEntries(
    Object.entries(data).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
  );
}

function toMessage(n: PushNotificationSchema): RemoteMessage {
  return {
    messageId: n.id,
    data: texts(n.data),
    notification: { ...(n.title ? { title: n.title } : {}), ...(n.body ? { body: n.body } : {}) },
  };
}

export class NativeCloudMessaging implements CloudMessaging, PushRegistration {
  readonly #foreground = new Set<MessageListener>();
  readonly #opened = new Set<MessageListener>();
  #initial: RemoteMessage | null = null;
  #started = false;

  constructor(
    private readonly plugin: PushPlugin = PushNotifications,
    private readonly store: () => PreferencesStore = () => platform().preferences,
  ) {
    void plugin.addListener("pushNotificationReceived", (n) => {
      for (const l of [...this.#foreground]) l(toMessage(n));
    });
    void plugin.addListener("pushNotificationActionPerformed", ({ notification }) => {
      const message = toMessage(notification);
      if (!this.#started) this.#initial = message;
      else for (const l of [...this.#opened]) l(message);
    });
  }

  setForegroundNotificationPresentationOptions(): Promise<void> {
    // Android shows no system notification for a message received in the foreground; the app refreshes instead.
    return Promise.resolve();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    this.#started = true;
    const message = this.#initial;
    this.#initial = null;
    return Promise.resolve(message);
  }

  onMessage(listener: MessageListener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  onBackgroundMessage(): void {
    // The plugin runs no script while the app is in the background: the system shows the notification, and a tap
    // arrives through onMessageOpenedApp.
  }

  /**
   * Asked at sign-in: first the notification permission (Android 13 and later show nothing without it), once, then
   * the token, which needs no permission, so a refusal still registers the device for the app's own messages.
   */
  async getToken(): Promise<string | null> {
    // A prompt that fails leaves the user where they were; the token does not depend on it.
    await this.askPermissionOnce().catch(() => undefined);
    return this.register();
  }

  /** Deletes this installation's token at sign-out; the next sign-in registers a new one. */
  deleteToken(): Promise<void> {
    return this.plugin.unregister();
  }

  private async askPermissionOnce(): Promise<void> {
    const { receive } = await this.plugin.checkPermissions();
    // "denied" means the system itself shows no prompt any more.
    if (receive === "granted" || receive === "denied") return;
    const store = this.store();
    if (store.getBool(PUSH_PERMISSION_REFUSED_KEY)) return;
    const answer = await this.plugin.requestPermissions();
    if (answer.receive !== "granted") await store.set(PUSH_PERMISSION_REFUSED_KEY, true);
  }

  private async register(): Promise<string | null> {
    let answer: (token: string | null) => void = () => {};
    const token = new Promise<string | null>((resolve) => (answer = resolve));
    // Listening before asking, so the answer cannot pass unheard.
    const handles = await Promise.all([
      this.plugin.addListener("registration", ({ value }) => answer(value || null)),
      this.plugin.addListener("registrationError", () => answer(null)),
    ]);
    try {
      await this.plugin.register();
      return await token;
    } finally {
      for (const h of handles) void h.remove();
    }
  }
}
