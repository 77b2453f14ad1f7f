export enum Flavor {
  PRODUCTION = "PRODUCTION",
}

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

export interface FlavorValues {
  productApiUrl: string;
  loyaltyApiUrl: string;
  customerApiUrl: string;
  promotionApiUrl: string;
  webUrl: string;
  appBffApiUrl: string;
  kycWorkflowId: string;
  kycAppKey: string;
  kycAppId: string;
  insuranceApiUrl: string;
  uploadUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

function setting(env: Env, name: string): string {
  const v = env[name];
  if (typeof v !== "string" || v === "") throw new Error(`Build setting ${name} is missing`);
  return v;
}

/**
 * A base URL as a full address. The local build uses paths on the app's own origin ("/product/api"); those are
 * resolved against `origin` (the page's origin in the browser) when one is known.
 */
export function resolveBaseUrl(url: string, origin?: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || origin === undefined) return url;
  return new URL(url, origin).toString();
}

function pageOrigin(): string | undefined {
  return typeof location !== "undefined" && location.origin !== "null" ? location.origin : undefined;
}

// The settings read here, each by its name: the whole `import.meta.env` would put every setting of
// the build into the start-up script.
const buildSettings = (): Env => ({
  VITE_PRODUCT_API_URL: import.meta.env.VITE_PRODUCT_API_URL as string | undefined,
  VITE_LOYALTY_API_URL: import.meta.env.VITE_LOYALTY_API_URL as string | undefined,
  VITE_CUSTOMER_API_URL: import.meta.env.VITE_CUSTOMER_API_URL as string | undefined,
  VITE_PROMOTION_API_URL: import.meta.env.VITE_PROMOTION_API_URL as string | undefined,
  VITE_WEB_URL: import.meta.env.VITE_WEB_URL as string | undefined,
  VITE_APP_BFF_API_URL: import.meta.env.VITE_APP_BFF_API_URL as string | undefined,
  VITE_KYC_WORKFLOW_ID: import.meta.env.VITE_KYC_WORKFLOW_ID as string | undefined,
  VITE_KYC_APP_KEY: import.meta.env.VITE_KYC_APP_KEY as string | undefined,
  VITE_KYC_APP_ID: import.meta.env.VITE_KYC_APP_ID as string | undefined,
  VITE_INSURANCE_API_URL: import.meta.env.VITE_INSURANCE_API_URL as string | undefined,
  VITE_UPLOAD_URL: import.meta.env.VITE_UPLOAD_URL as string | undefined,
});

/** The flavour values from the build's `VITE_…` settings. */
export function flavorValuesFromEnv(
  env: Env = buildSettings(),
  origin: string | undefined = pageOrigin(),
): FlavorValues {
  const url = (name: string) => resolveBaseUrl(setting(env, name), origin);
  return {
    productApiUrl: url("VITE_PRODUCT_API_URL"),
    loyaltyApiUrl: url("VITE_LOYALTY_API_URL"),
    customerApiUrl: url("VITE_CUSTOMER_API_URL"),
    promotionApiUrl: url("VITE_PROMOTION_API_URL"),
    webUrl: url("VITE_WEB_URL"),
    appBffApiUrl: url("VITE_APP_BFF_API_URL"),
    kycWorkflowId: setting(env, "VITE_KYC_WORKFLOW_ID"),
    kycAppKey: setting(env, "VITE_KYC_APP_KEY"),
    kycAppId: setting(env, "VITE_KYC_APP_ID"),
    insuranceApiUrl: url("VITE_INSURANCE_API_URL"),
    uploadUrl: url("VITE_UPLOAD_URL"),
  };
}

/** The build's one configuration object; the first construction wins for the whole run. */
export class FlavorConfig {
  private static _instance: FlavorConfig | undefined;

  declare readonly flavor: Flavor;
  declare readonly name: string;
  declare readonly values: FlavorValues;

  constructor(flavor: Flavor, values: FlavorValues) {
    const existing = FlavorConfig._instance;
    if (existing) return existing;
    Object.defineProperties(this, {
      flavor: { value: flavor, enumerable: true },
      name: { value: flavor as string, enumerable: true },
      values: { value: Object.freeze({ ...values }), enumerable: true },
    });
    FlavorConfig._instance = this;
  }

  static get instance(): FlavorConfig {
    const i = FlavorConfig._instance;
    if (!i) throw new Error("FlavorConfig read before the entry point constructed it");
    return i;
  }

  static get isSet(): boolean {
    return FlavorConfig._instance !== undefined;
  }

  /** The app back-end's host name (with its port and path in a local build), used by the connectivity check. */
  static get lookup(): string {
    return resolveBaseUrl(FlavorConfig.instance.values.appBffApiUrl, pageOrigin())
      .replaceAll("https://", "")
      .replaceAll("/api", "")
      .replaceAll("http://", "");
  }
}

/** The address the connectivity check asks: the app back-end's host, with the scheme of its base URL. */
export function reachabilityUrl(): string {
  const base = resolveBaseUrl(FlavorConfig.instance.values.appBffApiUrl, pageOrigin());
  const scheme = base.startsWith("http://") ? "http" : "https";
  return `${scheme}://${FlavorConfig.lookup}`;
}
