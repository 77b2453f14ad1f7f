import type { DataState } from "../../core/usecase/data_state";
import type { BillingDetail } from "../entities/billing/billing_detail";
import type { BillingReport } from "../entities/billing/billing_report";

/** Repayment bills. */
export abstract class BillingRepo {
  abstract getBillingDetail(billId: number): Promise<DataState<BillingDetail>>;
  /** The bill still to repay; the empty bill (id −1) when nothing is owed. */
  abstract getBillingReport(): Promise<DataState<BillingDetail>>;
  abstract getBillingReportAll(): Promise<DataState<BillingReport[]>>;
}
