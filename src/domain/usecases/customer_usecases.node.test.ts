import { beforeEach, describe, expect, it } from "vitest";
import { clientWorldForEachTest, signIn } from "../../core/network/client_test_kit";
// After the test kit, which loads the back-end with its route modules.
import { customerRecord } from "../../../local_backend/routes/customer";
import { EkycSourceType, EkycStatus } from "../../core/utils/constants/enums";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { data } from "../../core/usecase/data_state_test_kit";
import { CustomerServiceImpl } from "../../data/datasource/remote/customer/customer_service_impl";
import { EkycSubmitModel } from "../../data/models/customer/ekyc_submit_model";
import {
  CustomerRepoImpl,
  ekycChecksumKey,
  genChecksum,
} from "../../data/repositories_impl/customer_repo_impl";
import { LocalIdentityCheck, vendorReporter } from "../../platform/identity_check/local_identity_check";
import { CustomerUsecases } from "./customer_usecases";

// The customer chain over real HTTP: the identity check from the SDK stand-in to the back-end that verifies the
// checksum, the overview, detail and correction, and the enrichment calls.

let sdk: LocalIdentityCheck;

const env = clientWorldForEachTest();
async function signInAs(phone: string) {
  await signIn(env.world, 0, phone);
}

function useCases(key = ekycChecksumKey(), service = new CustomerServiceImpl()) {
  // The stand-in reports each run to the vendor side of the back-end, which decides the submission's state.
  sdk = new LocalIdentityCheck({ reportVerdict: vendorReporter(`${env.running.url}/backend/kyc-vendor`) });
  return new CustomerUsecases(new CustomerRepoImpl(service, sdk, env.world.local, () => key));
}

const images = [
  "https://cdn.example/front.png",
  "https://cdn.example/back.png",
  "https://cdn.example/selfie.png",
];

async function checkedSubmission(uc: CustomerUsecases, outcome: "approved" | "needsReview" | "declined") {
  sdk.script(outcome);
  const result = data(await uc.launchKyc(crypto.randomUUID()));
  return EkycSubmitModel.fromImagesAndHyperData(images, result);
}

describe("identity check over HTTP", () => {
  beforeEach(() => signInAs("0911000002"));

  it("launches the SDK, sends the signed submission, and finds it in the overview, detail and profile", async () => {
    const uc = useCases();
    const submission = await checkedSubmission(uc, "approved");
    const answer = data(await uc.submitEkyc(submission, EkycSourceType.ONBOARDING));
    expect(answer.status).toBe(EkycStatus.success);

    const overview = data(await uc.getEkycOverview());
    expect(overview.map((o) => [o.lastRequestId, o.status])).toEqual([[answer.id, EkycStatus.success]]);
    const detail = data(await uc.getEkycDetail(answer.id));
    expect(detail.identifyNumber).toBe(submission.data.idRecognition.identifyNumber);
    expect(data(await uc.getProfile()).identifyNumber).toBe(submission.data.idRecognition.identifyNumber);
    expect(data(await uc.getEkycAllowRequest()).isAllow).toBe(true);
  });

  it("is refused by the back-end when signed with another key", async () => {
    const uc = useCases("f".repeat(32));
    const got = await uc.submitEkyc(await checkedSubmission(uc, "approved"), EkycSourceType.USER);
    expect(got).toEqual(new DataFailure("CUS010", "Dữ liệu xác minh không hợp lệ"));
  });

  it("signs the submission's members as sent and adds the checksum and the source type", async () => {
    class Capturing extends CustomerServiceImpl {
      readonly bodies: Record<string, unknown>[] = [];
      override submitKyc(body: Record<string, unknown>) {
        this.bodies.push(body);
        return super.submitKyc(body);
      }
    }
    const service = new Capturing();
    const uc = useCases(ekycChecksumKey(), service);
    const submission = await checkedSubmission(uc, "needsReview");
    expect(data(await uc.submitEkyc(submission, EkycSourceType.ONBOARDING)).status).toBe(
      EkycStatus.manualReview,
    );
    const body = service.bodies[0]!;
    expect(Object.keys(body)).toEqual([
      "ekyc_partner",
      "partner_transaction_id",
      "request_id",
      "status",
      "partner_status",
      "auto_approved",
      "data",
      "response_body",
      "error_message",
      "checksum",
      "source_type",
    ]);
    expect(body).toMatchObject({ status: "MANUAL_REVIEW", auto_approved: false, source_type: "ONBOARDING" });
    expect(body.checksum).toBe(genChecksum(body, ekycChecksumKey()));
  });

  it("takes a correction once; the second is CUS021 for the detail screen's popup", async () => {
    const uc = useCases();
    const submission = (await checkedSubmission(uc, "approved")).copyWith({
      status: EkycStatus.waitingUpdate,
      autoApproved: false,
    });
    const answer = data(await uc.submitEkyc(submission, EkycSourceType.ONBOARDING));
    expect(answer.status).toBe(EkycStatus.waitingUpdate);
    const detail = data(await uc.getEkycDetail(answer.id));
    detail.fullName = "TRẦN THỊ BÌNH";
    expect(data(await uc.updateEkyc(answer.id, detail))).toEqual({ id: answer.id, status: "MANUAL_REVIEW" });
    const again = await uc.updateEkyc(answer.id, detail);
    expect(again).toBeInstanceOf(DataFailure);
    expect((again as DataFailure).code).toBe("CUS021");
  });
});

