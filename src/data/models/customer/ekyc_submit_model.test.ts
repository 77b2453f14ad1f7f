/*
 * Checks how a vendor result and a list of photo addresses become a submission, how that
 * submission is written, and how a detail is derived from it. The cases start from one approved
 * result and change only the values under test, so a failure points at that change. They cover the
 * status rules, the joined request ids, the length limit of the response body and the inputs that
 * must stop the build.
 */
import { EkycStatus, HyperKycResultExt } from "../../../core/utils/constants/enums";
import type { HyperKycResult, HyperKycStatus } from "../../../platform/identity_check/identity_check";
import { DEFAULT_ID_CARD } from "../../../platform/identity_check/local_identity_check";
import type { JsonMap } from "../model_kit";
import { EkycDetailModel } from "./ekyc_detail_model";
import {
  EkycDataModel,
  EkycSubmitBuildError,
  EkycSubmitModel,
  FaceMatchingModel,
  IdRecognitionModel,
  LivenessDectectionModel,
  RESPONSE_BODY_LIMIT,
} from "./ekyc_submit_model";

/**
 * A JSON round trip turns nested models into plain objects through their toJson, so they can be
 * compared with literals.
 */
const encode = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * The order matters: index 0 is the ID front, index 1 the ID back, and the last entry the selfie.
 */
const IMAGES = [
  "https://upload.kavo.example/ekyc/id_front.jpg",
  "https://upload.kavo.example/ekyc/id_back.jpg",
  "https://upload.kavo.example/ekyc/selfie.jpg",
];

// The stand-in SDK's card, with the statuses and request ids of an automatic approval.
const DETAILS: JsonMap = {
  ...DEFAULT_ID_CARD,
  idFrontSummaryStatus: "auto_approved",
  idBackSummaryStatus: "auto_approved",
  faceMatchMatchFace: "yes",
  selfieStatusCode: "200",
  idFrontRequestId: "req-front-1",
  idBackRequestId: "req-back-2",
  selfieRequestId: "req-selfie-3",
};

/**
 * The details argument is merged over DETAILS, but changes is spread last. A details key inside
 * changes therefore replaces the merged map entirely, which is how the "no details" case gets its
 * null.
 */
function result(changes: Partial<HyperKycResult> = {}, details: JsonMap = {}): HyperKycResult {
  return {
    status: "autoApproved",
    transactionId: "0911000001_1768449600000",
    details: { ...DETAILS, ...details },
    errorCode: null,
    errorMessage: null,
    latestModule: "selfie",
    ...changes,
  };
}

/**
 * Runs the builder on the default approved result with the given overrides, so build() alone
 * yields a valid submission.
 */
const build = (changes?: Partial<HyperKycResult>, details?: JsonMap, images: string[] = IMAGES) =>
  EkycSubmitModel.fromImagesAndHyperData(images, result(changes, details));

