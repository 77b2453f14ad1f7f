import type { CoinTransData } from "../entities/loyalty/coin_trans";
import type { DataState } from "../../core/usecase/data_state";
import type { ReferralDataNew } from "../entities/referral/referral_data";

/** The second generation of the referral programme: coin totals and the history of invitations. */
export interface ReferralRepoNew {
  getReferralDataNew(): Promise<DataState<ReferralDataNew>>;
  getCoinTransactionReferral(page: number, status: string): Promise<DataState<CoinTransData>>;
}
