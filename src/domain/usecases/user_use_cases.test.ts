import { registry } from "../../core/framework/registry";
import { NormalData } from "../../data/datasource/local/normal_data";
import type { UserRepoImpl } from "../../data/repositories_impl/user_repo_impl";
import type { AuthenticationRepoImpl } from "../../data/repositories_impl/authentication_repo_impl";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../flavor";
import { DependencyInjection } from "../../injection";
import { memoryPlatform } from "../../platform/platform";
import { AppBffUseCases } from "./app_bff_use_cases";
import { AuthenticationUsesCases } from "./authentication_uses_cases";
import { BiometricUsesCases } from "./biometric_uses_cases";
import { CompanyUseCases } from "./company_use_cases";
import { UserUseCases } from "./user_use_cases";

describe("start-up registration of the user, sign-in, company, biometric and app back-end use cases", () => {
  beforeEach(async () => {
    new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "http://127.0.0.1:5173"));
    registry.reset();
    await DependencyInjection.injection(memoryPlatform());
  });

  it("builds each over its repository and the registered store, and again with fresh parts once released", () => {
    for (const key of [
      UserUseCases,
      AuthenticationUsesCases,
      CompanyUseCases,
      BiometricUsesCases,
      AppBffUseCases,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    const first = registry.find(UserUseCases);
    expect(registry.find(UserUseCases)).toBe(first);
    const repo = first.repo as UserRepoImpl;
    expect(repo.normalData).toBe(registry.find(NormalData));
    expect((registry.find(AuthenticationUsesCases).repo as AuthenticationRepoImpl).normalData).toBe(
      registry.find(NormalData),
    );
    registry.delete(UserUseCases);
    const second = registry.find(UserUseCases);
    expect(second).not.toBe(first);
    const again = second.repo as UserRepoImpl;
    expect(again).not.toBe(repo);
    expect(again.service).not.toBe(repo.service);
  });
});
