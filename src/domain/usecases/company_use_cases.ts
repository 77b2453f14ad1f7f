import type { Company } from "../entities/company/company";
import type { DataState } from "../../core/usecase/data_state";
import type { CompanyRepo } from "../repositories_abst/company_repo";

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

export class CompanyUseCases {
  constructor(readonly repo: CompanyRepo) {}

  getListCompany(query: string, { latitude, longitude }: Coordinates = {}): Promise<DataState<Company[]>> {
    return this.repo.getListCompany(query, latitude, longitude);
  }

  getCompaniesVerified(): Promise<DataState<Company[]>> {
    return this.repo.getCompaniesVerified();
  }
}
