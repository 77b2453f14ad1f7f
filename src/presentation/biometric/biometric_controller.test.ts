/*
 * Checks the biometric switch without a device: the kinds of unlock are a fixed list, the prompt
 * is a mock, and the stored state lives in an in-memory preferences store. Every case goes through
 * `setup`, which relies on the platform and registry that `beforeEach` has just renewed. The
 * toggle cases look at both the controller and the preferences, since the two have to agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry, setFrameScheduler } from "../../core/framework";
import { BiometricReason } from "../../core/utils/constants/enums";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { BiometricUsesCases } from "../../domain/usecases/biometric_uses_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import type { BiometricType } from "../../platform/biometric/biometric_auth";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { BiometricController } from "./biometric_controller";

let prefs: MemoryPreferencesStore;
let authenticate: ReturnType<typeof vi.fn>;

async function setup(kinds: BiometricType[] = ["fingerprint"], stored?: boolean) {
  // Skipped when `stored` is undefined, so the never-set case reads a store without the key.
  if (stored !== undefined) await prefs.set("kavo-finger-print", stored);
  registry.put(BiometricUsesCases, {
    getBiometricType: () => Promise.resolve(kinds),
    authenticate,
  } as unknown as BiometricUsesCases);
  const c = new BiometricController();
  // `biometricUC` is set only in `onInit`, so the controller has to be registered before
  // `checkBiometric` is called directly.
  registry.put(BiometricController, c);
  // Awaited so that a test starts from settled fields; `onInit` doesn't await its own call.
  await c.checkBiometric();
  return c;
}

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  prefs = new MemoryPreferencesStore();
  // The same `prefs` object sits under the use case and in the assertions, so a test can see what
  // the controller wrote.
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())));
  authenticate = vi.fn();
});
afterEach(() => setFrameScheduler(null));

describe("biometric switch", () => {
  it.each<[string, BiometricType[], boolean | undefined, string, boolean]>([
    ["fingerprint, never set", ["fingerprint"], undefined, "Vân tay", false],
    ["face only, switched on", ["face"], true, "Khuôn mặt", true],
  ])("%s", async (_name, kinds, stored, kind, enabled) => {
    const c = await setup(kinds, stored);
    expect([c.kind, c.isEnable]).toEqual([kind, enabled]);
  });

  it.each([
    ["a passed prompt", true, true],
    ["a failed or cancelled prompt", false, false],
  ])("turning on with %s", async (_name, passed, on) => {
    const c = await setup();
    authenticate.mockResolvedValue(passed);
    await c.onToggleSwitch(true);
    expect(authenticate).toHaveBeenCalledWith(BiometricReason.active);
    expect(c.isEnable).toBe(on);
    // A failed prompt leaves the key unwritten, so a missing value counts as off.
    expect(prefs.getBool("kavo-finger-print") ?? false).toBe(on);
  });

  it("turning off never asks the device", async () => {
    const c = await setup(["fingerprint"], true);
    await c.onToggleSwitch(false);
    expect(authenticate).not.toHaveBeenCalled();
    expect([c.isEnable, prefs.getBool("kavo-finger-print")]).toEqual([false, false]);
  });
});
