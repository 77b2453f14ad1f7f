/*
 * Runs the full registration over in-memory device ports and checks how the registered services
 * share state. A token stored through LocalUseCases reaches NormalData, whose callback looks
 * Global up anew for each token.
 */
import { describe, expect, it } from "vitest";
import { registry } from "../core/framework/registry";
import { NormalData } from "../data/datasource/local/normal_data";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { Global } from "./global";
import { DependencyInjection } from "./injection";
import { memoryPlatform } from "../platform/platform";

describe("start-up registrations of the core services", () => {
  it("registers Global and NormalData for the whole run and LocalUseCases over the store", async () => {
    registry.reset();
    // injection() also loads each area's data layer, so this run covers those dynamic imports too.
    await DependencyInjection.injection(memoryPlatform());
    const local = registry.find(LocalUseCases);
    expect(local.normalData).toBe(registry.find(NormalData));
    await local.storeToken("access-1");
    expect(registry.find(Global).accessToken).toBe("access-1");
    // A sign-out replaces Global; the store copy goes to the new instance.
    registry.find(Global).logout();
    await local.storeToken("access-2");
    expect(registry.find(Global).accessToken).toBe("access-2");
  });
});
