import type { CoinTransData } from "../entities/loyalty/coin_trans";
import type { DataState } from "../../core/usecase/data_state";
import type { ReferralData, ReferralDataNew } from "../entities/referral/referral_data";
import type { ReferralRepo } from "../repositories_abst/referral_repo";
import type { ReferralRepoNew } from "../repositories_abst/referral_repo_new";

/** The referral programme in its two generations: link and code, then coin totals and invitation history. */
export class ReferralUsesCases {
  constructor(
    readonly repo: ReferralRepo,
    readonly repoNew: ReferralRepoNew,
  ) {}

  getReferralData(): Promise<DataState<ReferralData>> {
    return this.repo.getReferralData();
  }

  getReferralDataNew(): Promise<DataState<ReferralDataNew>> {
    return this.repoNew.getReferralDataNew();
  }

  /** Every invitation when no status is named ("status" is then sent empty). */
  getCoinTransactionReferral(
    page: number,
    { status = "" }: { status?: string } = {},
  ): Promise<DataState<CoinTransData>> {
    return this.repoNew.getCoinTransactionReferral(page, status);
  }
}
