import type { BaseResponse } from "../../../../core/network/base_response";
import { DEFAULT_TIMEOUT_MS } from "../../../../core/network/core_client";
import { InsuranceService } from "./insurance_service";

export class InsuranceServiceImpl extends InsuranceService {
  getInsurers(): Promise<BaseResponse> {
    return this.getData("v1/client/insurers");
  }

  getVehicleType(isGift: boolean): Promise<BaseResponse> {
    return this.getData("v1/client/products/motorbike/types", { is_gift: String(isGift) });
  }

  getFeeByVehicleType(insurerId: number, type: string): Promise<BaseResponse> {
    return this.getData("v1/client/products/motorbike", { insurer_id: String(insurerId), type });
  }

  submitRequestPurchase(body: Record<string, unknown>): Promise<BaseResponse> {
    return this.postData("v1/client/orders/motorbike", body);
  }

  /** The order to change is named by "order_code" in the body. */
  editRequestPurchase(body: Record<string, unknown>): Promise<BaseResponse> {
    return this.putData("v1/client/orders/motorbike", body, DEFAULT_TIMEOUT_MS);
  }

  getInsuranceOrder(): Promise<BaseResponse> {
    return this.getData("v1/client/orders");
  }

  getInsuranceOrderByCode(code: string): Promise<BaseResponse> {
    return this.getData(`v1/client/orders/${encodeURIComponent(code)}`);
  }
}
