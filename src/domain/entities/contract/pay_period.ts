import type { ContractCompact } from "./contract_compact";

/** One pay period of the withdrawal history with its totals and the contracts made in it. */
export interface PayPeriod {
  readonly id: number;
  readonly payPeriodYear: number;
  readonly payPeriodStartDate: Date;
  readonly payPeriodEndDate: Date;
  readonly payPeriodRequestAmount: number;
  readonly payPeriodActualAmount: number;
  readonly payPeriodPrincipalAmount: number;
  readonly payPeriodPaidAmount: number;
  readonly payPeriodFeeAmount: number;
  readonly contracts: readonly ContractCompact[];
}
