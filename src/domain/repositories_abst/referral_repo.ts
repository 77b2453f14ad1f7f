import type { DataState } from "../../core/usecase/data_state";
import type { ReferralDataModel } from "../../data/models/referral/referral_data_model";

/** The first generation of the referral programme: the user's link and code. */
export interface ReferralRepo {
  getReferralData(): Promise<DataState<ReferralDataModel>>;
}