describe("failures of the customer calls", () => {
  beforeEach(() => signInAs("0911000001"));

  type Row = [string, string, { status: number; body?: unknown }, Call, DataState<unknown>];
  type Call = (uc: CustomerUsecases) => Promise<DataState<unknown>>;
  const unfit = new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ");
  const envelope = (result: unknown) => ({ status: 200, body: { code: "200", message: "ok", result } });

  it.each<Row>([
    [
      "an overview whose items are not a list",
      "GET /customer/api/v1/app/customer/ekyc/overview",
      envelope({ items: "x" }),
      (uc) => uc.getEkycOverview(),
      unfit,
    ],
    [
      "a detail with an unknown status",
      "GET /customer/api/v1/app/customer/ekyc/:id",
      envelope({ status: "DONE" }),
      (uc) => uc.getEkycDetail(5101),
      unfit,
    ],
    [
      "a profile without phone number",
      "GET /customer/api/v1/app/customer/profile",
      envelope({}),
      (uc) => uc.getProfile(),
      unfit,
    ],
    [
      "a session that ended",
      "GET /customer/api/v1/app/customer/profile",
      { status: 401 },
      (uc) => uc.getProfile(),
      new IgnoreFailure(),
    ],
    [
      "a refused location",
      "POST /customer/api/v1/app/customer/enrich-locations",
      { status: 400, body: { code: "CUS400", message: "Yêu cầu không hợp lệ", result: null } },
      (uc) => uc.enrichLocations(10.7, 106.7),
      new DataFailure("CUS400", "Yêu cầu không hợp lệ"),
    ],
  ])("%s", async (_name, route, reply, call, expected) => {
    env.running.backend.setScenario(route, { kind: "status", ...reply }, 1);
    const got = await call(useCases());
    expect(got).toEqual(expected);
    expect(got.constructor).toBe(expected.constructor);
  });
});

describe("enrichment over HTTP", () => {
  beforeEach(() => signInAs("0911000003"));

  it("uploads each contact as its own JSON text and the position latitude first; both answer true", async () => {
    const uc = useCases();
    const contacts = [
      { displayName: "Phạm Thu Hà", phones: [{ number: "0912000801" }] },
      { displayName: "Đỗ Quang Huy", phones: [] },
    ];
    expect(await uc.enrichContacts(contacts)).toEqual(new DataSuccess(true));
    expect(await uc.enrichLocations(16.0544, 108.2022)).toEqual(new DataSuccess(true));
    const record = customerRecord(env.running.backend, "0911000003");
    expect(record.contacts.map((t) => JSON.parse(t) as unknown)).toEqual(contacts);
    expect(record.locations.at(-1)).toEqual([16.0544, 108.2022]);
  });
});