describe("EkycSubmitModel.fromImagesAndHyperData", () => {
  // The manualReview action wins over the status code, so 500 still gives "manualReview". Any
  // other action leaves the decision to the code, which is compared strictly with the text "200";
  // the number 200 therefore gives "no".
  it.each([
    [
      "manualReview action, status code 200",
      { selfieAction: "manualReview", selfieStatusCode: "200" },
      "manualReview",
    ],
    [
      "manualReview action, status code 500",
      { selfieAction: "manualReview", selfieStatusCode: "500" },
      "manualReview",
    ],
    ["another action, status code 200", { selfieAction: "pass", selfieStatusCode: "200" }, "yes"],
    ["status code text 200", { selfieStatusCode: "200" }, "yes"],
    ["status code number 200", { selfieStatusCode: 200 }, "no"],
    ["status code 422", { selfieStatusCode: "422" }, "no"],
    ["no status code", { selfieStatusCode: undefined }, "no"],
  ])("liveness with %s is %s", (_, details, expected) => {
    expect(build({}, details).data.livenessDetection.status).toBe(expected);
  });

  // Null and undefined ids are dropped before joining, so no stray comma appears. With all three
  // absent the result is an empty text and not an error.
  it.each([
    ["all three", {}, "req-front-1,req-back-2,req-selfie-3"],
    ["back and selfie only", { idFrontRequestId: undefined }, "req-back-2,req-selfie-3"],
    ["front only", { idBackRequestId: null, selfieRequestId: undefined }, "req-front-1"],
    ["none", { idFrontRequestId: undefined, idBackRequestId: undefined, selfieRequestId: undefined }, ""],
  ])("joins the request ids: %s", (_, details, expected) => {
    expect(build({}, details).partnerTransactionId).toBe(expected);
  });

  // Both status fields come from the same mapped value, and autoApproved follows from it, so
  // manuallyApproved sets the flag too. A null status is treated as failed.
  it.each<[HyperKycStatus | null, EkycStatus]>([
    ["autoApproved", EkycStatus.success],
    ["autoDeclined", EkycStatus.failed],
    ["manuallyApproved", EkycStatus.success],
    ["manuallyDeclined", EkycStatus.failed],
    ["ongoing", EkycStatus.failed],
    ["needsReview", EkycStatus.manualReview],
    ["userCancelled", EkycStatus.failed],
    ["error", EkycStatus.failed],
    [null, EkycStatus.failed],
  ])("the vendor status %s gives %s", (sdkStatus, expected) => {
    const m = build({ status: sdkStatus });
    expect(m.status).toBe(expected);
    expect(m.partnerStatus).toBe(expected);
    expect(m.autoApproved).toBe(expected === EkycStatus.success);
  });

  it("fills the three parts from the photos and the details", () => {
    const m = build();
    expect(m.ekycPartner).toBe("HYPERVERGE");
    expect(m.requestId).toBe("0911000001_1768449600000");
    expect(m.data.idRecognition).toMatchObject({
      frontIdentifyImage: IMAGES[0],
      backIdentifyImage: IMAGES[1],
      identifyNumber: "079196000002",
      placeOfResidence: DETAILS.idFrontAddress,
      porWard: "Phường Bình Trị Đông B",
      issueDate: "20-06-2021",
      mrz: DETAILS.idBackMrzValue,
      frontStatus: "auto_approved",
    });
    expect(m.data.faceMatching).toMatchObject({ frontImage: IMAGES[0], faceImage: IMAGES[2], status: "yes" });
    expect(m.data.livenessDetection.faceImage).toBe(IMAGES[2]);
  });

  // With two photos the last index is 1, so the same address serves as both ID back and selfie.
  // The empty first text is kept, which leaves the later photos at their positions.
  it("takes the last photo as the selfie, and keeps an empty text for a failed upload", () => {
    const m = build({}, {}, ["", IMAGES[1]!]);
    expect(m.data.idRecognition.frontIdentifyImage).toBe("");
    expect(m.data.faceMatching.faceImage).toBe(IMAGES[1]);
  });

  it("writes the vendor result as JSON text and its error message", () => {
    const r = result({ status: "error", errorCode: 105, errorMessage: "Camera bị từ chối" });
    const m = EkycSubmitModel.fromImagesAndHyperData(IMAGES, r);
    // The text can be parsed here because this result is shorter than the limit; a cut text might
    // not be valid JSON.
    expect(JSON.parse(m.responseBody)).toEqual(HyperKycResultExt.toMap(r));
    expect(m.responseBody).toContain('"status":"error"');
    expect(m.errorMessage).toBe("Camera bị từ chối");
  });

  describe("the response body limit", () => {
    // A result whose JSON text has exactly `length` UTF-16 code units (the padding holds a 2-unit character).
    function resultOfLength(length: number): HyperKycResult {
      const base = result({}, { pad: "" });
      const bare = JSON.stringify(HyperKycResultExt.toMap(base)).length;
      // The emoji takes 2 code units and each following letter 1. If the bare text had 900 units
      // and 5000 were wanted, 4098 letters would be added: 900 + 2 + 4098 = 5000. The wanted
      // length must be at least bare + 2, as repeat throws on a negative count.
      const pad = "😀" + "ễ".repeat(length - bare - 2);
      return result({}, { pad });
    }

    // The rows sit around the limit: 4999 and 5000 pass whole, while 5001 and 5700 are both cut to
    // 5000.
    it.each([
      [RESPONSE_BODY_LIMIT - 1, RESPONSE_BODY_LIMIT - 1],
      [RESPONSE_BODY_LIMIT, RESPONSE_BODY_LIMIT],
      [RESPONSE_BODY_LIMIT + 1, RESPONSE_BODY_LIMIT],
      [RESPONSE_BODY_LIMIT + 700, RESPONSE_BODY_LIMIT],
    ])("a result of %i characters is sent as %i", (length, sent) => {
      const r = resultOfLength(length);
      const whole = JSON.stringify(HyperKycResultExt.toMap(r));
      // Confirms the padding arithmetic first, so that a wrong helper is not mistaken for a wrong
      // cut.
      expect(whole).toHaveLength(length);
      const body = EkycSubmitModel.fromImagesAndHyperData(IMAGES, r).responseBody;
      expect(body).toHaveLength(sent);
      // The sent text must be the beginning of the whole text, not just any text of the right
      // length.
      expect(whole.startsWith(body)).toBe(true);
    });
  });

  // Each row spoils one value of an otherwise valid result. The summary statuses are required,
  // whereas the ID number and request ids may be absent but must be text when present.
  it.each([
    ["no transaction id", { transactionId: null }, {}],
    ["no details", { details: null }, {}],
    ["no front summary status", {}, { idFrontSummaryStatus: undefined }],
    ["a back summary status that is not text", {}, { idBackSummaryStatus: true }],
    ["an ID number that is not text", {}, { idFrontIdNumber: 79196000002 }],
    ["a request id that is not text", {}, { selfieRequestId: 3 }],
  ])("fails with %s", (_, changes, details) => {
    expect(() => build(changes, details)).toThrow(EkycSubmitBuildError);
  });

  // A single address cannot fill both ID sides, so the builder throws instead of using it twice.
  it("fails with fewer than two photos", () => {
    expect(() => build({}, {}, [IMAGES[2]!])).toThrow(EkycSubmitBuildError);
  });
});

