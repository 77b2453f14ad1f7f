import { LocalCloudMessaging, type CloudMessaging } from "./cloud_messaging";

let current: CloudMessaging | null = null;

/** Cloud Messaging of the default Firebase app, as chosen at start-up (a stand-in without a token until then). */
export function defaultCloudMessaging(): CloudMessaging {
  current ??= new LocalCloudMessaging();
  return current;
}

export function setDefaultCloudMessaging(messaging: CloudMessaging | null): void {
  current = messaging;
}
