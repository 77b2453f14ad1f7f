import { f, model } from "../model_kit";
import { ContractCompactModel } from "./contract_compact_model";

/** One pay period of the withdrawal history with its totals and its contracts. */
export class PayPeriodModel extends model("PayPeriodModel", {
  id: f.int().key("pay_period_id"),
  payPeriodYear: f.int(),
  payPeriodStartDate: f.dateTime(),
  payPeriodEndDate: f.dateTime(),
  payPeriodRequestAmount: f.int(),
  payPeriodActualAmount: f.int(),
  payPeriodPrincipalAmount: f.int(),
  payPeriodPaidAmount: f.int(),
  payPeriodFeeAmount: f.int(),
  contracts: f.list(f.model(() => ContractCompactModel)),
}) {}
