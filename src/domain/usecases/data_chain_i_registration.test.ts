/*
 * Checks how start-up wires eight sets of use cases into the shared registry. Before each test the
 * flavor is set, the registry is emptied and the full injection runs on an in-memory platform, so
 * a lookup by class yields a use case holding a repository that holds its service. Seven of the
 * chains share one table of checks on instance reuse and release. The promotion chain has a test
 * of its own, because its repository holds two services with different base addresses.
 */
import { registry } from "../../core/framework/registry";
import { AppraisalServiceImpl } from "../../data/datasource/remote/appraisal/appraisal_service_impl";
import { BillingServiceImpl } from "../../data/datasource/remote/billing/billing_service_impl";
import { CommonServiceImpl } from "../../data/datasource/remote/common/common_service_impl";
import { ContractServiceImpl } from "../../data/datasource/remote/contract/contract_service_impl";
import { FreeAndPromotionServiceImpl } from "../../data/datasource/remote/fee_n_promotion/free_and_promotion_service_impl";
import { FormServiceImpl } from "../../data/datasource/remote/form/form_service_impl";
import { NotificationServiceImpl } from "../../data/datasource/remote/notification/notification_service_impl";
import { PromotionEwaServiceImpl } from "../../data/datasource/remote/promotion/promotion_ewa_service_impl";
import { PromotionServiceImpl } from "../../data/datasource/remote/promotion/promotion_service_impl";
import { PromotionRepoImpl } from "../../data/repositories_impl/promotion_repo_impl";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../core/config/flavor";
import { DependencyInjection } from "../../app/injection";
import { memoryPlatform } from "../../platform/platform";
import { AppraisalUseCases } from "./appraisal_use_cases";
import { BillingUsesCases } from "./billing_uses_cases";
import { CommonUseCases } from "./common_use_cases";
import { ContractUseCases } from "./contract_use_cases";
import { FeeUseCases } from "./fee_use_cases";
import { FormUseCases } from "./form_use_cases";
import { NotificationUseCases } from "./notification_use_cases";
import { PromotionUseCases } from "./promotion_use_cases";

/**
 * The one member the table needs from a use-case class; serviceOf goes on from this repo to the
 * service.
 */
interface Chain {
  readonly repo: object;
}

/** The service a repository holds; every repository of these areas holds one. */
const serviceOf = (chain: Chain): unknown => (chain.repo as { service?: unknown }).service;

describe("start-up registration of the common, form, appraisal, notification, fee, promotion, contract and bill use cases", () => {
  beforeEach(async () => {
    // The new object is not kept in a variable: the configuration is read back through the static
    // FlavorConfig.instance, as the promotion test does.
    new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "http://127.0.0.1:5173"));
    // Emptied before the injection runs, so that no instance built in an earlier test can answer a
    // lookup in this one.
    registry.reset();
    await DependencyInjection.injection(memoryPlatform());
  });

  it.each<[string, new (...args: never[]) => Chain, new () => unknown]>([
    ["NotificationUseCases", NotificationUseCases, NotificationServiceImpl],
    ["AppraisalUseCases", AppraisalUseCases, AppraisalServiceImpl],
    ["BillingUsesCases", BillingUsesCases, BillingServiceImpl],
    ["ContractUseCases", ContractUseCases, ContractServiceImpl],
    ["FormUseCases", FormUseCases, FormServiceImpl],
    ["CommonUseCases", CommonUseCases, CommonServiceImpl],
    ["FeeUseCases", FeeUseCases, FreeAndPromotionServiceImpl],
  ])("%s is built lazily over its own service, and afresh once released", (_, key, Service) => {
    expect(registry.isRegistered(key)).toBe(true);
    const first = registry.find(key);
    // A second lookup must give the same object, so all users of a key share one instance until it
    // is released.
    expect(registry.find(key)).toBe(first);
    expect(serviceOf(first)).toBeInstanceOf(Service);
    // Releasing drops the instance but must leave the way to build it, or the next lookup would
    // have nothing to return.
    registry.delete(key);
    const second = registry.find(key);
    expect(second).not.toBe(first);
    // The repository and the service are compared too: a new use case over the old ones would
    // carry their state past the release.
    expect(second.repo).not.toBe(first.repo);
    expect(serviceOf(second)).not.toBe(serviceOf(first));
  });

  it("builds the promotion use cases over both promotion services", () => {
    const repo = registry.find(PromotionUseCases).repo as PromotionRepoImpl;
    expect(repo.service).toBeInstanceOf(PromotionServiceImpl);
    expect(repo.ewaService).toBeInstanceOf(PromotionEwaServiceImpl);
    // The two services talk to different hosts, so swapping their addresses in the injection would
    // fail here even though both types are right.
    expect(repo.service.domain).toBe(FlavorConfig.instance.values.promotionApiUrl);
    expect(repo.ewaService.domain).toBe(FlavorConfig.instance.values.productApiUrl);
  });
});
