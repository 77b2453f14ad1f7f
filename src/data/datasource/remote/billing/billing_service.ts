import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** Repayment bills on the product API. */
export abstract class BillingService extends BaseService {
  abstract getBillingDetail(billId: number): Promise<BaseResponse>;
  abstract getBillingReport(): Promise<BaseResponse>;
  abstract getBillingReportAll(): Promise<BaseResponse>;
}
