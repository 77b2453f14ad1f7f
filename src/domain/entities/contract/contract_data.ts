import type { PayPeriod } from "./pay_period";
import type { Page } from "../common/page";

/** One page of the withdrawal history: pay periods, newest first. */
export type ContractData = Page<PayPeriod>;
