/**
 * Cloud Messaging on the phone through the push plugin. The plugin reports a notification the user tapped after
 * start-up, so the first tap that arrives before the app asks for its initial message is that message.
 */
import { PushNotifications, type PushNotificationSchema } from "@capacitor/push-notifications";
import type { CloudMessaging, MessageListener, RemoteMessage } from "../push/cloud_messaging";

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

export class NativeCloudMessaging implements CloudMessaging {
  readonly #foreground = new Set<MessageListener>();
  readonly #opened = new Set<MessageListener>();
  #initial: RemoteMessage | null = null;
  #started = false;

  constructor() {
    void PushNotifications.addListener("pushNotificationReceived", (n) => {
      for (const l of [...this.#foreground]) l(toMessage(n));
    });
    void PushNotifications.addListener("pushNotificationActionPerformed", ({ notification }) => {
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

  async getToken(): Promise<string | null> {
    const permission = await PushNotifications.checkPermissions();
    if (permission.receive !== "granted") return null;
    return new Promise((resolve) => {
      void PushNotifications.addListener("registration", ({ value }) => resolve(value));
      void PushNotifications.addListener("registrationError", () => resolve(null));
      void PushNotifications.register();
    });
  }
}