describe("the written submission", () => {
  it("has its keys in order, the nested models themselves and nulls for what is never filled", () => {
    const json = build().toJson();
    expect(Object.keys(json)).toEqual([
      "ekyc_partner",
      "partner_transaction_id",
      "request_id",
      "status",
      "partner_status",
      "auto_approved",
      "data",
      "response_body",
      "error_message",
    ]);
    expect(json.status).toBe("SUCCESS");
    expect(json.error_message).toBeNull();
    expect(json.data).toBeInstanceOf(EkycDataModel);
    const written = (json.data as EkycDataModel).toJson();
    // Comparing constructors shows that toJson leaves the nested parts as model instances, in
    // declaration order; they become plain objects only on encoding.
    expect(Object.values(written).map((part) => part?.constructor)).toEqual([
      IdRecognitionModel,
      FaceMatchingModel,
      LivenessDectectionModel,
    ]);
    const data = encode(json.data) as Record<string, JsonMap>;
    expect(Object.keys(data)).toEqual(["id_recognition", "face_matching", "liveness_detection"]);
    expect(data.id_recognition).toMatchObject({
      personal_identification: null,
      ethnicity: null,
      identify_number: "079196000002",
    });
    expect(data.face_matching).toMatchObject({ prob: null, face_image: IMAGES[2] });
    expect(data.liveness_detection).toEqual({ face_image: IMAGES[2], prob: null, status: "yes" });
    // JSON.stringify calls toJson by itself, so encoding the model and encoding its written map
    // must agree.
    expect(encode(build())).toEqual(encode(json));
  });

  it("copies with another status and keeps the partner status and the same data", () => {
    const built = build();
    const copy = built.copyWith({ status: EkycStatus.manualReview, autoApproved: false });
    expect(copy).toBeInstanceOf(EkycSubmitModel);
    expect(copy).toMatchObject({
      status: EkycStatus.manualReview,
      partnerStatus: EkycStatus.success,
      autoApproved: false,
    });
    // The copy shares the data object by reference, so copyWith is not a deep copy.
    expect(copy.data).toBe(built.data);
    expect(built.status).toBe(EkycStatus.success);
    expect(copy.equals(built)).toBe(false);
    // Without the identity option, two submissions built separately from the same input are equal
    // by value, unlike details.
    expect(build().equals(built)).toBe(true);
  });
});

describe("EkycDetailModel.fromEkycSubmit", () => {
  it("fills the detail from the submission, without id until the flow sets it", () => {
    const submit = build({ status: "needsReview" });
    const d = EkycDetailModel.fromEkycSubmit(submit);
    expect(d).toMatchObject({
      status: EkycStatus.manualReview,
      partner: "HYPERVERGE",
      faceImage: IMAGES[2],
      frontIdentifyImage: IMAGES[0],
      fullName: "TRẦN THỊ BÌNH",
      dateOfExpiry: "12-05-2036",
      issueLoc: DETAILS.idBackPOI,
    });
    const json = d.toJson();
    expect(json).toMatchObject({
      id: null,
      customer_id: null,
      type: null,
      ethnicity: null,
      partner: "HYPERVERGE",
    });
    // The submission carries no id of the new request, so the detail writes null until one is
    // assigned; the next write then includes it.
    d.id = 5103;
    expect(d.toJson().id).toBe(5103);
  });
});
