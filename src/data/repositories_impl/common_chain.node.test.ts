/*
 * Builds real use cases, repositories and services and drives them against the local back-end, so
 * a call runs the whole way out and its reply comes back through the models. The tests share
 * `env`, set up with a signed-in client for each test. A test either lets the back-end answer from
 * its own data or first replaces the answer of one route with `setScenario`. What was sent is
 * checked afterwards in the back-end's list of recorded requests.
 */
import { describe, expect, it } from "vitest";
import { loadFixture } from "../../../local_backend/server";
import { clientWorldForEachTest, successReply } from "../../core/network/client_test_kit";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../core/usecase/data_state";
import { data } from "../../core/usecase/data_state_test_kit";
import { AppraisalUseCases } from "../../domain/usecases/appraisal_use_cases";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { FormUseCases } from "../../domain/usecases/form_use_cases";
import { NotificationUseCases } from "../../domain/usecases/notification_use_cases";
import { AppraisalServiceImpl } from "../datasource/remote/appraisal/appraisal_service_impl";
import { CommonServiceImpl } from "../datasource/remote/common/common_service_impl";
import { FormServiceImpl } from "../datasource/remote/form/form_service_impl";
import { NotificationServiceImpl } from "../datasource/remote/notification/notification_service_impl";
import { AppraisalRepoImpl } from "./appraisal_repo_impl";
import { CommonRepoImpl } from "./common_repo_impl";
import { FormRepoImpl } from "./form_repo_impl";
import { NotificationRepoImpl } from "./notification_repo_impl";

// The common, form, appraisal and notification chains against the local back-end: replies decoded into their
// models, "ignored" and failures passed on, and replies that do not fit their model turned into failures.

const common = () => new CommonUseCases(new CommonRepoImpl(new CommonServiceImpl()));
/**
 * Each call builds a new chain, so nothing held in a use case, repository or service object links
 * two calls of a test. What one call leaves for the next lives in `env`.
 */
const forms = () => new FormUseCases(new FormRepoImpl(new FormServiceImpl()));
const appraisal = () => new AppraisalUseCases(new AppraisalRepoImpl(new AppraisalServiceImpl()));
const notifications = () => new NotificationUseCases(new NotificationRepoImpl(new NotificationServiceImpl()));

/**
 * Must be called at module level, so that its set-up applies to the tests of all the groups below.
 */
const env = clientWorldForEachTest({ signedIn: true });

const path = (p: string) => `/product/api/${p}`;
/**
 * Takes the newest request to the path, whatever its method, because a test may call the same
 * route more than once. With no such request it gives undefined, and the comparison fails instead
 * of throwing.
 */
const lastQuery = (p: string) => env.running.backend.requests.findLast((r) => r.path === path(p))?.query;

describe("common", () => {
  it("reads the bank page, a location with its parents, the provinces and a guide", async () => {
    const banks = data(await common().getListBank());
    expect(banks.content.map((b) => b.tradingName)).toContain("Vietcombank");
    // The caller gave no page or size, so 0 and 999 were filled in before the service was called.
    // They are compared as text because a query string carries no numbers.
    expect(lastQuery("v5/client/common/banks")).toEqual({ page: "0", size: "999" });
    const ward = data(await common().getLocationBy("26734"));
    // Two steps up from ward 26734 reach the city, which shows that nested parents are decoded too
    // and not just the first level.
    expect(ward.parent?.parent?.name).toBe("Thành phố Hồ Chí Minh");
    const provinces = data(await common().getSearchLocation());
    expect(provinces.length).toBeGreaterThan(1);
    // Without a code the search gives top-level places, which have no parent. With code 79, as in
    // the next check, it gives places below that one, such as 760.
    expect(provinces.every((p) => p.parent === undefined)).toBe(true);
    expect(data(await common().getSearchLocation({ code: "79" })).map((l) => l.code)).toContain("760");
    const guide = data(await common().getGuideDataByKey("TAKE_PHOTO_INSTRUCTION"));
    // The fallback to an empty object makes a guide without sub-keys fail the assertion rather
    // than throw inside `Object.keys`.
    expect(Object.keys(guide.subKeys ?? {})).toContain("TAKE_PHOTO_INSTRUCTION__TRANSACTION");
  });

  it("reads every guide the back-end holds", async () => {
    // The keys are read from the fixture itself, so a guide added there is covered without a
    // change here.
    const keys = Object.keys(loadFixture<{ guides: Record<string, unknown> }>("common").guides);
    for (const key of keys) expect(data(await common().getGuideDataByKey(key)).value).not.toBe("");
  });

  it("uploads a picture and answers its address", async () => {
    // The name is a whole device path on purpose: the repository cuts it to "IMG_1.jpg" before the
    // upload.
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1])], "/storage/DCIM/IMG_1.jpg");
    const url = data(await common().uploadImage(file));
    expect(url).toMatch(/^\/product\/api\/v4\/client\/common\/upload-image\/files\//);
    const sent = env.running.backend.requests.findLast(
      (r) => r.path === path("v4/client/common/upload-image"),
    );
    expect(sent?.method).toBe("PUT");
  });

  it("turns a guide reply without the asked key into a failure, not an error", async () => {
    // The envelope is a success, but its result has no member "DDA_FAQ". The repository therefore
    // hands undefined to the guide model, which has to refuse it.
    env.running.backend.setScenario(
      "GET /product/api/v4/client/common/data-display/:key",
      successReply({ OTHER_KEY: { value: "x" } }),
    );
    const res = await common().getGuideDataByKey("DDA_FAQ");
    expect(res).toEqual(new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"));
    // Exactly one crash report is expected, marked non-fatal: the misfit is recorded although the
    // caller just sees a failure.
    expect(env.world.crash.reports).toEqual([expect.objectContaining({ fatal: false })]);
  });

  it("removes the account with no data", async () => {
    const res = await common().removeAccount();
    expect(res).toBeInstanceOf(DataSuccess);
    // The repository drops the reply's body and answers undefined. The cast is for the compiler,
    // as the assertion above does not narrow the type.
    expect((res as DataSuccess<void>).data).toBeUndefined();
  });
});

