import type { EkycSourceType } from "../../core/utils/constants/enums";
import type { DataState } from "../../core/usecase/data_state";
import type { CustomerProfile } from "../entities/customer/customer_profile";
import type { EkycAllowRequest, EkycDetail, EkycOverview } from "../entities/customer/ekyc";
import type { EkycResponse } from "../entities/customer/ekyc";
import type { EkycSubmit } from "../entities/customer/ekyc_submit";
import type { CustomerRepo } from "../repositories_abst/customer_repo";
import type { HyperKycResult } from "../../platform/identity_check/identity_check";

/** The customer's identity profile, the identity check (eKYC) and the enrichment with contacts and location. */
export class CustomerUsecases {
  constructor(readonly repo: CustomerRepo) {}

  getProfile(): Promise<DataState<CustomerProfile>> {
    return this.repo.getProfile();
  }

  getEkycAllowRequest(): Promise<DataState<EkycAllowRequest>> {
    return this.repo.getEkycAllowRequest();
  }

  getEkycOverview(): Promise<DataState<EkycOverview[]>> {
    return this.repo.getKycOverview();
  }

  getEkycDetail(id: string | number): Promise<DataState<EkycDetail>> {
    return this.repo.getEkycDetail(id);
  }

  submitEkyc(submission: EkycSubmit, sourceType: EkycSourceType): Promise<DataState<EkycResponse>> {
    return this.repo.submitKyc(submission, sourceType);
  }

  updateEkyc(id: string | number, detail: EkycDetail): Promise<DataState<unknown>> {
    return this.repo.updateEkyc(id, detail);
  }

  /** Each contact record of the phone goes as its own JSON text. */
  enrichContacts(contacts: readonly object[]): Promise<DataState<boolean>> {
    return this.repo.enrichContacts(contacts.map((c) => JSON.stringify(c)));
  }

  enrichLocations(latitude: number, longitude: number): Promise<DataState<boolean>> {
    return this.repo.enrichLocations(latitude, longitude);
  }

  /** A photo the identity check captured, by the local path its result gave; null when none is there. */
  readCapturedImage(path: string): Promise<File | null> {
    return this.repo.readCapturedImage(path);
  }

  /** Never fails with an exception: an SDK error is DataFailure("500"). */
  launchKyc(transactionId: string): Promise<DataState<HyperKycResult>> {
    return this.repo.launchKyc(transactionId);
  }
}
