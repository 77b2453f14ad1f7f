import { describe, expect, it } from "vitest";
import { gatewayStep, returnOf } from "./insurance_payment_gate_rules";

const LINK = "https://pay.example/v1/checkout/KV1?t=abc";
const BACK = "https://app.example/insurance/return";

describe("gatewayStep", () => {
  it.each([
    ["the return address with its query", `${BACK}?order_code=KV1&result=success`, "return"],
    ["the return address with a failure", `${BACK}?order_code=KV1&result=failed`, "return"],
    ["a gateway page that says success", "https://pay.example/success", "stay"],
    ["a gateway page that says failed", "https://pay.example/failed?x=1", "stay"],
    ["another page of the return host", "https://app.example/help", "stay"],
    ["another host whose address says success", "https://evil.example/insurance/return/success", "outside"],
    ["the return path on another host", "https://evil.example/insurance/return?order_code=KV1", "outside"],
    ["a look-alike host", "https://pay.example.evil.example/checkout", "outside"],
    ["a non-web scheme", "javascript:alert(1)", "outside"],
    ["an address that does not parse", "::", "outside"],
  ])("%s", (_name, url, step) => {
    expect(gatewayStep(url, LINK, BACK)).toBe(step);
  });
});

describe("returnOf", () => {
  it.each([
    [`${BACK}?order_code=KV1&result=success`, { orderCode: "KV1", outcome: "success" }],
    [`${BACK}?order_code=KV1&result=cancel`, { orderCode: "KV1", outcome: "cancel" }],
    [`${BACK}?order_code=KV1&result=whatever`, { orderCode: "KV1", outcome: "failed" }],
    [`${BACK}?result=success`, null],
  ])("%s", (url, expected) => {
    expect(returnOf(url)).toEqual(expected);
  });
});
