/*
 * Runs openDevicePlatform where globalThis.indexedDB is undefined: opening the WebCrypto storage
 * throws, the in-memory one takes its place, and a token set there reads back without appearing in
 * preferences.
 */
import { describe, expect, it } from "vitest";
import { MemoryCredentialStorage } from "./credential_storage";
import { openDevicePlatform } from "./device_platform";

describe("openDevicePlatform", () => {
  it("starts without IndexedDB (as here), keeping the tokens in memory and out of the plain store", async () => {
    expect(globalThis.indexedDB).toBeUndefined();
    const ports = await openDevicePlatform();
    expect(ports.credentials).toBeInstanceOf(MemoryCredentialStorage);
    await ports.credentials.set("kavo-token-key", "t");
    expect(await ports.credentials.get("kavo-token-key")).toBe("t");
    expect(ports.preferences.has("kavo-token-key")).toBe(false);
  });
});
