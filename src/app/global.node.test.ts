/*
 * Runs the feature flags through the real client, service and repository against a running test
 * back-end. Global asks for a flag, stores a good answer and falls back to the stored one on
 * failure; scenarios on the flag route provoke the failures.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../core/framework/registry";
import { clientWorldForEachTest, signIn } from "../core/network/client_test_kit";
import { DataFailure, DataSuccess } from "../core/usecase/data_state";
import { AppBffServiceImpl } from "../data/datasource/remote/app_bff/app_bff_service_impl";
import { AppBffRepoImpl } from "../data/repositories_impl/app_bff_repo_impl";
import { AppBffUseCases } from "../domain/usecases/app_bff_use_cases";
import { FLAG_PERMISSION, FLAG_V2, Global } from "./global";

/**
 * Bypasses Global, so a test can look at the state that it would otherwise turn into a boolean.
 */
const flagCheck = (key: string) =>
  new AppBffUseCases(new AppBffRepoImpl(new AppBffServiceImpl())).flagCheck(key);

const ROUTE = "GET /bff/api/v1/app/common/flag-check/:key";

/**
 * Has to come before the hook below, which already uses env.world to sign in.
 */
const env = clientWorldForEachTest();
beforeEach(async () => {
  registry.put(Global, new Global(), { permanent: true });
  registry.put(AppBffUseCases, new AppBffUseCases(new AppBffRepoImpl(new AppBffServiceImpl())), {
    permanent: true,
  });
  await signIn(env.world);
});

describe("flag check over HTTP", () => {
  it("asks the app back-end and stores both answers", async () => {
    await Global.current.getFlags();
    const answers = env.running.backend.requests
      .filter((r) => r.path.includes("flag-check"))
      .map((r) => r.path);
    // The two requests go out in parallel, so both lists are sorted before they are compared.
    expect(answers.sort()).toEqual(
      [
        `/bff/api/v1/app/common/flag-check/${FLAG_PERMISSION}`,
        `/bff/api/v1/app/common/flag-check/${FLAG_V2}`,
      ].sort(),
    );
    expect([Global.current.isV2, Global.current.shouldAskPermission]).toEqual([true, false]);
    expect([env.world.prefs.getBool(FLAG_V2), env.world.prefs.getBool(FLAG_PERMISSION)]).toEqual([
      true,
      false,
    ]);
  });

  it("an answer that is not a flag is a failure, and the stored answer stays in force", async () => {
    // isV2 starts as false, so the true expected at the end can only come from this stored answer.
    await env.world.local.setFlag(FLAG_V2, true);
    env.running.backend.setScenario(ROUTE, {
      kind: "status",
      status: 200,
      body: { code: "200", message: "ok", result: { is_enable: "yes" } },
    });
    const state = await flagCheck(FLAG_V2);
    expect(state).toEqual(new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"));
    // Counted before v2Flag sends the same request again.
    expect(env.world.crash.reports).toHaveLength(1);
    await Global.current.v2Flag();
    expect(Global.current.isV2).toBe(true);
  });

  it("a server error falls back to the stored answer", async () => {
    env.running.backend.setScenario(ROUTE, { kind: "status", status: 503 });
    await Global.current.getFlags();
    expect([Global.current.isV2, Global.current.shouldAskPermission]).toEqual([false, false]);
    // Lifts the 503, so the route answers normally again.
    env.running.backend.scenarios.clear();
    expect(await flagCheck(FLAG_V2)).toBeInstanceOf(DataSuccess);
  });
});
