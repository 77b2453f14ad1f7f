import { hashSha256 } from "../../core/utils/extensions/string";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import type { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { FlavorConfig } from "../../flavor";
import type {
  HyperKycConfig,
  HyperKycResult,
  IdentityCheck,
} from "../../platform/identity_check/identity_check";
import type { CustomerService } from "../datasource/remote/customer/customer_service";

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

export class CustomerRepoImpl {
  constructor(
    readonly service: CustomerService,
    readonly identityCheck: IdentityCheck,
    readonly localUseCases: LocalUseCases,
    private readonly checksumKey: () => string = () => ekycChecksumKey(),
  ) {}

  static genChecksum = genChecksum;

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
