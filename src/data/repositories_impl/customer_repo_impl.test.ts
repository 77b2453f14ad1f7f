/*
 * Checks how an eKYC submission is signed and how the repository launches the identity check. The
 * checksum tests call the exported functions directly, with a fixed key and known digests. The
 * launch tests build a repository over in-memory stores and a scripted SDK, then look at the
 * result, the recorded launches and the stored background time.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { registry } from "../../core/framework";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../core/config/flavor";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { LocalIdentityCheck } from "../../platform/identity_check/local_identity_check";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { NormalDataImpl } from "../datasource/local/normal_data";
import { CustomerServiceImpl } from "../datasource/remote/customer/customer_service_impl";
import { checksumInput, CustomerRepoImpl, ekycChecksumKey, genChecksum } from "./customer_repo_impl";

/**
 * Has the 32 hexadecimal digits that `ekycChecksumKey` demands, though the checksum functions
 * themselves take the key unchecked.
 */
const KEY = "0123456789abcdef0123456789abcdef";
const SELFIE = "https://cdn.example/u/selfie.png";

/**
 * `changes` is spread last and overrides top-level fields. `data` replaces the whole nested block
 * and is not merged, so a row that passes it must list every nested value it wants.
 */
function submission(
  changes: Record<string, unknown> = {},
  data?: Record<string, unknown>,
): Record<string, unknown> {
  return {
    ekyc_partner: "HYPERVERGE",
    partner_transaction_id: "req-front-1,req-back-1,req-selfie-1",
    request_id: "6b1f0e2a-0c2d-11f0-8de9-0242ac120002",
    status: "SUCCESS",
    partner_status: "SUCCESS",
    auto_approved: true,
    data: data ?? {
      id_recognition: { identify_number: "079196000002", full_name: "TRẦN THỊ BÌNH" },
      face_matching: { front_image: "f.png", face_image: SELFIE, prob: null, status: "yes" },
      liveness_detection: { face_image: SELFIE, prob: null, status: "yes" },
    },
    response_body: '{"status":"auto_approved"}',
    error_message: null,
    ...changes,
  };
}

// Digests computed apart from this code (Python hashlib) over the key and the texts shown.
describe("eKYC checksum", () => {
  // Each row holds a name, the submission, the expected text without the key, and the digest of
  // key and text together.
  it.each([
    [
      "every field present",
      submission(),
      "req-front-1,req-back-1,req-selfie-1|SUCCESS|6b1f0e2a-0c2d-11f0-8de9-0242ac120002|true|079196000002|" +
        `${SELFIE}|${SELFIE}`,
      "4f9b155168263286fa1f1c89c6c8250dd033d105d4d5a9b21c04e0aa5581f756",
    ],
    [
      "auto_approved false",
      submission({ auto_approved: false }),
      "req-front-1,req-back-1,req-selfie-1|SUCCESS|6b1f0e2a-0c2d-11f0-8de9-0242ac120002|false|079196000002|" +
        `${SELFIE}|${SELFIE}`,
      "ac3df01852327ee9c469753e47798cb966ffd2bc99d1902f7d7506b3a01e4e50",
    ],
    [
      "no face data and no request ids",
      submission(
        { partner_transaction_id: "", status: "MANUAL_REVIEW", auto_approved: false },
        {
          id_recognition: { identify_number: "079196000002" },
          face_matching: { face_image: null },
          liveness_detection: { face_image: null },
        },
      ),
      "|MANUAL_REVIEW|6b1f0e2a-0c2d-11f0-8de9-0242ac120002|false|079196000002||",
      "aec856336adf1e38615057356a8050577005d4ea7eec29432566f02fef3ce0e9",
    ],
    [
      "no card number either",
      submission(
        {
          partner_transaction_id: "req-selfie-9",
          status: "FAILED",
          request_id: "tx-2",
          auto_approved: false,
        },
        { id_recognition: {}, face_matching: {}, liveness_detection: {} },
      ),
      "req-selfie-9|FAILED|tx-2|false|||",
      "5ad4883b9213afc8460e84c9f5d9c00965bad0599e007f7b616fde743a565986",
    ],
  ])("%s", (_name, body, input, digest) => {
    // The key stands directly before the first field, with no "|" between them.
    expect(checksumInput(body, KEY)).toBe(KEY + input);
    // Absent values keep their place: "req-selfie-9|FAILED|tx-2|false|||" has six bars and so
    // still seven fields. Dropping empty ones would shift the rest and change the digest.
    expect(input.split("|")).toHaveLength(7);
    expect(genChecksum(body, KEY)).toBe(digest);
  });

  it("does not change with response_body or error_message, and changes with any signed field", () => {
    const base = genChecksum(submission(), KEY);
    expect(genChecksum(submission({ response_body: "other", error_message: "boom" }), KEY)).toBe(base);
    // These two are sent but are not part of the signed text either.
    expect(genChecksum(submission({ partner_status: "FAILED", ekyc_partner: "X" }), KEY)).toBe(base);
    // One field is changed at a time, so each has to alter the digest by itself.
    for (const changes of [{ auto_approved: false }, { status: "FAILED" }, { request_id: "x" }]) {
      expect(genChecksum(submission(changes), KEY)).not.toBe(base);
    }
    // `replace` with a string changes just the first match, so the keys differ in a single digit.
    expect(genChecksum(submission(), KEY.replace("0", "1"))).not.toBe(base);
  });

  it("takes its key from the build setting, which must be 32 hexadecimal digits", () => {
    // With no argument the function reads the build environment, so the setting must be present
    // when the tests run.
    expect(ekycChecksumKey()).toMatch(/^[0-9a-f]{32}$/);
    expect(() => ekycChecksumKey({ VITE_EKYC_CHECKSUM_KEY: "short" })).toThrow(/32 hexadecimal/);
    expect(() => ekycChecksumKey({})).toThrow();
  });
});

