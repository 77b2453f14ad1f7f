/*
 * Pins down three helpers: the show-again rule for banners, the headers of image requests, and the
 * routes the lifecycle handling skips. The header cases share the registry and the single device
 * object, so the registry is emptied after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DeviceInfo } from "../../platform/device_info";
import { Global } from "../../app/global";
import { registry } from "../framework/registry";
import { FrequencyUnit } from "./constants/enums";
import { Utils } from "./util";
import { shouldSkip } from "./extensions/app_lifecycle_ext";

/**
 * Without an offset the strings are parsed as local time, so 23:50 and 00:05 fall on either side
 * of local midnight in whatever zone the tests run.
 */
const at = (iso: string) => new Date(iso);

describe("Utils.isValidFrequency", () => {
  // Minutes and hours count elapsed time, days count calendar dates: 23:50 to 00:05 is 15 minutes
  // yet passes for one day, while 00:05 to 23:50 does not. The gap counts in both directions, so a
  // clock set back 30 minutes passes too.
  it.each([
    [FrequencyUnit.minute, 30, "2024-05-01T10:00:00", "2024-05-01T10:29:59", false],
    [FrequencyUnit.minute, 30, "2024-05-01T10:00:00", "2024-05-01T10:30:00", true],
    [FrequencyUnit.minute, 30, "2024-05-01T10:30:00", "2024-05-01T10:00:00", true],
    [FrequencyUnit.hour, 2, "2024-05-01T10:00:00", "2024-05-01T11:59:59", false],
    [FrequencyUnit.hour, 2, "2024-05-01T12:00:00", "2024-05-01T10:00:00", true],
    [FrequencyUnit.day, 1, "2024-05-01T23:50:00", "2024-05-02T00:05:00", true],
    [FrequencyUnit.day, 1, "2024-05-01T00:05:00", "2024-05-01T23:50:00", false],
    [FrequencyUnit.day, 2, "2024-05-03T08:00:00", "2024-05-01T09:00:00", true],
    [FrequencyUnit.instant, 1000, "2024-05-01T10:00:00", "2024-05-01T10:00:00", true],
  ])("%s with value %d: %s then %s gives %s", (unit, value, last, now, expected) => {
    expect(Utils.isValidFrequency(at(last), at(now), unit, value)).toBe(expected);
  });
});

describe("Utils.buildImageHeader", () => {
  afterEach(() => registry.reset());

  it("has the device headers and no Authorization while the token is empty", () => {
    const device = new DeviceInfo();
    device.platformName = "android";
    device.clientVersion = "1.2.3";
    device.timezone = "Asia/Ho_Chi_Minh";
    device.locale = "vi_VN";
    registry.put(Global, new Global());
    const headers = Utils.buildImageHeader();
    // The exact key list also proves that Authorization is absent, not merely empty.
    expect(Object.keys(headers)).toEqual([
      "kv-device-agent",
      "kv-platform-name",
      "kv-platform-version",
      "kv-client-version",
      "kv-device-id",
      "kv-language",
      "kv-locale",
      "kv-timezone",
    ]);
    expect(headers).toMatchObject({
      "kv-language": "vi",
      "kv-locale": "vi_vn",
      "kv-timezone": "Asia/Ho_Chi_Minh",
    });
  });

  it("adds the bearer token of the registered state", () => {
    const global = registry.put(Global, new Global());
    // Set after registration: the token is looked up when the headers are built, so the later
    // value is used.
    global.accessToken = "abc";
    expect(Utils.buildImageHeader().Authorization).toBe("Bearer abc");
  });
});

describe("lifecycle skip list", () => {
  // "/" matches as a whole route, not as a prefix of "/home", and an empty route is not taken for
  // it.
  it.each([
    ["/ekyc", true],
    ["/", true],
    ["/home", false],
    ["", false],
  ])("%s → %s", (route, expected) => {
    expect(shouldSkip({ currentRoute: route })).toBe(expected);
  });
});
