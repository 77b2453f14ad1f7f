import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** Employer companies on the product API: the search and the employee's verified companies. */
export class CompanyServiceImpl extends BaseService {
  /** The coordinates go along only when both are given. */
  getListCompany(query: string, latitude?: number | null, longitude?: number | null): Promise<BaseResponse> {
    const params: Record<string, string> = { query };
    if (latitude != null && longitude != null) {
      params.latitude = String(latitude);
      params.longitude = String(longitude);
    }
    return this.getData("v4/client/companies/pagination", params);
  }

  getCompaniesVerified(): Promise<BaseResponse> {
    return this.getData("v4/client/companies/verified");
  }
}
