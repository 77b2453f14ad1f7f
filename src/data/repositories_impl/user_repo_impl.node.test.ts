/*
 * Runs the user, company and app back-end use cases through real repositories and services against
 * a local back-end. Scenarios set on a route make it fail or answer oddly, while the world gives
 * access to the plain store, the credential store and the popups. The cache tests follow one
 * order: a good call fills the store, a scenario breaks the route, and a second call shows what
 * the stored copy is used for. Other groups check avatars, onboarding, ratings and how unreadable
 * replies become failures.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { employeesOf } from "../../../local_backend/routes/user";
import { clientWorldForEachTest, successReply } from "../../core/network/client_test_kit";
import { IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { data, failure } from "../../core/usecase/data_state_test_kit";
import { AppBffUseCases } from "../../domain/usecases/app_bff_use_cases";
import { CompanyUseCases } from "../../domain/usecases/company_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { AppBffServiceImpl } from "../datasource/remote/app_bff/app_bff_service_impl";
import { CompanyServiceImpl } from "../datasource/remote/company/company_service_impl";
import { UserServiceImpl } from "../datasource/remote/user/user_service_impl";
import type { ModelBase } from "../models/model_kit";
import { AppBffRepoImpl } from "./app_bff_repo_impl";
import { CompanyRepoImpl } from "./company_repo_impl";
import { UserRepoImpl } from "./user_repo_impl";

/**
 * Assigned before each test. The table of cached calls is built earlier, so its entries are
 * functions that look these up when they run.
 */
let user: UserUseCases;
let company: CompanyUseCases;

/**
 * Method and path together form the key under which a scenario is set, so they have to match the
 * back-end's route exactly.
 */
const ROUTE = {
  job: "GET /product/api/v7/client/job",
  profile: "GET /product/api/v4/client/job/profile",
  avatar: "GET /product/api/v4/client/me/avatar",
  upload: "PUT /product/api/v4/client/me/avatar",
  verified: "GET /product/api/v4/client/companies/verified",
} as const;

/**
 * A bare status without an envelope, which the tests below see as the code "SERVER_ERROR".
 */
const serverDown = { kind: "status", status: 503 } as const;
/**
 * Unlike serverDown, this one surfaces as IgnoreFailure and opens the session popup, so it has to
 * bypass the stored copies.
 */
const sessionEnded = {
  kind: "envelope",
  status: 401,
  code: "auth/generic/invalid-credentials",
  message: "",
} as const;

const env = clientWorldForEachTest({ signedIn: true });
beforeEach(() => {
  // env.world is read inside the hook so that the repositories get the store of the world in use
  // when the test starts.
  user = new UserUseCases(new UserRepoImpl(new UserServiceImpl(), env.world.local.normalData));
  company = new CompanyUseCases(new CompanyRepoImpl(new CompanyServiceImpl(), env.world.local.normalData));
});

/**
 * One row per cached call: the route to break, the key its copy is stored under, and the call
 * itself.
 */
interface Cached {
  name: string;
  route: string;
  key: string;
  call: () => Promise<DataState<object>>;
}

// Both calls have to obey the same cache rules, so every test in this block runs once for the job
// and once for the profile.
describe.each<Cached>([
  { name: "job", route: ROUTE.job, key: "jobKey", call: () => user.getJob() },
  { name: "profile", route: ROUTE.profile, key: "profileKey", call: () => user.getProfile() },
])("cached $name", ({ route, key, call }) => {
  it("stores the reply's JSON text and stands it in for a later failure", async () => {
    const fresh = data(await call());
    // The person's records are sealed; nothing of them stays in the plain store.
    expect(env.world.prefs.has(key)).toBe(false);
    const stored = await env.world.credentials.get(key);
    expect(stored).not.toBeNull();
    // The field tells the two records apart: the job has "period_id" and the profile
    // "employee_code", in the spelling of the JSON text and not of the model.
    expect(JSON.parse(stored!)).toHaveProperty(route === ROUTE.job ? "period_id" : "employee_code");
    // From here the route cannot deliver data, so a success of the next call has to come from the
    // stored copy.
    env.running.backend.setScenario(route, serverDown);
    const fallback = data(await call());
    // The table types the data as object, hence the cast to reach the model's own comparison.
    expect((fallback as ModelBase).equals(fresh)).toBe(true);
  });

  it("fails with the reply's code and message when nothing is stored", async () => {
    env.running.backend.setScenario(route, {
      kind: "envelope",
      status: 400,
      code: "EWA042",
      message: "Lỗi dữ liệu",
    });
    expect(failure(await call())).toEqual(["EWA042", "Lỗi dữ liệu"]);
    // Neither store may hold the key: a failed reply must not leave a copy that later passes for
    // good data.
    expect(env.world.prefs.has(key)).toBe(false);
    expect(env.world.credentials.has(key)).toBe(false);
  });

  it('answers IgnoreFailure for "ignored" without falling back to the stored copy', async () => {
    // Fills the store first. Without a copy to fall back on, the IgnoreFailure below would prove
    // nothing.
    data(await call());
    env.running.backend.setScenario(route, sessionEnded);
    expect(await call()).toBeInstanceOf(IgnoreFailure);
    expect(env.world.popups.calls).toContain("onSessionTimeout");
  });

  it("answers the reply's failure when the stored copy no longer reads", async () => {
    await env.world.prefs.set(key, "{not json");
    env.running.backend.setScenario(route, serverDown);
    expect(failure(await call())[0]).toBe("SERVER_ERROR");
  });
});

