/*
 * Checks how the build settings become flavour values and how the single FlavorConfig serves them.
 * The second test builds the instance that stays for the rest of the module's life, so a later
 * test here could not construct one with other values.
 */
import { describe, expect, it } from "vitest";
import {
  Flavor,
  FlavorConfig,
  flavorText,
  flavorValuesFromEnv,
  reachabilityUrl,
  resolveBaseUrl,
} from "./flavor";

/**
 * Mixes relative bases with one absolute URL, since only the relative ones take the origin.
 */
const env = {
  VITE_PRODUCT_API_URL: "/product/api",
  VITE_LOYALTY_API_URL: "/loyalty/api",
  VITE_CUSTOMER_API_URL: "/customer/api",
  VITE_PROMOTION_API_URL: "/promotion/api",
  VITE_WEB_URL: "/web",
  VITE_APP_BFF_API_URL: "https://bff.kavo.example/api",
  VITE_INSURANCE_API_URL: "/insurance/api",
  VITE_UPLOAD_URL: "/product/upload/s3/customer/statements/",
  VITE_KYC_WORKFLOW_ID: "workflow_KavoNID_KYC",
  VITE_KYC_APP_KEY: "k4un7qw3dk5ijk3jn0ei",
  VITE_KYC_APP_ID: "qwmr71",
};

describe("flavour values", () => {
  it("come from the build settings, relative bases resolved against the origin", () => {
    const v = flavorValuesFromEnv(env, "http://127.0.0.1:5173");
    expect(v.productApiUrl).toBe("http://127.0.0.1:5173/product/api");
    expect(v.uploadUrl).toBe("http://127.0.0.1:5173/product/upload/s3/customer/statements/");
    expect(v.appBffApiUrl).toBe("https://bff.kavo.example/api");
    expect(v.kycAppKey).toBe("k4un7qw3dk5ijk3jn0ei");
    // An empty setting counts as missing, and the error names the variable.
    expect(() => flavorValuesFromEnv({ ...env, VITE_KYC_APP_ID: "" })).toThrow(/VITE_KYC_APP_ID/);
    expect(resolveBaseUrl("/web")).toBe("/web");
  });

  it("the first construction wins; lookup gives the app back-end's host", () => {
    const first = new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(env, "http://127.0.0.1:5173"));
    const second = new FlavorConfig(Flavor.PRODUCTION, {
      ...first.values,
      productApiUrl: "https://other/api",
    });
    // The constructor hands back the existing instance, so the changed productApiUrl is dropped.
    expect(second).toBe(first);
    expect(FlavorConfig.instance.values.productApiUrl).toBe("http://127.0.0.1:5173/product/api");
    expect(FlavorConfig.instance.name).toBe("PRODUCTION");
    expect(flavorText(Flavor.PRODUCTION)).toBe("Flavor.PRODUCTION");
    // Host only: scheme and path are cut from the app back-end's URL, while reachabilityUrl keeps
    // the scheme.
    expect(FlavorConfig.lookup).toBe("bff.kavo.example");
    expect(reachabilityUrl()).toBe("https://bff.kavo.example");
  });
});
