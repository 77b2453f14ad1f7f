import type { CustomerProfile } from "../entities/customer/customer_profile";
import type { DataState } from "../../core/usecase/data_state";
import type { EkycAllowRequest, EkycDetail, EkycOverview } from "../entities/customer/ekyc";
import type { EkycResponse } from "../entities/customer/ekyc";
import type { EkycSourceType } from "../../core/utils/constants/enums";
import type { EkycSubmit } from "../entities/customer/ekyc_submit";
import type { HyperKycResult } from "../../platform/identity_check/identity_check";

/** The employee as the customer back-end knows them, and the identity check. */
export abstract class CustomerRepo {
  abstract getProfile(): Promise<DataState<CustomerProfile>>;
  abstract getEkycAllowRequest(): Promise<DataState<EkycAllowRequest>>;
  abstract getKycOverview(): Promise<DataState<EkycOverview[]>>;
  abstract getEkycDetail(id: string | number): Promise<DataState<EkycDetail>>;
  /** Sends the submission signed with the checksum and marked with where the check was started. */
  abstract submitKyc(submission: EkycSubmit, sourceType: EkycSourceType): Promise<DataState<EkycResponse>>;
  /** Sends the corrected detail as its JSON, unchanged. */
  abstract updateEkyc(id: string | number, detail: EkycDetail): Promise<DataState<unknown>>;
  abstract enrichContacts(contacts: readonly string[]): Promise<DataState<boolean>>;
  abstract enrichLocations(latitude: number, longitude: number): Promise<DataState<boolean>>;
  /** The picture the identity check took at `path`; null when it cannot be read. */
  abstract readCapturedImage(path: string): Promise<File | null>;
  /**
   * Runs the vendor's identity check. The time spent in its screens must not count as time in the background, so
   * the stored background time is cleared once it returns. Never throws.
   */
  abstract launchKyc(transactionId: string): Promise<DataState<HyperKycResult>>;
}
