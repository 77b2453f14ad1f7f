import type { DisbursementTime } from "../../../core/utils/constants/enums";
import type { Fee } from "../fee_n_promotion/fee";
import type { Promotion } from "../fee_n_promotion/promotion";

/** One salary-advance request in preparation, handed from the amount screen to contract verification. */
export interface ContractNavData {
  readonly requestAmount: number;
  readonly ruleId: number;
  readonly promotion?: Promotion | undefined;
  readonly fee: Fee;
  readonly disbursement: DisbursementTime;
  /** Coins the advance will earn. */
  readonly point: number;
  /** The job's pay-period id. */
  readonly periodId?: number | undefined;
  /** The pay period as "dd/MM - dd/MM", or "------". */
  readonly periodName?: string | undefined;
  /** Sent with the contract request; every retry of this request reuses it, so the server makes one contract. */
  readonly idempotencyKey?: string | undefined;
}
