import type { PeriodData } from "../entities/contract/period";
import type { DataState } from "../../core/usecase/data_state";
import type { DisbursementTime } from "../../core/utils/constants/enums";
import type { Contract } from "../entities/contract/contract";
import type { ContractData } from "../entities/contract/contract_data";
import type { ContractRepo } from "../repositories_abst/contract_repo";

/** Salary-advance contracts; every operation forwards its arguments unchanged. */
export class ContractUseCases {
  constructor(readonly repo: ContractRepo) {}

  getWithdrawHistory(
    page: number,
    periodId?: number | null,
    year?: number | null,
  ): Promise<DataState<ContractData>> {
    return this.repo.getWithdrawHistory(page, periodId, year);
  }

  getAllPeriods(): Promise<DataState<PeriodData>> {
    return this.repo.getAllPeriods();
  }

  getContractById(contractId: number): Promise<DataState<Contract>> {
    return this.repo.getContractById(contractId);
  }

  cancelContract(contractId: number): Promise<DataState<boolean>> {
    return this.repo.cancelContract(contractId);
  }

  /** Without a promotion the request still names one, as null; without a pay period it names none. */
  createContract(
    amount: number,
    disbursementTime: DisbursementTime,
    periodId: number | null | undefined,
    promotionId: number | null | undefined,
    ruleId: number,
    idempotencyKey?: string,
  ): Promise<DataState<Contract>> {
    return this.repo.createContract(amount, disbursementTime, periodId, promotionId, ruleId, idempotencyKey);
  }
}
