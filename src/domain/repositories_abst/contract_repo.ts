import type { PeriodData } from "../entities/contract/period";
import type { DataState } from "../../core/usecase/data_state";
import type { DisbursementTime } from "../../core/utils/constants/enums";
import type { Contract } from "../entities/contract/contract";
import type { ContractData } from "../entities/contract/contract_data";

/** Salary-advance contracts: history, the filter's periods, one contract, creation and cancellation. */
export abstract class ContractRepo {
  abstract getWithdrawHistory(
    page: number,
    periodId?: number | null,
    year?: number | null,
  ): Promise<DataState<ContractData>>;
  /** The periods of the history filter. */
  abstract getAllPeriods(): Promise<DataState<PeriodData>>;
  abstract getContractById(contractId: number): Promise<DataState<Contract>>;
  /** True once the back-end accepted; its result is not read. */
  abstract cancelContract(contractId: number): Promise<DataState<boolean>>;
  abstract createContract(
    amount: number,
    disbursementTime: DisbursementTime,
    periodId: number | null | undefined,
    promotionId: number | null | undefined,
    ruleId: number,
    idempotencyKey?: string,
  ): Promise<DataState<Contract>>;
}
