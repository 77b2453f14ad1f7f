/*
 * Runs the real start-up registration over an in-memory platform and checks its order and what it
 * builds. The order test wraps the registry's two registration methods, injects a second time and
 * compares the recorded class names with START_UP_ORDER. The other test finds the built objects
 * and compares them by identity, to tell the shared store from the parts made anew after a
 * deletion.
 */
import { registry } from "../../core/framework/registry";
import { NormalData } from "../../data/datasource/local/normal_data";
import type { UserRepoImpl } from "../../data/repositories_impl/user_repo_impl";
import type { AuthenticationRepoImpl } from "../../data/repositories_impl/authentication_repo_impl";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../core/config/flavor";
import { DependencyInjection } from "../../app/injection";
import { memoryPlatform } from "../../platform/platform";
import { AppBffUseCases } from "./app_bff_use_cases";
import { AuthenticationUsesCases } from "./authentication_uses_cases";
import { BiometricUsesCases } from "./biometric_uses_cases";
import { CompanyUseCases } from "./company_use_cases";
import { UserUseCases } from "./user_use_cases";

/** The documented start-up order: eager entries, then the builders. */
const START_UP_ORDER = [
  "Global",
  "CTAController",
  "NormalData",
  "LocalUseCases",
  "UserUseCases",
  "FirebaseUsecases",
  "LoyaltyUseCases",
  "ReferralUsesCases",
  "NotificationUseCases",
  "AppraisalUseCases",
  "AuthenticationUsesCases",
  "BillingUsesCases",
  "ContractUseCases",
  "CompanyUseCases",
  "EduUseCases",
  "FormUseCases",
  "CommonUseCases",
  "BiometricUsesCases",
  "FeeUseCases",
  "PromotionUseCases",
  "CustomerUsecases",
  "InsuranceUseCases",
  "BannerController",
  "AppBffUseCases",
];

describe("start-up registration of the user, sign-in, company, biometric and app back-end use cases", () => {
  beforeEach(async () => {
    new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "http://127.0.0.1:5173"));
    registry.reset();
    await DependencyInjection.injection(memoryPlatform());
  });

  it("registers in the documented order", async () => {
    // The `beforeEach` has already injected once, before the spies existed; this empties the
    // registry so that the recorded run starts from nothing.
    registry.reset();
    const names: string[] = [];
    // The originals are bound before spying, since a mock that called `registry.put` would call
    // itself without end. The mocks pass every call on because later registrations may look up
    // earlier ones.
    const put = registry.put.bind(registry);
    const lazyPut = registry.lazyPut.bind(registry);
    const spies = [
      vi.spyOn(registry, "put").mockImplementation((key, ...rest) => {
        // The class's own name is recorded, so renaming a class calls for the same change in
        // START_UP_ORDER; otherwise its entry is filtered out below.
        names.push(key.name);
        return put(key, ...rest);
      }),
      vi.spyOn(registry, "lazyPut").mockImplementation((key, ...rest) => {
        names.push(key.name);
        lazyPut(key, ...rest);
      }),
    ];
    try {
      await DependencyInjection.injection(memoryPlatform());
    } finally {
      // Restored even when the injection rejects, so later tests do not register through the
      // recording mocks.
      for (const spy of spies) spy.mockRestore();
    }
    const documented = names.filter((n) => START_UP_ORDER.includes(n));
    // Only relative order is compared. If Global, an unlisted name and NormalData were recorded,
    // both sides become Global, NormalData and match; the reverse order fails, and so does a
    // listed name recorded twice. A listed name never registered passes here, which is why the
    // loop below requires five by name.
    expect(documented).toEqual(START_UP_ORDER.filter((n) => documented.includes(n)));
    for (const own of [
      "UserUseCases",
      "AuthenticationUsesCases",
      "CompanyUseCases",
      "BiometricUsesCases",
      "AppBffUseCases",
    ]) {
      expect(documented).toContain(own);
    }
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
    // The service under the repository must be new as well, so the builder has to create it on
    // each call rather than reuse one.
    expect(again.service).not.toBe(repo.service);
  });
});
