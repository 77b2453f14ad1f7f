import { FlavorConfig } from "../config/flavor";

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
  ].map((b) => b.replace(/\/+$/, ""));
}

export function isOwnApiUrl(url: string): boolean {
  return ownApiBases().some((base) => url === base || url.startsWith(`${base}/`));
}
