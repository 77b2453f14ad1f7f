import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import type { DisbursementTime } from "../../../../core/utils/constants/enums";

const id = (n: number) => String(Math.trunc(n));

/** Salary-advance contracts on the product API: history, periods, detail, creation and cancellation. */
export class ContractServiceImpl extends BaseService {
  /** "periodYear" and "periodId" only when given; the page size is the server's. */
  getWithdrawHistory(page: number, periodId?: number | null, year?: number | null): Promise<BaseResponse> {
    const query: Record<string, string> = { page: String(page) };
    if (year != null) query.periodYear = String(year);
    if (periodId != null) query.periodId = String(periodId);
    return this.getData("v4/client/contracts/withdrawal-history", query);
  }

  /** Every period at once: one page of up to 10000. */
  getAllPeriods(): Promise<BaseResponse> {
    return this.getData("v4/client/contracts/all-periods", { page: "0", size: "10000" });
  }

  getContractById(contractId: number): Promise<BaseResponse> {
    return this.getData(`v4/client/contracts/${id(contractId)}`);
  }

  cancelContract(contractId: number): Promise<BaseResponse> {
    return this.putData(`v4/client/contracts/${id(contractId)}/cancel`);
  }

  /**
   * The body keys in the back-end's order; "promotion_id" is always sent, "kv_pay_period_id" only when known. The
   * idempotency key makes a repeated request (a retry after a lost reply) return the contract already made.
   */
  createContract(
    amount: number,
    disbursementTime: DisbursementTime,
    periodId: number | null | undefined,
    promotionId: number | null | undefined,
    ruleId: number,
    idempotencyKey?: string,
  ): Promise<BaseResponse> {
    const body: Record<string, unknown> = {
      amount: Math.trunc(amount),
      rule_id: Math.trunc(ruleId),
      promotion_id: promotionId ?? null,
      user_selected_variant: { disbursement_time: disbursementTime },
    };
    if (periodId != null) body.kv_pay_period_id = Math.trunc(periodId);
    const headers = idempotencyKey ? { "idempotency-key": idempotencyKey } : undefined;
    return this.postData("v7/client/contracts", body, headers);
  }
}
