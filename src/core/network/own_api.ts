import { FlavorConfig } from "../config/flavor";

const trimmed = (base: string) => base.replace(/\/+$/, "");

/**
 * The bases of every host of the app: its API hosts and its own web site (whose articles API keeps the signed-in
 * reader's saved articles). Only these get the bearer token and the device and app headers.
 */
export function ownHostBases(): string[] {
  const v = FlavorConfig.instance.values;
  return [
    v.productApiUrl,
    v.loyaltyApiUrl,
    v.customerApiUrl,
    v.promotionApiUrl,
    v.appBffApiUrl,
    v.insuranceApiUrl,
    v.webUrl,
  ].map(trimmed);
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

export function isOwnHostUrl(url: string): boolean {
  return under(ownHostBases(), url);
}
