/*
 * Checks the introduction's controller over in-memory storage: registering it stores the seen
 * flag, and going on passes the same argument to the home.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../../core/framework";
import { NormalDataImpl } from "../../../data/datasource/local/normal_data";
import { LocalUseCases } from "../../../domain/usecases/local_use_cases";
import { Global } from "../../../app/global";
import { MemoryCredentialStorage } from "../../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { MemoryPreferencesStore } from "../../../platform/preferences";
import { Routes } from "../../../routes/routes";
import { ReferralIntroController } from "./referral_intro_controller";

beforeEach(() => {
  // Runs frame callbacks at once, so none is still pending when the assertions read state.
  setFrameScheduler((run) => run());
  setPlatform(memoryPlatform());
  registry.reset();
  registry.put(Global, new Global());
});

it("counts as seen once opened, and hands its argument on when it gives way to the home", () => {
  const local = registry.put(
    LocalUseCases,
    new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage())),
  );
  const nav = new AppNavigator({ registry, routes: [] });
  // The navigator has no routes, so off is replaced and only its call is checked.
  const off = vi.spyOn(nav, "off").mockResolvedValue(undefined);
  const c = registry.put(ReferralIntroController, new ReferralIntroController("Về trang chủ", nav));
  // onInit starts the write without awaiting it; the flag must still read true straight away.
  expect(local.getIntroReferral()).toBe(true);
  c.onTapReferNow();
  expect(off).toHaveBeenCalledWith(Routes.referralHome, "Về trang chủ");
  setFrameScheduler(null);
});
