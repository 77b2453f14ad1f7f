import type { DataState } from "../../core/usecase/data_state";
import type { CompanyModel } from "../../data/models/company/company_model";
import type { CompanyRepo } from "../repositories_abst/company_repo";

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

export class CompanyUseCases {
  constructor(readonly repo: CompanyRepo) {}

  getListCompany(
    query: string,
    { latitude, longitude }: Coordinates = {},
  ): Promise<DataState<CompanyModel[]>> {
    return this.repo.getListCompany(query, latitude, longitude);
  }

  getCompaniesVerified(): Promise<DataState<CompanyModel[]>> {
    return this.repo.getCompaniesVerified();
  }
}
