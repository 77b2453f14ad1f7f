/*
 * Runs the real start-up registration over an in-memory platform and checks how long the
 * registered objects live. Each use-case class must be found registered, return the same object on
 * repeated finds, and return a different one after deletion. The second test looks inside the
 * rebuilt repositories: the identity check and the database must be the very objects the earlier
 * repositories held, although their owners were built anew.
 */
import { registry, type RegistryKey } from "../../core/framework/registry";
import type { CustomerRepoImpl } from "../../data/repositories_impl/customer_repo_impl";
import type { FirebaseRepoImpl } from "../../data/repositories_impl/firebase_repo_impl";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../core/config/flavor";
import { DependencyInjection } from "../../app/injection";
import { LocalIdentityCheck } from "../../platform/identity_check/local_identity_check";
import { memoryPlatform } from "../../platform/platform";
import { HttpRealtimeDatabase } from "../../platform/realtime_database/http_realtime_database";
import { CustomerUsecases } from "./customer_usecases";
import { EduUseCases } from "./edu_use_cases";
import { FirebaseUsecases } from "./firebase_usecases";
import { InsuranceUseCases } from "./insurance_use_cases";
import { LocalUseCases } from "./local_use_cases";
import { LoyaltyUseCases } from "./loyalty_use_cases";
import { ReferralUsesCases } from "./referral_uses_cases";

describe("start-up registration of the customer, loyalty, referral, programme-text, article and insurance use cases", () => {
  beforeEach(async () => {
    new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "http://127.0.0.1:5173"));
    // Emptied before injecting, so instances found or deleted by one test do not reach the next.
    registry.reset();
    await DependencyInjection.injection(memoryPlatform());
  });

  it("registers each lazily and builds it again with fresh parts once released", () => {
    const keys: RegistryKey<unknown>[] = [
      FirebaseUsecases,
      LoyaltyUseCases,
      ReferralUsesCases,
      EduUseCases,
      CustomerUsecases,
      InsuranceUseCases,
    ];
    for (const key of keys) {
      expect(registry.isRegistered(key)).toBe(true);
      const first = registry.find(key);
      expect(registry.find(key)).toBe(first);
      // Deleting has to drop the built instance but leave the key able to build: the next find
      // must succeed and give an object other than `first`.
      registry.delete(key);
      expect(registry.find(key)).not.toBe(first);
    }
  });

  it("keeps one stand-in of the identity-check SDK and of the database across rebuilds", () => {
    const customer = registry.find(CustomerUsecases).repo as CustomerRepoImpl;
    expect(customer.identityCheck).toBeInstanceOf(LocalIdentityCheck);
    expect(customer.localUseCases).toBe(registry.find(LocalUseCases));
    const firebase = registry.find(FirebaseUsecases).repo as FirebaseRepoImpl;
    expect(firebase.database).toBeInstanceOf(HttpRealtimeDatabase);
    // Both owners go, so the finds below build new repositories, while `customer` and `firebase`
    // still hold the old ones for comparison. `toBe` compares identity, so an equal but newly made
    // part would fail.
    registry.delete(CustomerUsecases);
    registry.delete(FirebaseUsecases);
    expect((registry.find(CustomerUsecases).repo as CustomerRepoImpl).identityCheck).toBe(
      customer.identityCheck,
    );
    expect((registry.find(FirebaseUsecases).repo as FirebaseRepoImpl).database).toBe(firebase.database);
  });
});
