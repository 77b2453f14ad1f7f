import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { FlavorConfig } from "../../../../core/config/flavor";

/** The customer area, on the customer API: identity profile, identity check (eKYC), contacts and location. */
export abstract class CustomerService extends BaseService {
  override get domain(): string {
    return FlavorConfig.instance.values.customerApiUrl;
  }

  abstract getProfile(): Promise<BaseResponse>;
  abstract getEkycAllowRequest(): Promise<BaseResponse>;
  abstract getKycOverview(): Promise<BaseResponse>;
  abstract getEkycDetail(id: string | number): Promise<BaseResponse>;
  abstract submitKyc(body: Record<string, unknown>): Promise<BaseResponse>;
  abstract updateEkyc(id: string | number, body: Record<string, unknown>): Promise<BaseResponse>;
  abstract enrichContacts(contacts: readonly string[]): Promise<BaseResponse>;
  abstract enrichLocations(latitude: number, longitude: number): Promise<BaseResponse>;
}
