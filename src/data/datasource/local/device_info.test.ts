/*
 * Covers version comparison, the reading of device facts through a replaceable platform, the
 * Android flags and the session id. The instance is shared by the cases and is not reset between
 * them, so fields set in one are still there in the next and the order of the cases matters. Only
 * stubbed globals are restored after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FixedDeviceFacts } from "../../../platform/device";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { DeviceInfo } from "../../../platform/device_info";

describe("DeviceInfo.compareVersion", () => {
  // Parts compare as numbers, so 1.10 is above 1.9, and absent parts count as zero. A suffix is
  // ignored within its own part only: 0-beta.1 still equals 0.1. The twenty-digit part is expected
  // to count as zero.
  it.each([
    ["1.2", "1.2.0", 0],
    ["1.10", "1.9", 1],
    ["1.2.3", "1.2.10", -1],
    ["2.0.0-beta", "2.0.0", 0],
    ["0-beta.1", "0.1", 0],
    ["", "0", 0],
    ["", "0.0.0", 0],
    ["", "0.0.1", -1],
    ["13", "13.0.0", 0],
    ["7.1.2", "7.1.1", 1],
    ["99999999999999999999", "0", 0],
  ])("%j vs %j gives %i", (a, b, expected) => {
    expect(DeviceInfo.compareVersion(a, b)).toBe(expected);
  });
});

describe("DeviceInfo", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is one instance, with the OS flags off and platform other before the read", () => {
    const info = new DeviceInfo();
    expect(new DeviceInfo()).toBe(info);
    // Holds only before a case has filled the shared instance; after the next one the platform
    // name would be "android".
    expect(info.platformName).toBe("other");
    expect(info.isAndroid13).toBe(false);
    expect(info.isAndroidPre711).toBe(false);
    expect(info.locale).toMatch(/^[a-z]{2,3}(_[A-Za-z0-9]+)*$/);
  });

  it("fills the fields from the device, the time zone and the app version", async () => {
    setPlatform(memoryPlatform({ device: new FixedDeviceFacts() }));
    const info = new DeviceInfo();
    await info.getDeviceInfo();
    expect(info).toMatchObject({
      deviceAgent: "Pixel 7",
      deviceId: "3f6c2a91d0b84e57",
      platformName: "android",
      platformVersion: "Android 13 SDK33",
      androidRelease: "13",
      clientVersion: "2.14.0",
      buildNumber: "214",
      timezone: "Asia/Ho_Chi_Minh",
    });
  });

  // The edges are 13 and up for the first flag, and 7.1.1 and below for the second, so 7.1.2 has
  // neither.
  it.each([
    ["14", true, false],
    ["13", true, false],
    ["12", false, false],
    ["8.0.0", false, false],
    ["7.1.2", false, false],
    ["7.1.1", false, true],
    ["7.0", false, true],
  ])("release %s: isAndroid13 %s, isAndroidPre711 %s", (release, is13, pre711) => {
    const info = new DeviceInfo();
    info.androidRelease = release;
    expect([info.isAndroid13, info.isAndroidPre711]).toEqual([is13, pre711]);
  });

  it("keeps the release absent off Android, so neither flag holds", async () => {
    const facts = new FixedDeviceFacts();
    facts.facts = { ...facts.facts, isAndroid: false, osVersion: "10.15.7", sdkLevel: null };
    setPlatform(memoryPlatform({ device: facts }));
    const info = new DeviceInfo();
    await info.getDeviceInfo();
    // The preceding cases left "7.0" on the shared instance, so this also shows that a read clears
    // an old release.
    expect(info.androidRelease).toBeUndefined();
    expect(info.platformVersion).toBe("Android 10.15.7 SDK");
    expect([info.isAndroid13, info.isAndroidPre711]).toEqual([false, false]);
  });

  it("fails with a read's error once all reads settled, keeping what the others set", async () => {
    const facts = new FixedDeviceFacts();
    facts.timezone = () => Promise.reject(new Error("no zone"));
    facts.version = { version: "3.0.0", build: "300" };
    setPlatform(memoryPlatform({ device: facts }));
    const info = new DeviceInfo();
    await expect(info.getDeviceInfo()).rejects.toThrow("no zone");
    // Earlier reads left 2.14.0 here, so 3.0.0 must come from this read, although its time zone
    // failed.
    expect(info.clientVersion).toBe("3.0.0");
  });

  it.each([
    ["on a secure page", false],
    ["on a plain-http page, without randomUUID", true],
  ])("keeps one session id until endSession, %s", (_n, insecure) => {
    // Kept before stubbing, since the stub forwards to the real generator; looking up the global
    // inside it would make it call itself.
    const real = globalThis.crypto;
    if (insecure) vi.stubGlobal("crypto", { getRandomValues: (a: Uint8Array) => real.getRandomValues(a) });
    const info = new DeviceInfo();
    // Drops an id left on the shared instance, so the first one is made under this case's crypto.
    info.endSession();
    const first = info.sessionID;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(info.sessionID).toBe(first);
    info.endSession();
    // This check comes before sessionID is read again, because that read yields a new id.
    expect(info.sessionId).toBeUndefined();
    expect(info.sessionID).not.toBe(first);
  });
});
