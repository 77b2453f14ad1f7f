import type { DataState } from "../../core/usecase/data_state";
import type { BillingDetail } from "../entities/billing/billing_detail";
import type { BillingReport } from "../entities/billing/billing_report";
import type { BillingRepo } from "../repositories_abst/billing_repo";

export class BillingUsesCases {
  constructor(readonly repo: BillingRepo) {}

  getBillingDetail(billId: number): Promise<DataState<BillingDetail>> {
    return this.repo.getBillingDetail(billId);
  }

  /** The bill still to repay; the empty bill (id −1) when nothing is owed. */
  getBillingReport(): Promise<DataState<BillingDetail>> {
    return this.repo.getBillingReport();
  }

  getBillingReportAll(): Promise<DataState<BillingReport[]>> {
    return this.repo.getBillingReportAll();
  }
}
