// Shared set-up for the API client's tests over real HTTP: a local back-end, the flavour values pointing at it, the
// memory ports and a signed-in or signed-out store; and the back-end's echo route, to see requests as they arrived.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ECHO_PATH } from "../../../local_backend/routes/core";
import { startBackend, type RunningBackend } from "../../../local_backend/server";
import { DeviceInfo } from "../../platform/device_info";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../config/flavor";
import { RecordingCrashReporter } from "../../platform/analytics";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { RecordingLogger } from "../../platform/log";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { registry } from "../framework/registry";
import type { BaseResponse } from "./base_response";
import { BaseService } from "./base_service";
import { RecordingPopupHost, setGlobalPopupHost } from "./global_popups";
import { serverClock } from "./server_clock";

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
  serverClock.forget();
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

/** Signs in as `phone` with tokens issued `ageSeconds` ago. */
export async function signIn(world: ClientWorld, ageSeconds = 0, phone = PHONE) {
  const pair = await world.running.backend.tokens.issue(phone, Math.floor(Date.now() / 1000) - ageSeconds);
  await world.local.storeToken(pair.access_token);
  await world.local.storeRefToken(pair.refresh_token);
  await world.local.normalData.storePhone(phone);
  return pair;
}

export interface ClientWorldHandle {
  /** The file's back-end (from its first hook on). */
  readonly running: RunningBackend;
  /** The current test's world (from its first hook on). */
  readonly world: ClientWorld;
}

/**
 * Registers the usual hooks: one back-end for the file, and before each test a fresh world, signed in as {@link PHONE}
 * when `signedIn`. Call it at the top of a file, before hooks that use the world.
 */
export function clientWorldForEachTest(options: { signedIn?: boolean } = {}): ClientWorldHandle {
  let running: RunningBackend | undefined;
  let world: ClientWorld | undefined;
  beforeAll(async () => {
    running = await startClientWorld();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    world = await freshWorld(running!);
    if (options.signedIn) await signIn(world);
  });
  return {
    get running() {
      if (!running) throw new Error("the back-end starts in beforeAll");
      return running;
    },
    get world() {
      if (!world) throw new Error("the world is made in beforeEach");
      return world;
    },
  };
}

export interface Echo {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
  phone: string;
}

/** The back-end's echo route; under a service's own host it answers with the request as it arrived. */
export const ECHO = ECHO_PATH;

type Ctor<T> = new () => T;

/** The service as it is, but sending to the echo route under its own host. */
export function echoing<T extends BaseService>(Base: Ctor<T>): Ctor<T> {
  const Echoing = class extends (Base as Ctor<BaseService>) {
    override get domain() {
      return `${super.domain}${ECHO}`;
    }
  };
  return Echoing as Ctor<T>;
}

/** The echo of a request that must have gone through. */
export function echoOf(res: BaseResponse): Echo {
  expect(res.code).toBe("200");
  return res.result as Echo;
}

/** A call through an echoing service, and the method, path, query and body it must arrive with. */
export type RequestRow = [
  string,
  () => Promise<BaseResponse>,
  string,
  string,
  Record<string, string[]>,
  unknown,
];

/** One case a row: the request arrives as the row says; with `keyOrder`, a body's keys also in the row's order. */
export function describeRequests(rows: RequestRow[], options: { keyOrder?: boolean } = {}): void {
  const title = options.keyOrder
    ? "sends the documented method, path, query and body, the body's keys in their order"
    : "sends the documented method, path, query and body";
  describe.each<RequestRow>(rows)("%s", (_name, send, method, path, query, body) => {
    it(title, async () => {
      const e = echoOf(await send());
      expect({ method: e.method, path: e.path, query: e.query, body: e.body }).toEqual({
        method,
        path,
        query,
        body,
      });
      if (options.keyOrder && body) expect(Object.keys(e.body as object)).toEqual(Object.keys(body));
    });
  });
}

/**
 * A file handed to `upload` arrives by PUT at `root` + `path` as the one multipart part "file" under its name, and
 * the service gives the client the form with a 60 s time-out.
 */
export async function expectFileUpload(
  service: BaseService,
  upload: (bytes: Uint8Array, fileName: string) => Promise<BaseResponse>,
  root: string,
  path: string,
): Promise<void> {
  const put = vi.spyOn(service, "putData");
  const e = echoOf(await upload(new Uint8Array(456), "IMG_0001.jpg"));
  expect(e.method).toBe("PUT");
  expect(e.path).toBe(`${root}${path}`);
  expect(e.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  expect(e.body).toEqual({ multipart: { file: { name: "IMG_0001.jpg", size: 456 } } });
  expect(put).toHaveBeenCalledWith(path, expect.any(FormData), 60_000);
}

/** A back-end scenario: the success envelope around `result`. */
export function successReply(result: unknown) {
  return { kind: "envelope" as const, status: 200, code: "200", message: "success", result };
}
