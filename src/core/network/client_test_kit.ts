// Shared set-up for the API client's tests over real HTTP: a local back-end, the flavour values pointing at it, the
// memory ports and a signed-in or signed-out store.
import { startBackend, type RunningBackend } from "../../../local_backend/server";
import { DeviceInfo } from "../../data/datasource/local/device_info";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../flavor";
import { RecordingCrashReporter } from "../../platform/analytics";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { RecordingLogger } from "../../platform/log";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { registry } from "../framework/registry";
import { BaseService } from "./base_service";
import { RecordingPopupHost, setGlobalPopupHost } from "./global_popups";

export const PHONE = "0911000001";

export class ProductService extends BaseService {}

export class BffService extends BaseService {
  override get domain(): string {
    return FlavorConfig.instance.values.appBffApiUrl;
  }
}

export class WebService extends BaseService {
  override get domain(): string {
    return FlavorConfig.instance.values.webUrl;
  }
}

export interface ClientWorld {
  running: RunningBackend;
  prefs: MemoryPreferencesStore;
  credentials: MemoryCredentialStorage;
  local: LocalUseCases;
  popups: RecordingPopupHost;
  logger: RecordingLogger;
  crash: RecordingCrashReporter;
}

export async function startClientWorld(): Promise<RunningBackend> {
  const running = await startBackend(0);
  new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, running.url));
  return running;
}

/** Fresh ports, store and popup host, with the device read once. */
export async function freshWorld(running: RunningBackend): Promise<ClientWorld> {
  const logger = new RecordingLogger();
  const crash = new RecordingCrashReporter();
  setPlatform(memoryPlatform({ logger, crash }));
  await new DeviceInfo().getDeviceInfo();
  const prefs = new MemoryPreferencesStore();
  const credentials = new MemoryCredentialStorage();
  const local = new LocalUseCases(new NormalDataImpl(prefs, credentials));
  registry.reset();
  registry.put(LocalUseCases, local, { permanent: true });
  const popups = setGlobalPopupHost(new RecordingPopupHost()) as RecordingPopupHost;
  running.backend.scenarios.clear();
  return { running, prefs, credentials, local, popups, logger, crash };
}

/** Signs in with tokens issued `ageSeconds` ago. */
export async function signIn(world: ClientWorld, ageSeconds = 0) {
  const pair = await world.running.backend.tokens.issue(PHONE, Math.floor(Date.now() / 1000) - ageSeconds);
  await world.local.storeToken(pair.access_token);
  await world.local.storeRefToken(pair.refresh_token);
  await world.local.normalData.storePhone(PHONE);
  return pair;
}

export interface Echo {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
  phone: string;
}
