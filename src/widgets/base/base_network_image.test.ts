/*
 * Checks which picture addresses get the app's request headers from imageRequestHeaders. Setup
 * builds a configuration around one origin and registers a Global holding a token; each table row
 * then compares a label derived from the returned headers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../app/global";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../core/config/flavor";
import { registry } from "../../core/framework/registry";
import { imageRequestHeaders } from "./base_network_image";

const APP = "https://app.kavo.example";

describe("image request headers per host", () => {
  beforeEach(() => {
    new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, APP));
    registry.put(Global, new Global()).accessToken = "abc";
  });
  afterEach(() => registry.reset());

  // The apix row shares the leading text of /product/api but not the whole path segment, so plain
  // prefix matching would fail it.
  it.each([
    ["an API host", `${APP}/product/api/v4/client/me/avatar.png`, "device and token"],
    ["another API host", `${APP}/loyalty/api/v1/app/loyalty/gift.png`, "device and token"],
    ["the app's own web site", `${APP}/web/images/article-1.svg`, "device and token"],
    ["another host", "https://cdn.example/banner.png", "none"],
    ["a look-alike path on another host", "https://evil.example/product/api/x.png", "none"],
    ["a path beside an API host's prefix", `${APP}/product/apix/x.png`, "none"],
    ["a data: address", "data:image/png;base64,AAAA", "none"],
    ["an address that is not absolute", "/product/api/x.png", "none"],
  ])("%s: %s", (_name, url, expected) => {
    const headers = imageRequestHeaders(url, true);
    // A device id without the bearer token yields "device", which no row expects, so a lost token
    // fails the test.
    const got =
      headers.Authorization === "Bearer abc"
        ? "device and token"
        : headers["kv-device-id"] !== undefined
          ? "device"
          : "none";
    expect(got).toBe(expected);
    // The label "none" only rules out two headers; this also rejects any other.
    if (expected === "none") expect(headers).toEqual({});
  });

  // The address is an API one, so only the false flag can empty the result.
  it("sends nothing when the picture does not ask for the headers", () => {
    expect(imageRequestHeaders(`${APP}/product/api/x.png`, false)).toEqual({});
  });
});
