import { z } from "zod";
import type { EkycSourceType } from "../../core/utils/constants/enums";
import { hashSha256 } from "../../core/utils/extensions/string";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { FlavorConfig } from "../../core/config/flavor";
import type {
  HyperKycConfig,
  HyperKycResult,
  IdentityCheck,
} from "../../platform/identity_check/identity_check";
import type { CustomerService } from "../datasource/remote/customer/customer_service";
import { CustomerProfileModel } from "../models/customer/customer_profile_model";
import { EkycAllowRequestModel } from "../models/customer/ekyc_allow_request_model";
import { EkycDetailModel } from "../models/customer/ekyc_detail_model";
import type { EkycDetail } from "../../domain/entities/customer/ekyc";
import { EkycOverviewModel } from "../models/customer/ekyc_overview_model";
import { EkycResponseModel } from "../models/customer/ekyc_response_model";
import type { EkycSubmitModel } from "../models/customer/ekyc_submit_model";
import type { CustomerRepo } from "../../domain/repositories_abst/customer_repo";

const Overview = z.object({ items: z.array(z.unknown()) });

/** The build setting that holds the key shared with the back-end (32 hexadecimal digits). */
export function ekycChecksumKey(env: Record<string, unknown> = import.meta.env): string {
  const key = env.VITE_EKYC_CHECKSUM_KEY;
  if (typeof key !== "string" || !/^[0-9a-fA-F]{32}$/.test(key)) {
    throw new Error("Build setting VITE_EKYC_CHECKSUM_KEY must be 32 hexadecimal digits");
  }
  return key;
}

function member(map: Record<string, unknown> | undefined, key: string): Record<string, unknown> | undefined {
  const v = map?.[key];
  return v !== null && typeof v === "object" && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

function textOf(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/**
 * The text the checksum is taken of: the key, then the partner transaction id, status, request id, auto-approved
 * flag, ID-card number and the two face images, "|" between the fields (an absent value is empty).
 */
export function checksumInput(submission: Record<string, unknown>, key: string): string {
  const data = member(submission, "data");
  return (
    key +
    [
      textOf(submission.partner_transaction_id),
      textOf(submission.status),
      textOf(submission.request_id),
      submission.auto_approved === true ? "true" : "false",
      textOf(member(data, "id_recognition")?.identify_number),
      textOf(member(data, "face_matching")?.face_image),
      textOf(member(data, "liveness_detection")?.face_image),
    ].join("|")
  );
}

/** Lower-case hexadecimal SHA-256 of the checksum input; the back-end recomputes it to accept the submission. */
export function genChecksum(submission: Record<string, unknown>, key: string): string {
  return hashSha256(checksumInput(submission, key));
}

export class CustomerRepoImpl implements CustomerRepo {
  constructor(
    readonly service: CustomerService,
    readonly identityCheck: IdentityCheck,
    readonly localUseCases: LocalUseCases,
    private readonly checksumKey: () => string = () => ekycChecksumKey(),
  ) {}

  static genChecksum = genChecksum;

  async getProfile(): Promise<DataState<CustomerProfileModel>> {
    return toDataState(await this.service.getProfile(), (r) => CustomerProfileModel.fromJson(r));
  }

  async getEkycAllowRequest(): Promise<DataState<EkycAllowRequestModel>> {
    return toDataState(await this.service.getEkycAllowRequest(), (r) => EkycAllowRequestModel.fromJson(r));
  }

  async getKycOverview(): Promise<DataState<EkycOverviewModel[]>> {
    return toDataState(await this.service.getKycOverview(), (r) =>
      EkycOverviewModel.getList(Overview.parse(r).items),
    );
  }

  async getEkycDetail(id: string | number): Promise<DataState<EkycDetailModel>> {
    return toDataState(await this.service.getEkycDetail(id), (r) => EkycDetailModel.fromJson(r));
  }

  /** Sends the submission signed with the checksum and marked with where the check was started. */
  async submitKyc(
    submission: EkycSubmitModel,
    sourceType: EkycSourceType,
  ): Promise<DataState<EkycResponseModel>> {
    // The map is signed exactly as it will be encoded and sent.
    const body = JSON.parse(JSON.stringify(submission.toJson())) as Record<string, unknown>;
    body.checksum = genChecksum(body, this.checksumKey());
    body.source_type = sourceType;
    return toDataState(await this.service.submitKyc(body), (r) => EkycResponseModel.fromJson(r));
  }

  async updateEkyc(id: string | number, detail: EkycDetail): Promise<DataState<unknown>> {
    return toDataState(
      await this.service.updateEkyc(id, EkycDetailModel.fromEntity(detail).toJson()),
      (r) => r,
    );
  }

  async enrichContacts(contacts: readonly string[]): Promise<DataState<boolean>> {
    return toDataState(await this.service.enrichContacts(contacts), () => true);
  }

  async enrichLocations(latitude: number, longitude: number): Promise<DataState<boolean>> {
    return toDataState(await this.service.enrichLocations(latitude, longitude), () => true);
  }

  async readCapturedImage(path: string): Promise<File | null> {
    try {
      return await this.identityCheck.readCapturedImage(path);
    } catch {
      return null;
    }
  }

  /**
   * Runs the vendor's identity check. The time spent in its screens must not count as time in the background, so
   * the stored background time is cleared once it returns. Never throws.
   */
  async launchKyc(transactionId: string): Promise<DataState<HyperKycResult>> {
    try {
      const values = FlavorConfig.instance.values;
      const config: HyperKycConfig = {
        appId: values.kycAppId,
        appKey: values.kycAppKey,
        workflowId: values.kycWorkflowId,
        transactionId,
        metadata: {},
        defaultLanguage: "vi",
      };
      const result = await this.identityCheck.launch(config);
      await this.localUseCases.onEnterForeground();
      return new DataSuccess(result);
    } catch (e) {
      return new DataFailure("500", String(e));
    }
  }
}
