/**
 * What the gateway's web view does with an address: "return" ends the payment; "stay" lets the page go on; "app"
 * hands it to the system, which opens the app it names (a bank's), while the web view stays where it was; "refused"
 * opens nothing.
 */
export type GatewayStep = "return" | "stay" | "app" | "refused";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

// Schemes that are not another app's link: the page's own script, the browser's and the system's internals, and
// intent: addresses, which name a component of the system's choice.
const NOT_AN_APP = new Set([
  "javascript:",
  "vbscript:",
  "data:",
  "blob:",
  "file:",
  "filesystem:",
  "content:",
  "about:",
  "intent:",
  "ws:",
  "wss:",
  "ftp:",
]);

/**
 * Only the configured return address ends the payment; every other https page stays in the gateway's web view,
 * whatever its host (a card's 3-D Secure page, a bank's page), since words in an address decide nothing. A plain http
 * page would carry the payment in clear: refused, but for the local stand-in on a loopback host where the build allows
 * it.
 */
export function gatewayStep(
  url: string,
  returnUrl: string,
  policy: Pick<GatewayAddressPolicy, "loopback"> = { loopback: false },
): GatewayStep {
  const to = parse(url);
  if (!to) return "refused";
  const back = parse(returnUrl);
  if (back && to.origin !== "null" && to.origin === back.origin && to.pathname === back.pathname)
    return "return";
  if (to.protocol === "https:") return "stay";
  if (to.protocol === "http:") return policy.loopback && LOOPBACK_HOSTS.has(to.hostname) ? "stay" : "refused";
  return NOT_AN_APP.has(to.protocol) ? "refused" : "app";
}

/** The gateway's word on the return address; only a hint until the server confirms the order. */
export type GatewayOutcome = "success" | "failed" | "cancel";

export function returnOf(url: string): { orderCode: string; outcome: GatewayOutcome } | null {
  const to = parse(url);
  const orderCode = to?.searchParams.get("order_code") ?? "";
  if (!orderCode) return null;
  const said = to?.searchParams.get("result");
  const outcome: GatewayOutcome = said === "success" ? "success" : said === "cancel" ? "cancel" : "failed";
  return { orderCode, outcome };
}

/** Where a gateway page may come from: https, and in local builds the local back-end's loopback origins too. */
export interface GatewayAddressPolicy {
  /** The app's own origin: never the gateway's. */
  readonly appOrigin: string;
  /** Local builds: the stand-in gateway on 127.0.0.1 (another port; http too). */
  readonly loopback: boolean;
}

/** The policy of this build (`VITE_INSURANCE_GATEWAY_LOOPBACK`) on this page's origin. */
export function gatewayAddressPolicy(
  env: Record<string, unknown> = import.meta.env,
  appOrigin: string = typeof location === "undefined" ? "" : location.origin,
): GatewayAddressPolicy {
  return { appOrigin, loopback: env.VITE_INSURANCE_GATEWAY_LOOPBACK === "true" };
}

/**
 * The gateway address to open, or undefined when it is refused as a link that cannot be parsed: anything but https
 * (plain http, javascript:, data:, …), and any address of the app's own origin, where the gateway's scripts would be
 * the app's.
 */
export function allowedGatewayUrl(link: string, policy: GatewayAddressPolicy): string | undefined {
  const url = parse(link);
  if (!url || url.origin === policy.appOrigin) return undefined;
  if (url.protocol === "https:") return url.href;
  if (policy.loopback && url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
  return undefined;
}

/**
 * The frame's sandbox: the gateway's scripts, forms and pop-ups (which leave the app), never a way to steer the
 * app. A gateway of another origin keeps its own (walled off from the app by the browser, and the frame's address is
 * readable once it reaches the return address); an address of the app's origin, or none, gets an opaque one.
 */
export function gatewaySandbox(gatewayUrl: string | undefined, appOrigin: string): string {
  const base = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
  const origin = gatewayUrl === undefined ? null : (parse(gatewayUrl)?.origin ?? null);
  return origin === null || origin === "null" || origin === appOrigin ? base : `${base} allow-same-origin`;
}
