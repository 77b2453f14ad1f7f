/*
 * Feeds saved replies for the request history, the latest appraisal and the appraisal detail
 * through their models, then alters copies of them to pin down which keys may be missing and which
 * wire texts are accepted. The whole replies go to the shared round-trip helper; the later tests
 * spread a valid record and override one key, so that a read error can be traced to that key. The
 * closing test fixes how the two page models differ when written.
 */
import { RequestUploadType, Status } from "../../../core/utils/constants/enums";
import { ModelReadError, type JsonMap } from "../model_kit";
import { BaseUpdateInfoDataModel, BaseUpdateInfoModel } from "./base_update_info_model";
import detailReply from "./fixtures/appraisal_detail_reply.json";
import latestReply from "./fixtures/latest_appraisal_reply.json";
import historyReply from "./fixtures/request_history_reply.json";
import { ReUpLoadDataModel, ReUpLoadDetailModel, ReUpLoadModel } from "./re_upload_model";
import { describeReplyRoundTrips } from "../model_test_kit";

/**
 * These valid records are the base of the cases below, which copy them with a spread and leave the
 * shared originals untouched.
 */
const request = historyReply.result.content[0]!;
const appraisal = latestReply.result.content[0]!;
const detail = detailReply.result;

describeReplyRoundTrips([
  ["request history", BaseUpdateInfoDataModel, historyReply.result],
  ["latest appraisal", ReUpLoadDataModel, latestReply.result],
  ["appraisal detail", ReUpLoadDetailModel, detail],
]);

describe("the three request models", () => {
  const cases = [
    ["BaseUpdateInfoModel", BaseUpdateInfoModel, request],
    ["ReUpLoadModel", ReUpLoadModel, appraisal],
    ["ReUpLoadDetailModel", ReUpLoadDetailModel, detail],
  ] as const;

  it.each(cases)("%s reads an absent or null expected time as none and writes null", (_, Model, json) => {
    // An undefined value stands for an absent key, null for one sent empty; both must end as
    // undefined in the model and as null in the output.
    for (const v of [undefined, null]) {
      const m = Model.fromJson({ ...json, expected_approved_at: v });
      expect(m.expectedApprovedAt).toBeUndefined();
      expect(m.toJson()).toHaveProperty("expected_approved_at", null);
    }
  });

  // Three models times three keys gives nine cases, so a failure names both the model and the key.
  it.each(
    cases.flatMap(([name, Model, json]) =>
      ["created_at", "updated_at", "status"].map((k) => [name, k, Model, json] as const),
    ),
  )("%s fails without %s", (_, key, Model, json) => {
    expect(() => Model.fromJson({ ...json, [key]: undefined })).toThrow(ModelReadError);
  });
});

describe("edge cases", () => {
  it("an appraisal in a list may lack its reason, a detail may not", () => {
    expect(ReUpLoadModel.fromJson({ ...appraisal, reason: undefined }).reason).toBeUndefined();
    expect(() => ReUpLoadDetailModel.fromJson({ ...detail, reason: undefined })).toThrow(ModelReadError);
  });

  // The second case supplies the id but no `last_entry_detail_photo`, which shows that the nested
  // record's own required keys are enforced too.
  it.each([
    ["no output", { appraisal_request_data_output: undefined }],
    ["an output without its photo", { appraisal_request_data_output: { appraisal_data_id: 1 } }],
  ])("a detail with %s fails", (_, changes) => {
    expect(() => ReUpLoadDetailModel.fromJson({ ...detail, ...changes })).toThrow(ModelReadError);
  });

  // An undefined expectation marks a text that must fail. "CUSTOMER_INFO" reads as `updateInfo`
  // while "UPDATE_INFO" fails: matching goes by wire text, case included, not by member name.
  it.each([
    ["APPRAISAL", RequestUploadType.appraisal],
    ["CUSTOMER_INFO", RequestUploadType.updateInfo],
    ["appraisal", undefined],
    ["UPDATE_INFO", undefined],
    [undefined, undefined],
  ])("a request of type %j", (type, expected) => {
    const json = { ...request, request_type: type };
    if (expected) expect(BaseUpdateInfoModel.fromJson(json).requestType).toBe(expected);
    else expect(() => BaseUpdateInfoModel.fromJson(json)).toThrow(ModelReadError);
  });

  it("reads a request status by its wire text", () => {
    expect(BaseUpdateInfoModel.fromJson({ ...request, status: "REJECT" }).status).toBe(Status.reject);
    expect(() => BaseUpdateInfoModel.fromJson({ ...request, status: "REJECTED" })).toThrow(ModelReadError);
  });

  it.each([
    ["BaseUpdateInfoDataModel", BaseUpdateInfoDataModel, historyReply.result],
    ["ReUpLoadDataModel", ReUpLoadDataModel, latestReply.result],
  ] as const)("%s: pages without current_page, empty, failing and read-only", (_, Model, json) => {
    const page = json as JsonMap;
    expect(Model.fromJson({ ...page, current_page: undefined }).currentPage).toBeUndefined();
    expect(Model.fromJson({ ...page, content: [] }).content).toEqual([]);
    // The item lacks required keys of either item model, and one such item fails the whole page
    // instead of being skipped.
    expect(() => Model.fromJson({ ...page, content: [{ request_id: 1 }] })).toThrow(ModelReadError);
    // The cast drops the read-only typing so that `push` and `shift` compile; the refusal must
    // then come at run time.
    const content = Model.fromJson(page).content as unknown[];
    expect(() => content.push(content[0])).toThrow(TypeError);
    expect(() => content.shift()).toThrow(TypeError);
  });

  it("the history page writes its requests as JSON objects, the appraisal page as the models", () => {
    expect(BaseUpdateInfoDataModel.fromJson(historyReply.result).toJson().content).toEqual(
      historyReply.result.content,
    );
    // History items are declared `expanded()` and come out as plain objects, whereas here
    // `toJson()` leaves model instances in the list, which `JSON.stringify` converts later through
    // their own `toJson`.
    const written = ReUpLoadDataModel.fromJson(latestReply.result).toJson().content as unknown[];
    expect(written[0]).toBeInstanceOf(ReUpLoadModel);
  });
});
