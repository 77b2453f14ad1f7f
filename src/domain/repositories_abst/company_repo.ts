import type { DataState } from "../../core/usecase/data_state";
import type { CompanyModel } from "../../data/models/company/company_model";

export abstract class CompanyRepo {
  abstract getListCompany(
    query: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<DataState<CompanyModel[]>>;
  /** The first company is kept on the device and answers alone when the call fails. */
  abstract getCompaniesVerified(): Promise<DataState<CompanyModel[]>>;
}
