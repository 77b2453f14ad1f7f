/**
 * The composition root's registrations: run once at start-up, before the first screen. Start-up
 * registrations belong to no route, so they live for the whole run.
 */
import { bindEventContext } from "./core/event_tracking/event_tracking";
import { navigation, registry } from "./core/framework";
import { NormalData, NormalDataImpl } from "./data/datasource/local/normal_data";
import { LocalUseCases } from "./domain/usecases/local_use_cases";
import { Global } from "./global";
import { openDevicePlatform } from "./platform/device_platform";
import { setPlatform, type PlatformPorts } from "./platform/platform";

export const DependencyInjection = {
  /** `ports`: the device facilities to use (tests pass memory ones); the device's own by default. */
  async injection(ports?: PlatformPorts): Promise<void> {
    bindEventContext({
      currentRoute: () => navigation.currentRoute,
      previousRoute: () => navigation.previousRoute,
    });
    // The preferences store opens (all keys read into memory) before anything can read it.
    const platform = setPlatform(ports ?? (await openDevicePlatform()));
    registry.put(Global, new Global(), { permanent: true });
    registry.put(
      NormalData,
      new NormalDataImpl(platform.preferences, platform.credentials, (token) => {
        registry.find(Global).accessToken = token;
      }),
      { permanent: true },
    );
    registry.lazyPut(LocalUseCases, () => new LocalUseCases(registry.find(NormalData)), { fenix: true });
  },
};