describe("forms", () => {
  it("asks each step and reads its schema", async () => {
    // Must be stored before the first request. With 101 the form steps are answered; with 104, in
    // the next test, the first form is refused.
    await env.world.local.storeComID(101);
    const second = data(await forms().getSecondFormData());
    const byStep = data(await forms().getFormDataByStep(2));
    // Equal ids show that the second form and step 2 are the same schema reached by two methods.
    expect(byStep.id).toBe(second.id);
    expect(second.fields.length).toBeGreaterThan(0);
    expect(data(await forms().getReuploadFormData()).step).toBe(3);
    expect(data(await forms().getFirstFormData()).fields.map((f) => f.inputType)).toContain("ekyc");
  });

  it("passes the back-end's refusal on with its code and message", async () => {
    await env.world.local.storeComID(104);
    const res = await forms().getFirstFormData();
    expect(res).toBeInstanceOf(DataFailure);
    // The back-end's own code has to survive the chain, unlike a decoding failure, which carries
    // "SOCKET_ERROR".
    expect((res as DataFailure).code).toBe("FORM004");
  });
});

describe("appraisal", () => {
  it("reads the history page, the latest request and its detail", async () => {
    const history = data(await appraisal().getListReUpLoadInfo(1, ""));
    expect(history.content.length).toBeGreaterThan(0);
    // The caller gave page 1 and a status; the size of 20 was filled in along the way.
    expect(lastQuery("v4/client/request")).toEqual({ page: "1", size: "20", status: "" });
    const latest = data(await appraisal().getLatestRequest());
    const first = latest.content[0]!;
    // The detail is fetched by id but compared by code, so the test proves that both replies speak
    // of the same request.
    const detail = data(await appraisal().getReUpLoadDetail(first.appraisalId));
    expect(detail.appraisalCode).toBe(first.appraisalCode);
  });

  it("answers ignored when the session ended, before anything else", async () => {
    // A 401 must come out as IgnoreFailure and not as a DataFailure with a code and message, so
    // callers can tell it from a refusal.
    env.running.backend.setScenario("GET /product/api/v4/client/appraisal", { kind: "status", status: 401 });
    expect(await appraisal().getLatestRequest()).toBeInstanceOf(IgnoreFailure);
  });
});

describe("notifications", () => {
  it("reads a page, marks a notice seen and registers a push token", async () => {
    const page = data(await notifications().getNotification(0, ""));
    // The back-end's data must hold at least one unseen notice on this page, or the next line
    // fails on undefined.
    const unseen = page.content.find((n) => !n.seen)!;
    expect(await notifications().readNoti([unseen.id])).toBeInstanceOf(DataSuccess);
    // Read again because marking a notice does not change the page already in hand; the new state
    // has to come from the back-end.
    const again = data(await notifications().getNotification(0, ""));
    expect(again.content.find((n) => n.id === unseen.id)?.seen).toBe(true);
    expect(
      data(await notifications().getNotification(0, "CONTRACT")).content.every((n) => n.type === "CONTRACT"),
    ).toBe(true);
    expect(await notifications().sendFCMToken("push-token-1")).toBeInstanceOf(DataSuccess);
  });

  it("turns a page that does not fit its model into a failure", async () => {
    // The single entry has an id and nothing else. One entry that does not decode fails the whole
    // page; it is not skipped.
    env.running.backend.setScenario(
      "GET /product/api/v4/client/notifications/pagination",
      successReply({ content: [{ id: 1 }] }),
    );
    expect(await notifications().getNotification(0, "")).toEqual(
      new DataFailure("SOCKET_ERROR", "Yêu cầu không hợp lệ"),
    );
  });
});
