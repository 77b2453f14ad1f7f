import type { ReferralData } from "../entities/referral/referral_data";
import type { DataState } from "../../core/usecase/data_state";

/** The first generation of the referral programme: the user's link and code. */
export interface ReferralRepo {
  getReferralData(): Promise<DataState<ReferralData>>;
}
