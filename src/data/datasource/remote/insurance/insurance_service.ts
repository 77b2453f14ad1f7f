import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { FlavorConfig } from "../../../../core/config/flavor";

/** Motorbike insurance, on the insurance API: catalogue, purchase requests and orders. */
export abstract class InsuranceService extends BaseService {
  override get domain(): string {
    return FlavorConfig.instance.values.insuranceApiUrl;
  }

  abstract getInsurers(): Promise<BaseResponse>;
  abstract getVehicleType(isGift: boolean): Promise<BaseResponse>;
  abstract getFeeByVehicleType(insurerId: number, type: string): Promise<BaseResponse>;
  abstract submitRequestPurchase(
    body: Record<string, unknown>,
    idempotencyKey?: string,
  ): Promise<BaseResponse>;
  abstract editRequestPurchase(body: Record<string, unknown>, idempotencyKey?: string): Promise<BaseResponse>;
  abstract getInsuranceOrder(): Promise<BaseResponse>;
  abstract getInsuranceOrderByCode(code: string): Promise<BaseResponse>;
}
