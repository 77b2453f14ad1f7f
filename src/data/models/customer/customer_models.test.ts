/*
 * Checks how the customer and identity-check models read server replies, which inputs they refuse,
 * and how an editable detail behaves. Recorded JSON replies serve as the normal input, and the
 * failing cases override a single key of them or use a small literal instead. The models differ in
 * how strict they are about the same status field, so the cases pin each model separately.
 */
import { EkycStatus } from "../../../core/utils/constants/enums";
import { ModelReadError } from "../model_kit";
import { CustomerProfileModel } from "./customer_profile_model";
import { EkycAllowRequestModel } from "./ekyc_allow_request_model";
import { EkycDetailModel } from "./ekyc_detail_model";
import { EkycOverviewModel } from "./ekyc_overview_model";
import { EkycResponseModel } from "./ekyc_response_model";
import allowReply from "./fixtures/allow_request_reply.json";
import detailReply from "./fixtures/ekyc_detail_reply.json";
import submitReply from "./fixtures/ekyc_submit_reply.json";
import overviewReply from "./fixtures/overview_reply.json";
import profileReply from "./fixtures/profile_reply.json";
import { describeReplyRoundTrips, encode } from "../model_test_kit";

const detail = detailReply.result;

describeReplyRoundTrips([
  ["profile", CustomerProfileModel, profileReply.result],
  ["allow-request", EkycAllowRequestModel, allowReply.result],
  ["submission answer", EkycResponseModel, submitReply.result],
]);

describe("CustomerProfileModel", () => {
  // The two date fields differ on purpose: issueDate is declared as text and keeps its day-first
  // form, while birthday is parsed into a date-time.
  it("keeps the issue date as text and reads the birthday as a UTC date-time", () => {
    const m = CustomerProfileModel.fromJson(profileReply.result);
    expect(m.issueDate).toBe("15-04-2021");
    expect(m.birthday?.isUtc).toBe(true);
    expect(m.birthday?.toISOString()).toBe("1990-03-08T00:00:00.000Z");
  });

  it("reads a null birthday as none and fails without a phone number", () => {
    expect(
      CustomerProfileModel.fromJson({ ...profileReply.result, birthday: null }).birthday,
    ).toBeUndefined();
    // Spreading undefined over the fixture overrides its phone number, which is the one profile
    // field not declared optional.
    expect(() => CustomerProfileModel.fromJson({ ...profileReply.result, phone_number: undefined })).toThrow(
      ModelReadError,
    );
  });
});

describe("EkycAllowRequestModel", () => {
  it("reads a refusal without a time", () => {
    const m = EkycAllowRequestModel.fromJson({ is_allow: false, allow_from_time: null });
    expect(m.isAllow).toBe(false);
    expect(m.allowFromTime).toBeUndefined();
  });
});

describe("EkycOverviewModel items", () => {
  // The fallback covers a status value that is present but unknown. A missing status is still an
  // error, since this field has a fallback but no default.
  it("reads an unrecognised status as none and fails without status", () => {
    const items = EkycOverviewModel.getList(overviewReply.result.items);
    expect(items.map((i) => i.status)).toEqual([EkycStatus.manualReview, EkycStatus.none]);
    expect(() => EkycOverviewModel.getList([{ type: "EKYC", last_request_id: 1 }])).toThrow(ModelReadError);
  });
});

describe("EkycResponseModel", () => {
  // The text is refused because this status has no fallback, unlike the one in the overview items.
  it("fails on a status that is no wire text", () => {
    expect(() => EkycResponseModel.fromJson({ id: 1, status: "APPROVED" })).toThrow(ModelReadError);
  });
});

describe("EkycDetailModel", () => {
  it("reads the detail, writes it back key for key; the dates stay texts", () => {
    const m = EkycDetailModel.fromJson(detail);
    expect(m.dateOfBirth).toBe("08-03-1990");
    expect(m.status).toBe(EkycStatus.manualReview);
    expect(encode(m)).toEqual(detail);
  });

  // Both rows must throw: the detail's status is neither optional nor given a fallback, so an
  // unknown text is not turned into none here.
  it.each([
    ["an unrecognised status", "PENDING"],
    ["no status", undefined],
  ])("fails with %s", (_, status) => {
    expect(() => EkycDetailModel.fromJson({ ...detail, status })).toThrow(ModelReadError);
  });

  // The identity option makes two details read from the same JSON unequal, so equality does not
  // depend on fields that the screen may change.
  it("is edited in place and equals only itself", () => {
    const a = EkycDetailModel.fromJson(detail);
    const b = EkycDetailModel.fromJson(detail);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(a.hashCode());
    a.fullName = "NGUYỄN VĂN ÂN";
    a.id = 6000;
    expect(a.toJson()).toMatchObject({ full_name: "NGUYỄN VĂN ÂN", id: 6000 });
  });

  it("copies with changes into a new detail and leaves the original as it was", () => {
    const a = EkycDetailModel.fromJson(detail);
    const b = a.copyWith({ status: EkycStatus.success, issueLoc: "Bộ Công an" });
    expect(b).toBeInstanceOf(EkycDetailModel);
    expect(b).not.toBe(a);
    expect(b.equals(a)).toBe(false);
    // The two named fields change and the rest is carried over, including the id 5102 from the
    // fixture.
    expect(b).toMatchObject({
      status: EkycStatus.success,
      issueLoc: "Bộ Công an",
      fullName: a.fullName,
      id: 5102,
    });
    expect(a.status).toBe(EkycStatus.manualReview);
    // Editing the copy afterwards must not reach the original, so the two may not share their
    // field storage.
    b.sex = "F";
    expect(a.sex).toBe("M");
  });
});
