import type { DataState } from "../../core/usecase/data_state";
import type { ReferralContent } from "../entities/referral/referral_content";

/** The insurance texts, each a list: "scope", "subject" and "explain", in this order. */
export type InsuranceTermAndCondition = Readonly<Record<"scope" | "subject" | "explain", readonly string[]>>;

/** The programme texts the operator keeps in the Realtime Database. */
export abstract class FirebaseRepo {
  abstract getExchangeCoinCondition(): Promise<DataState<string[]>>;
  abstract getEarnCoinCondition(): Promise<DataState<string[]>>;
  abstract getLoyaltyTermAndCondition(type: number): Promise<DataState<string[]>>;
  abstract getReferralContent(): Promise<DataState<ReferralContent>>;
  abstract getInsuranceTermAndCondition(): Promise<DataState<InsuranceTermAndCondition>>;
}
