import type { PayPeriod } from "./pay_period";

/** One page of the withdrawal history: pay periods, newest first. */
export interface ContractData {
  readonly content: readonly PayPeriod[];
  readonly totalPages: number;
  readonly totalElements: number;
  readonly last: boolean;
  readonly size: number;
  readonly number: number;
  readonly numberOfElements: number;
  readonly first: boolean;
  readonly empty: boolean;
}
