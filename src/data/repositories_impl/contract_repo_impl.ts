/*
 * Passes contract requests to the service and decodes the answers into contract models. Each
 * method makes one service call and lets `toDataState` either run the decoder or carry the failure
 * on. No state is kept between calls, so a contract read earlier does not change when it is
 * cancelled; it has to be fetched again.
 */
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { DisbursementTime } from "../../core/utils/constants/enums";
import type { Contract } from "../../domain/entities/contract/contract";
import type { ContractData } from "../../domain/entities/contract/contract_data";
import type { ContractRepo } from "../../domain/repositories_abst/contract_repo";
import type { ContractServiceImpl } from "../datasource/remote/contract/contract_service_impl";
import { ContractDataModel } from "../models/contract/contract_data_model";
import { ContractModel } from "../models/contract/contract_model";
import { PeriodDataModel } from "../models/contract/period_data_model";

export class ContractRepoImpl implements ContractRepo {
  constructor(readonly service: ContractServiceImpl) {}

  async getWithdrawHistory(
    page: number,
    periodId?: number | null,
    year?: number | null,
  ): Promise<DataState<ContractData>> {
    const res = await this.service.getWithdrawHistory(page, periodId, year);
    return toDataState(res, (r) => ContractDataModel.fromJson(r));
  }

  async getAllPeriods(): Promise<DataState<PeriodDataModel>> {
    return toDataState(await this.service.getAllPeriods(), (r) => PeriodDataModel.fromJson(r));
  }

  async getContractById(contractId: number): Promise<DataState<Contract>> {
    return toDataState(await this.service.getContractById(contractId), (r) => ContractModel.fromJson(r));
  }

  /**
   * The reply's body is not read. Success carries true and a refusal arrives as a failure state,
   * so callers must test the state and not expect false.
   */
  async cancelContract(contractId: number): Promise<DataState<boolean>> {
    return toDataState(await this.service.cancelContract(contractId), () => true);
  }

  async createContract(
    amount: number,
    disbursementTime: DisbursementTime,
    periodId: number | null | undefined,
    promotionId: number | null | undefined,
    ruleId: number,
    idempotencyKey?: string,
  ): Promise<DataState<Contract>> {
    // The key is passed on as given and none is made here. A caller that repeats a request must
    // therefore hand in the same key again for both to count as one.
    const res = await this.service.createContract(
      amount,
      disbursementTime,
      periodId,
      promotionId,
      ruleId,
      idempotencyKey,
    );
    return toDataState(res, (r) => ContractModel.fromJson(r));
  }
}
