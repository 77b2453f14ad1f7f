/*
 * Checks the address rules of the payment gateway as pure functions: how a navigation is judged,
 * what a return address says, which link may be opened and how its frame is sandboxed. Tables feed
 * in one address per row and compare the answer, mostly varying a single part (scheme, host, port,
 * path or query) so that a failing row points at the part that decides. The cases share constants
 * and no changing state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { allowedGatewayUrl, gatewaySandbox, gatewayStep, returnOf } from "./insurance_payment_gate_rules";

/**
 * Already in the form that URL.href gives back, so the allowedGatewayUrl rows can expect it
 * unchanged.
 */
const LINK = "https://pay.example/v1/checkout/KV1?t=abc";
/**
 * Has no query, while the rows add one: gatewayStep compares origin and path, so ?order_code=KV1
 * does not prevent a match.
 */
const BACK = "https://app.example/insurance/return";

describe("gatewayStep", () => {
  it.each([
    ["the gateway's own page", LINK, "stay"],
    ["the return address with its query", `${BACK}?order_code=KV1&result=success`, "return"],
    ["the return address with a failure", `${BACK}?order_code=KV1&result=failed`, "return"],
    ["a gateway page that says success", "https://pay.example/success", "stay"],
    ["a gateway page that says failed", "https://pay.example/failed?x=1", "stay"],
    ["another page of the return host", "https://app.example/help", "stay"],
    ["a card issuer's 3-D Secure page", "https://acs.issuer.example/3ds?tx=9", "stay"],
    ["another host whose address says success", "https://evil.example/insurance/return/success", "stay"],
    ["the return path on another host", "https://evil.example/insurance/return?order_code=KV1", "stay"],
    ["a bank app's link", "bankapp://pay?order=KV1", "app"],
    ["a plain http page", "http://pay.example/checkout", "refused"],
    ["the return path over plain http", "http://app.example/insurance/return?order_code=KV1", "refused"],
    [
      "the stand-in on a loopback host, where the build does not allow it",
      "http://127.0.0.1:4000/pay",
      "refused",
    ],
    ["a page's own script", "javascript:alert(1)", "refused"],
    ["an intent address", "intent://pay#Intent;scheme=bankapp;end", "refused"],
    ["a data: page", "data:text/html,<p>x</p>", "refused"],
    ["an address that does not parse", "::", "refused"],
  ])("%s", (_name, url, step) => {
    // No policy is passed, so the default applies and http on a loopback host is refused like
    // other plain http.
    expect(gatewayStep(url, BACK)).toBe(step);
  });

  it("lets the local stand-in on a loopback host go on where the build allows it", () => {
    expect(gatewayStep("http://127.0.0.1:4000/pay", BACK, { loopback: true })).toBe("stay");
    // The flag admits loopback hosts, not http at large: pay.example is not in the set and stays
    // refused.
    expect(gatewayStep("http://pay.example/pay", BACK, { loopback: true })).toBe("refused");
  });
});

describe("returnOf", () => {
  // An unknown result counts as failed, so "whatever" gives "failed"; without an order_code the
  // answer is null, even when the result says success.
  it.each([
    [`${BACK}?order_code=KV1&result=success`, { orderCode: "KV1", outcome: "success" }],
    [`${BACK}?order_code=KV1&result=cancel`, { orderCode: "KV1", outcome: "cancel" }],
    [`${BACK}?order_code=KV1&result=whatever`, { orderCode: "KV1", outcome: "failed" }],
    [`${BACK}?result=success`, null],
  ])("%s", (url, expected) => {
    expect(returnOf(url)).toEqual(expected);
  });
});

describe("allowedGatewayUrl", () => {
  const APP = "http://127.0.0.1:5202";
  const local = { appOrigin: APP, loopback: true };
  const production = { appOrigin: "https://localhost", loopback: false };
  it.each([
    ["an https gateway", LINK, production, LINK],
    ["an https gateway in a local build", LINK, local, LINK],
    [
      "the stand-in on another loopback port",
      "http://127.0.0.1:43111/pay/KV1?t=a",
      local,
      "http://127.0.0.1:43111/pay/KV1?t=a",
    ],
    ["the stand-in in a production build", "http://127.0.0.1:43111/pay/KV1", production, undefined],
    ["the app's own origin", `${APP}/insurance/api/v1/client/payment-gateway/KV1?t=a`, local, undefined],
    ["the app's own https origin", "https://localhost/pay", production, undefined],
    ["plain http elsewhere", "http://pay.example/checkout", local, undefined],
    ["a javascript: address", "javascript:alert(document.cookie)", local, undefined],
    ["a data: address", "data:text/html,<script>alert(1)</script>", local, undefined],
    ["a path without an origin", "/insurance/api/v1/client/payment-gateway/KV1", local, undefined],
    ["an address that does not parse", "::", local, undefined],
  ])("%s", (_name, link, policy, expected) => {
    expect(allowedGatewayUrl(link, policy)).toBe(expected);
  });
});

describe("gatewaySandbox", () => {
  const APP = "http://127.0.0.1:5202";
  // Scripts together with allow-same-origin would let a page of the app's own origin reach the app
  // and lift its sandbox, so the pair may appear for a foreign origin only.
  const both = (sandbox: string) =>
    sandbox.includes("allow-scripts") && sandbox.includes("allow-same-origin");
  it.each([
    ["a gateway of another origin keeps its own", LINK, true],
    ["the stand-in on another port keeps its own", "http://127.0.0.1:43111/pay", true],
    ["an address of the app's origin gets an opaque one", `${APP}/pay`, false],
    ["no address gets an opaque one", undefined, false],
    ["an address that does not parse gets an opaque one", "::", false],
  ])("%s", (_name, url, combined) => {
    const sandbox = gatewaySandbox(url, APP);
    expect(sandbox).toContain("allow-scripts");
    // The pattern also matches the longer allow-top-navigation variants, such as the one tied to
    // user activation.
    expect(sandbox).not.toMatch(/allow-top-navigation/);
    expect(both(sandbox)).toBe(combined);
  });
});
