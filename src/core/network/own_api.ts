import { FlavorConfig } from "../config/flavor";

const trimmed = (base: string) => base.replace(/\/+$/, "");

/** The bases of the app's own API hosts: the only addresses that get the "Authorization" header. */
export function ownApiBases(): string[] {
  const v = FlavorConfig.instance.values;
  return [
    v.productApiUrl,
    v.loyaltyApiUrl,
    v.customerApiUrl,
    v.promotionApiUrl,
    v.appBffApiUrl,
    v.insuranceApiUrl,
  ].map(trimmed);
}

/**
 * The bases of every host of the app: its API hosts and its own public web site (whose articles API keeps a
 * reader's saved articles by the device). Only these get the device and app headers.
 */
export function ownHostBases(): string[] {
  return [...ownApiBases(), trimmed(FlavorConfig.instance.values.webUrl)];
}

function under(bases: readonly string[], url: string): boolean {
  const target = resolved(url);
  return bases.some((b) => {
    if (b === "") return false;
    const base = resolved(b);
    return target === base || target.startsWith(`${base}/`);
  });
}

/**
 * An address as the page would load it: a base given as a path (the local back-end's) and a
 * picture's full address on the same host are then the same host.
 */
function resolved(url: string): string {
  const page = globalThis.location?.href;
  if (!page || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  try {
    return new URL(url, page).href;
  } catch {
    return url;
  }
}

export function isOwnApiUrl(url: string): boolean {
  return under(ownApiBases(), url);
}

export function isOwnHostUrl(url: string): boolean {
  return under(ownHostBases(), url);
}
