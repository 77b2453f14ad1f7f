import { registry as appRegistry, type Registry } from "../core/framework";
import { Global } from "./global";
import type { DynamicLinks } from "../platform/app_links/dynamic_links";

export const REFERRAL_CODE_PARAM = "referral_code";

/** Where the app takes links from: its verified link host (https only) and its own scheme. */
export interface LinkSources {
  host: string;
  scheme: string;
}

export function linkSourcesFromEnv(): LinkSources {
  return {
    host: String(import.meta.env.VITE_APP_LINK_HOST ?? ""),
    scheme: String(import.meta.env.VITE_APP_SCHEME ?? ""),
  };
}

/** True for a link of the app's link host or its own scheme; anyone can hand the app any other link. */
export function isAcceptedLink(link: string, sources: LinkSources): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === "https:") return sources.host !== "" && url.hostname === sources.host.toLowerCase();
  return sources.scheme !== "" && url.protocol === `${sources.scheme.toLowerCase()}:`;
}

/** The referral code a link carries in its query, if any. */
export function referralCodeOf(link: string): string | null {
  try {
    return new URL(link).searchParams.get(REFERRAL_CODE_PARAM);
  } catch {
    return null;
  }
}

/** Keeps the referral code of the accepted links that opened or reached the app in the current app state. */
export async function initDynamicLinks(
  links: DynamicLinks,
  registry: Registry = appRegistry,
  sources: LinkSources = linkSourcesFromEnv(),
): Promise<void> {
  const keep = (link: string | null) => {
    if (link === null || !isAcceptedLink(link, sources)) return;
    const code = referralCodeOf(link);
    if (code !== null) registry.find(Global).referralCode = code;
  };
  links.onLink(keep);
  keep(await links.getInitialLink());
}
