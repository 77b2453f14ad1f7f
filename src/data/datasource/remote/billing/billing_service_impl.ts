import type { BaseResponse } from "../../../../core/network/base_response";
import { BillingService } from "./billing_service";

export class BillingServiceImpl extends BillingService {
  getBillingDetail(billId: number): Promise<BaseResponse> {
    return this.getData(`v2/client/billing/${String(Math.trunc(billId))}`);
  }

  /** The bill still to be repaid; an empty result when nothing is owed. */
  getBillingReport(): Promise<BaseResponse> {
    return this.getData("v2/client/billing/not-fully-paid");
  }

  getBillingReportAll(): Promise<BaseResponse> {
    return this.getData("v2/client/billing/all");
  }
}
