import type { Company } from "../entities/company/company";
import type { DataState } from "../../core/usecase/data_state";

export abstract class CompanyRepo {
  abstract getListCompany(
    query: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<DataState<Company[]>>;
  /** The first company is kept on the device and answers alone when the call fails. */
  abstract getCompaniesVerified(): Promise<DataState<Company[]>>;
}