describe("job", () => {
  it("asks a chosen pay period", async () => {
    const periods = data(await user.getJobPayPeriods());
    // Taken from the back-end's own list, so the test does not depend on a fixed period id.
    const first = periods[0]!;
    const job = data(await user.getJob({ periodId: first.payPeriodId }));
    expect(job.periodId).toBe(first.payPeriodId);
    // The timesheets are asked for the same period, to show that the choice reaches this request
    // as well.
    expect(data(await user.getJobTimesheets({ periodId: first.payPeriodId })).periodId).toBe(
      first.payPeriodId,
    );
  });

  it("is a DataFailure, not an error, when the reply does not fit the job", async () => {
    // The reply is a success for the network layer; it is the job's reader that cannot accept this
    // content.
    env.running.backend.setScenario(ROUTE.job, successReply({ wage: "x" }));
    expect(failure(await user.getJob())).toEqual(["SOCKET_ERROR", "Yêu cầu không hợp lệ"]);
    expect(env.world.prefs.has("jobKey")).toBe(false);
  });
});

describe("avatar", () => {
  it("falls back to the stored address after a failure, and to the empty text with nothing stored", async () => {
    // The failing route comes first, while nothing is stored: this yields a success with the empty
    // text, where the job and the profile would fail.
    env.running.backend.setScenario(ROUTE.avatar, serverDown);
    expect(data(await user.getAvatar())).toBe("");
    // Changes the employee on the back-end directly, so the address below can only come from a
    // fresh reply.
    employeesOf(env.running.backend).find("0911000001")!.avatar = "/pictures/an.png";
    // Lifts the failure, letting the next call reach the normal route and store the address.
    env.running.backend.scenarios.clear();
    expect(data(await user.getAvatar())).toBe("/pictures/an.png");
    expect(await env.world.credentials.get("kavo-user-avatar")).toBe("/pictures/an.png");
    env.running.backend.setScenario(ROUTE.avatar, serverDown);
    expect(data(await user.getAvatar())).toBe("/pictures/an.png");
    // An address is stored by now, and the ended session still has to win over it.
    env.running.backend.setScenario(ROUTE.avatar, sessionEnded);
    expect(await user.getAvatar()).toBeInstanceOf(IgnoreFailure);
  });

  it('reads a reply of HTTP status 200 as a success whatever its code, "ignored" included', async () => {
    // The code says "ignored" while the status says 200. The status decides, so the new address
    // has to come through.
    env.running.backend.setScenario(ROUTE.avatar, {
      kind: "envelope",
      status: 200,
      code: "ignored",
      message: "",
      result: { data: "/pictures/new.png" },
    });
    expect(data(await user.getAvatar())).toBe("/pictures/new.png");
  });

  it("uploads a picture under its file name, then stores and answers the new address", async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const url = data(await user.uploadAvatar(new File([png], "DCIM/Camera/me.png", { type: "image/png" })));
    // The part between the dash and the extension is not fixed, so the pattern asks for at least
    // one character there.
    expect(url).toMatch(/\/v4\/client\/me\/avatar\/files\/5001-.+\.png$/);
    expect(await env.world.credentials.get("kavo-user-avatar")).toBe(url);
    // Fetches the answered address as it stands, which shows that it is absolute and that the
    // back-end serves the same bytes that were sent.
    const served = await fetch(url);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it("stores nothing when the upload is refused", async () => {
    // The name ends in .png, but no type is given and the content is three bytes; the name alone
    // does not get it accepted.
    const state = await user.uploadAvatar(new File([new Uint8Array([1, 2, 3])], "note.png"));
    expect(failure(state)[0]).toBe("user/invalid-avatar");
    // The refusal has to leave the store untouched, or a later fallback would show a picture that
    // was never accepted.
    expect(env.world.credentials.has("kavo-user-avatar")).toBe(false);
  });
});

describe("verified companies", () => {
  it("stores the first company and answers it alone after a failure", async () => {
    const list = data(await company.getCompaniesVerified());
    expect(list.map((c) => c.companyId)).toEqual([101]);
    env.running.backend.setScenario(ROUTE.verified, serverDown);
    const fallback = data(await company.getCompaniesVerified());
    expect(fallback).toHaveLength(1);
    // The company type does not offer the model's comparison, so the cast goes through unknown.
    expect((fallback[0] as unknown as ModelBase).equals(list[0]!)).toBe(true);
  });

  it("keeps the stored company on an empty list, and fails with nothing stored", async () => {
    // Asked before any successful call, so there is no stored company and the reply's own failure
    // has to show.
    env.running.backend.setScenario(ROUTE.verified, serverDown);
    expect(failure(await company.getCompaniesVerified())[0]).toBe("SERVER_ERROR");
    env.running.backend.scenarios.clear();
    data(await company.getCompaniesVerified());
    // Kept as text to compare with after the empty reply; an equal string means the copy was not
    // rewritten.
    const stored = await env.world.credentials.get("_company");
    expect(stored).toContain('"company_id":101');
    const an = employeesOf(env.running.backend).find("0911000001")!;
    // Alters the back-end's record itself, so the route gives a genuine empty list and not a
    // scenario.
    an.verified_company_ids = [];
    try {
      expect(data(await company.getCompaniesVerified())).toEqual([]);
      // The caller sees the empty list, yet the earlier company stays stored for a later failure.
      expect(await env.world.credentials.get("_company")).toBe(stored);
    } finally {
      // Put back in finally, so a failed expectation above does not leave the employee without
      // companies.
      an.verified_company_ids = [101];
    }
  });

  it("searches companies from the page's content", async () => {
    const found = data(await company.getListCompany("ánh dương", { latitude: 21, longitude: 105.8 }));
    expect(found.map((c) => c.shortCode)).toEqual(["ANHDUONG"]);
  });
});

describe("onboarding, referral and rating", () => {
  it("reads the onboarding status list and the verification flag", async () => {
    const list = data(await user.getOnboardingStatus());
    expect(list.map((s) => s.partnerId)).toEqual([101]);
    expect(data(await user.getVerifyState())).toBe(true);
  });

  // A refused code is not a success holding false: the caller gets a failure whose code is the
  // text "false" and whose message can be shown as it is.
  it('turns a refused referral code into a failure with code "false" and the back-end\'s message', async () => {
    expect(data(await user.checkReferralCode("0911000002", 101))).toBe(true);
    expect(failure(await user.checkReferralCode("NOPE", 101))).toEqual([
      "false",
      "Mã giới thiệu không tồn tại hoặc đã hết hiệu lực",
    ]);
  });

  it("sends a rating with no data back", async () => {
    const state = await user.sendRating(5, "Tốt");
    // A success is expected with undefined as its data, so callers have nothing to read from it.
    expect(data(state)).toBeUndefined();
  });
});

describe("app back-end", () => {
  it("reads the completion status, the contract permission and a flag", async () => {
    const bff = new AppBffUseCases(new AppBffRepoImpl(new AppBffServiceImpl()));
    expect(data(await bff.completionStatus()).tasks).toHaveLength(5);
    expect(data(await bff.requiredPermission()).location).toBe("OPTIONAL");
    expect(data(await bff.flagCheck("KVAPP-2252"))).toBe(true);
    // The scenario names the route by its pattern with :key, not by the flag asked for.
    env.running.backend.setScenario(
      "GET /bff/api/v1/app/common/flag-check/:key",
      successReply({ is_enable: "yes" }),
    );
    // "yes" is not taken for true: a flag of the wrong type makes the reply unreadable, with the
    // same code as the unreadable job above.
    expect(failure(await bff.flagCheck("KVAPP-2252"))[0]).toBe("SOCKET_ERROR");
  });
});
