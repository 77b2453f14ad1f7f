import type { Page } from "@playwright/test";
import { publishRemoteConfig, remoteConfigState } from "../local_backend/routes/remote_config";
import type { RunningBackend } from "../local_backend/server";
import { HOSTS } from "../local_backend/hosts";

// What the phone and the vendor services do to a running app, played in the browser build: the push service posts on
// the page's push channel, leaving the foreground hides the page, Remote Config's operators publish on the local
// back-end. The app's timers move with Playwright's clock: call `page.clock.install()` before the first `goto`.

/** The channel name the browser build listens on (`src/platform/push/page_push_channel.ts`). */
const PUSH_CHANNEL = "kavo-push";

/** The back-end's message types (`type` of the data map). */
export type PushType =
  | "GENERAL"
  | "CONTRACT"
  | "EWA_ONBOARDING"
  | "LOYALTY_COIN"
  | "GIFT"
  | "EWA_REFERRAL"
  | "EWA_APPRAISAL"
  | "UPDATE_INFO"
  | "INSURANCE"
  | "EKYC";

/** A message of the app's own back-end, arriving while the app is in the foreground. */
export async function deliverPush(page: Page, type: PushType, title = "KAVO"): Promise<void> {
  await page.evaluate(
    ({ channel, data }) => {
      const c = new BroadcastChannel(channel);
      c.postMessage({ message: { data }, state: "foreground" });
      c.close();
    },
    { channel: PUSH_CHANNEL, data: { type, title, body: `Tin nhắn ${type}` } },
  );
}

async function setVisibility(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    if (hide) Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    else delete (document as { visibilityState?: string }).visibilityState;
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

/** The app leaves the foreground for `ms` of its clock and comes back. */
export async function stayInBackground(page: Page, ms: number): Promise<void> {
  await setVisibility(page, true);
  await page.clock.fastForward(ms);
  await setVisibility(page, false);
}

/** How often the browser build's Remote Config asks for a newer template (`REMOTE_CONFIG_WATCH_MS`). */
const REMOTE_CONFIG_WATCH_MS = 60_000;

/** The operators publish new values; the running app hears of them at its next look. */
export async function publishConfig(
  page: Page,
  backend: RunningBackend,
  parameters: Record<string, unknown>,
): Promise<void> {
  publishRemoteConfig(remoteConfigState(backend.backend), parameters);
  const fetched = page.waitForResponse((r) => r.url().endsWith("/backend/remote-config"));
  await page.clock.fastForward(REMOTE_CONFIG_WATCH_MS);
  await fetched;
}

/** Every host of the back-end refuses connections until `backendUp`. */
export async function backendDown(page: Page): Promise<void> {
  const hosts = Object.values(HOSTS);
  await page.route(
    (url) => hosts.some((prefix) => url.pathname.startsWith(`${prefix}/`)),
    (route) => route.abort("connectionrefused"),
  );
}

export async function backendUp(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: "ignoreErrors" });
}
