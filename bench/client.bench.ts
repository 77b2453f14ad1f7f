// API client overhead: 500 sequential GET requests to the local back-end through `BaseService` against the same
// requests through a bare axios instance. The client's own work (queued request step, token check, headers, reply
// reading) must stay within 1.3 times the bare cost.
import axios from "axios";
import { pathToFileURL } from "node:url";
import { startBackend } from "../local_backend/server";
import { registry } from "../src/core/framework/registry";
import { BaseClient } from "../src/core/network/base_client";
import { BaseService } from "../src/core/network/base_service";
import { DeviceInfo } from "../src/data/datasource/local/device_info";
import { NormalDataImpl } from "../src/data/datasource/local/normal_data";
import { LocalUseCases } from "../src/domain/usecases/local_use_cases";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../src/app/flavor";
import { MemoryCredentialStorage } from "../src/platform/credential_storage";
import { memoryPlatform, setPlatform } from "../src/platform/platform";
import { MemoryPreferencesStore } from "../src/platform/preferences";
import { timing } from "./timing";

const REQUESTS = 500;
/**
 * Should divide REQUESTS evenly: the loops count up to REQUESTS / ROUNDS, here 500 / 5 = 100. With
 * 3 rounds the bound would be 166.67, so each round would send 167 requests and the total would be
 * 501, not the 500 printed.
 */
const ROUNDS = 5;
const LIMIT = 1.3;
const PATH = "__local/secure-echo/v7/client/job";

const silent = { log: () => {} };

/**
 * Times both paths against one back-end in this process and divides the summed times. A reply
 * whose code is not "200" throws, so a fast failure never counts as a fast request and no ratio is
 * reported.
 */
export async function runClientBench(): Promise<{ ratio: number; ok: boolean }> {
  const running = await startBackend(0);
  try {
    const env = Object.fromEntries(
      Object.entries({
        VITE_PRODUCT_API_URL: "/product/api",
        VITE_LOYALTY_API_URL: "/loyalty/api",
        VITE_CUSTOMER_API_URL: "/customer/api",
        VITE_PROMOTION_API_URL: "/promotion/api",
        VITE_WEB_URL: "/web",
        VITE_APP_BFF_API_URL: "/bff/api",
        VITE_INSURANCE_API_URL: "/insurance/api",
        VITE_UPLOAD_URL: "/product/upload/s3/customer/statements/",
        VITE_KYC_WORKFLOW_ID: "workflow",
        VITE_KYC_APP_KEY: "key",
        VITE_KYC_APP_ID: "id",
      }),
    );
    // Has to come after the back-end has started, since it takes its URL, and before
    // `FlavorConfig.instance` is read for the bare URL below.
    new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(env, running.url));
    setPlatform(memoryPlatform({ logger: silent }));
    await new DeviceInfo().getDeviceInfo();
    const local = new LocalUseCases(
      new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()),
    );
    registry.put(LocalUseCases, local, { permanent: true });
    // The token is issued directly, without a sign-in over HTTP. The same access token goes into
    // the client's storage and into the bare headers, so both paths act for the same user.
    const pair = await running.backend.tokens.issue("0911000001");
    await local.storeToken(pair.access_token);
    await local.storeRefToken(pair.refresh_token);

    const service = new BaseService();
    const bare = axios.create();
    const url = `${FlavorConfig.instance.values.productApiUrl}/${PATH}`;
    // The bare requests carry the same headers, so the back-end does the same work for both.
    const headers = await new BaseClient(running.url).buildHeader(-1, pair.access_token);

    const viaService = async (n: number) => {
      for (let i = 0; i < n; i++) {
        const res = await service.getData(PATH);
        if (res.code !== "200") throw new Error(`request failed: ${res.code}`);
      }
    };
    const viaBare = async (n: number) => {
      for (let i = 0; i < n; i++) {
        const res = await bare.get<{ code: string }>(url, { headers, timeout: 30_000 });
        if (res.data.code !== "200") throw new Error("request failed");
      }
    };
    // Milliseconds taken by one run. The nanosecond readings are subtracted as bigints and
    // converted only then, so no precision is lost: a difference of 250,000,000 gives 250.
    const timed = async (run: () => Promise<void>) => {
      const start = process.hrtime.bigint();
      await run();
      return Number(process.hrtime.bigint() - start) / 1e6;
    };

    // Untimed warm-up of both paths, so that first-call costs such as compilation fall outside the
    // sums.
    await viaService(50);
    await viaBare(50);
    let serviceMs = 0;
    let bareMs = 0;
    const per = REQUESTS / ROUNDS;
    // Interleaved rounds, so drift of the machine weighs on both alike.
    for (let r = 0; r < ROUNDS; r++) {
      bareMs += await timed(() => viaBare(per));
      serviceMs += await timed(() => viaService(per));
    }
    // A ratio of the totals, not a mean of per-round ratios: 650 ms against 500 ms gives 1.3,
    // which is still within the limit.
    const ratio = serviceMs / bareMs;
    // `ok` is what `timing` makes of the comparison, so callers should read it and not compare
    // `ratio` with the limit themselves.
    const verdict = timing(ratio <= LIMIT);
    const ok = verdict.ok;
    console.log(
      `client: ${REQUESTS} sequential GETs via BaseService ${serviceMs.toFixed(1)} ms, bare axios ${bareMs.toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)} (limit ${LIMIT}) ${verdict.label}`,
    );
    return { ratio, ok };
  } finally {
    // Also runs when a request throws; a server left listening would keep the process alive.
    await running.close();
  }
}

export default runClientBench;

// True only when this module is the script being run, so importing it starts nothing. Setting
// `exitCode` lets pending output finish, which `process.exit` might cut off.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { ok } = await runClientBench();
  if (!ok) process.exitCode = 1;
}
