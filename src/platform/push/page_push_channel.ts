import { LocalCloudMessaging, type RemoteMessage } from "./cloud_messaging";

/** The channel of the page's origin on which a test or a demo plays the push service in the browser build. */
export const PUSH_CHANNEL = "kavo-push";

export type Delivery = "foreground" | "opened" | "background";
const DELIVERIES = new Set<string>(["foreground", "opened", "background"]);

/** What is posted on the channel: a message and where the app is when it arrives. */
export interface PushPost {
  message: RemoteMessage;
  state: Delivery;
}

function textMap(value: unknown): Record<string, string> | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== "string") return null;
    out[k] = v;
  }
  return out;
}

/** The post when it has the service's shape (a data map of texts), else null: anything else is dropped. */
export function readPushPost(value: unknown): PushPost | null {
  if (typeof value !== "object" || value === null) return null;
  const { message, state } = value as { message?: unknown; state?: unknown };
  if (typeof state !== "string" || !DELIVERIES.has(state)) return null;
  if (typeof message !== "object" || message === null) return null;
  const m = message as { messageId?: unknown; data?: unknown; notification?: unknown };
  const data = textMap(m.data);
  if (!data) return null;
  const out: RemoteMessage = { data };
  if (typeof m.messageId === "string") out.messageId = m.messageId;
  const n = m.notification === undefined ? undefined : textMap(m.notification);
  if (n) out.notification = { title: n.title, body: n.body };
  return { message: out, state: state as Delivery };
}

/**
 * Lets the local stand-in receive what is posted on the page's push channel, as the service would deliver it.
 * Returns the way to stop listening.
 */
export function listenOnPushChannel(
  messaging: Pick<LocalCloudMessaging, "deliver">,
  open: (name: string) => Pick<BroadcastChannel, "onmessage" | "close"> = (name) =>
    new BroadcastChannel(name),
): () => void {
  const channel = open(PUSH_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    const post = readPushPost(event.data);
    if (post) void messaging.deliver(post.message, post.state);
  };
  return () => channel.close();
}

/** The browser build's Cloud Messaging: the local stand-in, fed by the page's push channel. */
export function pageCloudMessaging(): LocalCloudMessaging {
  const messaging = new LocalCloudMessaging();
  if (typeof BroadcastChannel !== "undefined") listenOnPushChannel(messaging);
  return messaging;
}
