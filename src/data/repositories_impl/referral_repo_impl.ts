/*
 * Fetches the referral data through the service and lets toDataState read the reply with
 * ReferralDataModel, so callers deal with a DataState and not with the raw reply.
 */
import { type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { ReferralRepo } from "../../domain/repositories_abst/referral_repo";
import type { ReferralServiceImpl } from "../datasource/remote/referral/referral_service_impl";
import { ReferralDataModel } from "../models/referral/referral_data_model";

export class ReferralRepoImpl implements ReferralRepo {
  constructor(readonly service: ReferralServiceImpl) {}

  async getReferralData(): Promise<DataState<ReferralDataModel>> {
    return toDataState(await this.service.getReferralData(), (r) => ReferralDataModel.fromJson(r));
  }
}
