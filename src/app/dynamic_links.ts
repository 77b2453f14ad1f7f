import { registry as appRegistry, type Registry } from "../core/framework";
import { Global } from "./global";
import type { DynamicLinks } from "../platform/app_links/dynamic_links";

export const REFERRAL_CODE_PARAM = "referral_code";

/** The referral code a link carries in its query, if any. */
export function referralCodeOf(link: string): string | null {
  try {
    return new URL(link).searchParams.get(REFERRAL_CODE_PARAM);
  } catch {
    return null;
  }
}

/** Keeps the referral code of the links that opened or reached the app in the current app state. */
export async function initDynamicLinks(links: DynamicLinks, registry: Registry = appRegistry): Promise<void> {
  const keep = (link: string | null) => {
    const code = link === null ? null : referralCodeOf(link);
    if (code !== null) registry.find(Global).referralCode = code;
  };
  links.onLink(keep);
  keep(await links.getInitialLink());
}