describe("identity-check SDK launch", () => {
  beforeAll(() => {
    // Built for its effect, not its value: `launchKyc` reads the credentials through
    // `FlavorConfig.instance`, so this has to run before any launch.
    new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "http://127.0.0.1"));
  });

  // `normalData` is shared between the test and the use cases, which lets a test store a
  // background time and see what the launch did to it. The key is passed as a function, so no
  // build setting is read for it.
  function world() {
    const normalData = new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage());
    const local = new LocalUseCases(normalData);
    registry.reset();
    registry.put(LocalUseCases, local);
    const sdk = new LocalIdentityCheck();
    const repo = new CustomerRepoImpl(new CustomerServiceImpl(), sdk, local, () => KEY);
    return { normalData, sdk, repo };
  }

  it("starts the SDK with the build's credentials, answers its result and clears the background time", async () => {
    const { normalData, sdk, repo } = world();
    // Something has to be stored first, or the null expected at the end would prove nothing.
    await normalData.storeAppLifeCycleTime(1_000);
    sdk.script("needsReview");
    const got = await repo.launchKyc("tx-1");
    expect(got).toBeInstanceOf(DataSuccess);
    expect((got as DataSuccess<{ status: string }>).data.status).toBe("needsReview");
    // Comparing the whole list also proves that the SDK was launched once and given no further
    // settings.
    expect(sdk.launches).toEqual([
      {
        appId: FlavorConfig.instance.values.kycAppId,
        appKey: FlavorConfig.instance.values.kycAppKey,
        workflowId: "workflow_KavoNID_KYC",
        transactionId: "tx-1",
        metadata: {},
        defaultLanguage: "vi",
      },
    ]);
    expect(normalData.getAppLifeCycleTime()).toBeNull();
  });

  it('turns an exception of the SDK into DataFailure("500") and leaves the background time alone', async () => {
    const { normalData, sdk, repo } = world();
    await normalData.storeAppLifeCycleTime(1_000);
    // The launch throws before the repository reaches `onEnterForeground`, which is why the 1000
    // stored above is still there at the end.
    sdk.script("exception");
    const got = await repo.launchKyc("tx-2");
    expect(got).toBeInstanceOf(DataFailure);
    // The message is the exception turned into text, so it is matched by a part and not in full.
    expect(got).toMatchObject({ code: "500", message: expect.stringContaining("HyperKYC") as unknown });
    expect(normalData.getAppLifeCycleTime()).toBe(1_000);
  });
});
