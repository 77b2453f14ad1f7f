/** A push message as Cloud Messaging delivers it: a map of texts, and the notification it showed, if any. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: RemoteMessage) => void;

/** Cloud Messaging of the default Firebase app. */
export interface CloudMessaging {
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** The message whose notification started the app from the not-running state, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The entry the platform runs, in a context of its own, for messages while the app is in the background. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  getToken(): Promise<string | null>;
}

/** The text form of a message, for the log. */
export function messageText(m: RemoteMessage): string {
  return `RemoteMessage(${JSON.stringify({ messageId: m.messageId, data: m.data, notification: m.notification })})`;
}

/**
 * Local stand-in: delivers what a test or a demo hands it as the service would, in the foreground, as an opened
 * notification or to the background entry, and records what it was asked.
 */
export class LocalCloudMessaging implements CloudMessaging {
  readonly calls: string[] = [];
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private background: ((message: RemoteMessage) => Promise<void>) | null = null;

  constructor(private readonly options: { initialMessage?: RemoteMessage; token?: string | null } = {}) {}

  setForegroundNotificationPresentationOptions(o: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.calls.push(`presentation alert=${o.alert} badge=${o.badge} sound=${o.sound}`);
    return Promise.resolve();
  }
  getInitialMessage(): Promise<RemoteMessage | null> {
    this.calls.push("getInitialMessage");
    const m = this.options.initialMessage ?? null;
    this.options.initialMessage = undefined; // Given once per run.
    return Promise.resolve(m);
  }
  onMessage(listener: MessageListener): () => void {
    this.calls.push("onMessage");
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: MessageListener): () => void {
    this.calls.push("onMessageOpenedApp");
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.calls.push("onBackgroundMessage");
    this.background = handler;
  }
  getToken(): Promise<string | null> {
    this.calls.push("getToken");
    return Promise.resolve(this.options.token ?? null);
  }

  /** A message arriving now: `state` is where the app is. */
  async deliver(message: RemoteMessage, state: "foreground" | "opened" | "background"): Promise<void> {
    if (state === "background") {
      await this.background?.(message);
      return;
    }
    for (const l of [...(state === "foreground" ? this.foreground : this.opened)]) l(message);
  }
}
