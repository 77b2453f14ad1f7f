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

  /** The key goes with this call only: a retry of one payment attempt makes no second order. */
  submitRequestPurchase(body: Record<string, unknown>, idempotencyKey?: string): Promise<BaseResponse> {
    return this.postData("v1/client/orders/motorbike", body, keyHeader(idempotencyKey));
  }

  /** The order to change is named by "order_code" in the body. */
  editRequestPurchase(body: Record<string, unknown>, idempotencyKey?: string): Promise<BaseResponse> {
    return this.putData("v1/client/orders/motorbike", body, DEFAULT_TIMEOUT_MS, keyHeader(idempotencyKey));
  }

  getInsuranceOrder(): Promise<BaseResponse> {
    return this.getData("v1/client/orders");
  }

  getInsuranceOrderByCode(code: string): Promise<BaseResponse> {
    return this.getData(`v1/client/orders/${encodeURIComponent(code)}`);
  }
}

function keyHeader(key: string | undefined): Record<string, string> | undefined {
  return key ? { "idempotency-key": key } : undefined;
}
