import type { BaseResponse } from "../../../../core/network/base_response";
import { DEFAULT_TIMEOUT_MS } from "../../../../core/network/core_client";
import { CustomerService } from "./customer_service";

export class CustomerServiceImpl extends CustomerService {
  getProfile(): Promise<BaseResponse> {
    return this.getData("v1/app/customer/profile");
  }

  getEkycAllowRequest(): Promise<BaseResponse> {
    return this.getData("v1/app/customer/ekyc/allow-request");
  }

  getKycOverview(): Promise<BaseResponse> {
    return this.getData("v1/app/customer/ekyc/overview");
  }

  getEkycDetail(id: string | number): Promise<BaseResponse> {
    return this.getData(`v1/app/customer/ekyc/${encodeURIComponent(String(id))}`);
  }

  /** The signed submission; it carries identity data, so nothing here logs it. */
  submitKyc(body: Record<string, unknown>): Promise<BaseResponse> {
    return this.postData("v1/app/customer/ekyc/sdk", body);
  }

  updateEkyc(id: string | number, body: Record<string, unknown>): Promise<BaseResponse> {
    return this.putData(
      `v1/app/customer/ekyc/sdk/${encodeURIComponent(String(id))}`,
      body,
      DEFAULT_TIMEOUT_MS,
    );
  }

  enrichContacts(contacts: readonly string[]): Promise<BaseResponse> {
    return this.postData("v1/app/customer/enrich-contacts", { contacts });
  }

  enrichLocations(latitude: number, longitude: number): Promise<BaseResponse> {
    return this.postData("v1/app/customer/enrich-locations", { location: [latitude, longitude] });
  }
}
