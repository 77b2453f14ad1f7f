/** What the gateway frame does with an address it reached. */
export type GatewayStep = "return" | "stay" | "outside";

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/**
 * Only the configured return address ends the payment; the gateway's own pages and the return host
 * stay in the frame, and anything else opens outside the app. Words in an address decide nothing.
 */
export function gatewayStep(url: string, paymentLink: string, returnUrl: string): GatewayStep {
  const to = parse(url);
  if (!to || (to.protocol !== "https:" && to.protocol !== "http:")) return "outside";
  const back = parse(returnUrl);
  if (back && to.origin === back.origin && to.pathname === back.pathname) return "return";
  const gateway = parse(paymentLink);
  if ((gateway && to.host === gateway.host) || (back && to.host === back.host)) return "stay";
  return "outside";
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
