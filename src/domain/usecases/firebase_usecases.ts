/*
 * Forwards each request for programme texts to the repository given at construction and returns
 * its promise as it is. Nothing is cached, caught or converted, so every call asks the repository
 * again and a rejection reaches the caller.
 */
import type { DataState } from "../../core/usecase/data_state";
import type { ReferralContent } from "../entities/referral/referral_content";
import type { FirebaseRepo, InsuranceTermAndCondition } from "../repositories_abst/firebase_repo";

/** The programme texts of the loyalty, referral and insurance screens. */
export class FirebaseUsecases {
  constructor(readonly repo: FirebaseRepo) {}

  getExchangeCoinCondition(): Promise<DataState<string[]>> {
    return this.repo.getExchangeCoinCondition();
  }

  getEarnCoinCondition(): Promise<DataState<string[]>> {
    return this.repo.getEarnCoinCondition();
  }

  /**
   * The type is not checked here; which numbers are accepted is up to the repository.
   */
  getLoyaltyTermAndCondition(type: number): Promise<DataState<string[]>> {
    return this.repo.getLoyaltyTermAndCondition(type);
  }

  getReferralContent(): Promise<DataState<ReferralContent>> {
    return this.repo.getReferralContent();
  }

  getInsuranceTermAndCondition(): Promise<DataState<InsuranceTermAndCondition>> {
    return this.repo.getInsuranceTermAndCondition();
  }
}
