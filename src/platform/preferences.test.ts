/*
 * Checks the device-backed preferences store through the Capacitor plugin, with no fake of the
 * plugin itself. Opening a second store stands in for an app restart, since it reads back only
 * what the first one wrote.
 */
import { Preferences } from "@capacitor/preferences";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorPreferencesStore } from "./preferences";

beforeEach(async () => {
  await Preferences.clear();
});
afterEach(() => vi.restoreAllMocks());

describe("CapacitorPreferencesStore", () => {
  it("loads every key at opening, so reads are immediate, and keeps each value's kind across restarts", async () => {
    const store = await CapacitorPreferencesStore.open();
    // Left unawaited on purpose: set fills the in-memory map before it starts the device write.
    void store.set("kavo-com-id", 42);
    void store.set("intro", true);
    void store.set("kavo-pay-period-id", "17");
    // Visible at once, before the device has written.
    expect(store.getInt("kavo-com-id")).toBe(42);
    await store.set("kavo-phone-key", "0911000001");

    const reopened = await CapacitorPreferencesStore.open();
    expect(reopened.getInt("kavo-com-id")).toBe(42);
    expect(reopened.getBool("intro")).toBe(true);
    // Stored as JSON, the text "17" keeps its quotes while 42 has none, so each returns as its own
    // kind.
    expect(reopened.getString("kavo-pay-period-id")).toBe("17");
    expect(reopened.getString("kavo-phone-key")).toBe("0911000001");

    await reopened.remove("intro");
    expect((await CapacitorPreferencesStore.open()).has("intro")).toBe(false);
  });

  it("reads a value another writer left as plain text", async () => {
    // This is not valid JSON, so decoding falls back to the raw text.
    await Preferences.set({ key: "legacy", value: "not json" });
    expect((await CapacitorPreferencesStore.open()).getString("legacy")).toBe("not json");
  });

  it("a write the device refuses is reported, keeps the value for the run and rejects nothing", async () => {
    const failed: string[] = [];
    const store = await CapacitorPreferencesStore.open((key) => failed.push(key));
    // In the browser the plugin writes to localStorage, so a throwing setItem acts as a full
    // device; afterEach restores it.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await expect(store.set("jobKey", "{}")).resolves.toBeUndefined();
    expect(store.getString("jobKey")).toBe("{}");
    expect(failed).toEqual(["jobKey"]);
  });
});
