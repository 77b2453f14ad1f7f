/*
 * Fetches companies and keeps the first verified one on the device as a fallback. A search is
 * simply decoded, while the verified list writes to `normalData` on success and reads from it on
 * failure.
 */
import { z } from "zod";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { guardModel, toDataState } from "../../core/usecase/to_data_state";
import type { CompanyRepo } from "../../domain/repositories_abst/company_repo";
import type { NormalData } from "../datasource/local/normal_data";
import type { CompanyServiceImpl } from "../datasource/remote/company/company_service_impl";
import { CompanyModel } from "../models/company/company_model";
import { readStored, storeLater } from "./user_cache";

/**
 * Checks just that `content` is an array; its entries stay unknown until `CompanyModel` decodes
 * them.
 */
const Page = z.object({ content: z.array(z.unknown()) });

export class CompanyRepoImpl implements CompanyRepo {
  constructor(
    readonly service: CompanyServiceImpl,
    readonly normalData: NormalData,
  ) {}

  async getListCompany(
    query: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<DataState<CompanyModel[]>> {
    const res = await this.service.getListCompany(query, latitude, longitude);
    return toDataState(res, (r) => CompanyModel.getList(Page.parse(r).content));
  }

  async getCompaniesVerified(): Promise<DataState<CompanyModel[]>> {
    const res = await this.service.getCompaniesVerified();
    if (res.isSuccess) {
      return guardModel(() => {
        // Decoding comes before storing, so a list that throws here leaves the stored company
        // untouched.
        const list = CompanyModel.getList(res.result);
        // An empty list keeps the company stored before.
        const first = list[0];
        // Not awaited: the list is returned without waiting for the write.
        if (first) storeLater(this.normalData.storeCompany(JSON.stringify(first.toJson())));
        return new DataSuccess(list);
      });
    }
    // Must come before the fallback, or an answer meant to be ignored would show the stored
    // company.
    if (res.shouldIgnore) return new IgnoreFailure();
    const stored = readStored(this.normalData.getCompany(), (j) => CompanyModel.fromJson(j));
    // The fallback is a list of one. The service's code and message reach the caller only when
    // nothing could be read from the store.
    return stored ? new DataSuccess([stored]) : new DataFailure(res.code, res.message);
  }
}
