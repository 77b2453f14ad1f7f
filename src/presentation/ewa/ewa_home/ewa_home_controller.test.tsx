/*
 * Exercises the salary-advance home controller together with the two text helpers of its balance
 * card. Each test begins with the app's job at period 2412 and a fake use case that leaves getJob
 * calls pending under their period id. The load tests resolve those calls in a chosen order,
 * flush, and then compare the shown job, the app's job and the navigator's state.
 */
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../core/framework";
import { StoredCopy, type DataState } from "../../../core/usecase/data_state";
import type { JobModel } from "../../../data/models/user/job_model";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { UserUseCases } from "../../../domain/usecases/user_use_cases";
import { ConfirmPopup } from "../../../widgets/popups/confirm_popup";
import { deferred, failed, flush, jobWith, ok, setUpKit, tearDownKit, type Kit } from "../ewa_test_kit";
import { getAmount, getWorksDay } from "./components/ewa_home_components";
import { EwaHomeController } from "./ewa_home_controller";

let kit: Kit;
/**
 * Keyed by period id, so a second load of the same period replaces the first entry and only the
 * newer call can still be answered.
 */
let replies: Map<number | null | undefined, ReturnType<typeof deferred<DataState<JobModel>>>>;

beforeEach(() => {
  kit = setUpKit();
  replies = new Map();
  // Only getJob exists on this fake; a test that reaches pay periods or timesheets has to add
  // those methods.
  registry.put(UserUseCases, {
    getJob: ({ periodId }: { periodId?: number | null } = {}) => {
      const d = deferred<DataState<JobModel>>();
      replies.set(periodId, d);
      return d.promise;
    },
  } as unknown as UserUseCases);
  // onInit merely looks this up and keeps it, so an empty object is enough here.
  registry.put(CommonUseCases, {} as CommonUseCases);
  kit.global.job = jobWith({ period_id: 2412 });
});

afterEach(() => tearDownKit());

/**
 * Registering the controller also initialises it, which copies the app's job into shownJob. A test
 * that needs another job must therefore set kit.global.job before calling this.
 */
function opened(): EwaHomeController {
  return registry.put(EwaHomeController, new EwaHomeController(kit.nav));
}

describe("pay period loads", () => {
  it("shows only the reply to the latest period asked for", async () => {
    const c = opened();
    void c.getJob(2411);
    void c.getJob(2410);
    // The newer request is answered first. The late reply for 2411 must then be dropped, leaving
    // 2410 on screen.
    replies.get(2410)!.resolve(ok(jobWith({ period_id: 2410 })));
    await flush();
    replies.get(2411)!.resolve(ok(jobWith({ period_id: 2411 })));
    await flush();
    expect(c.shownJob?.periodId).toBe(2410);
    // Another period changes only this screen.
    expect(kit.global.job?.periodId).toBe(2412);
  });

  it("keeps what is shown and reports the failure when the answer is the stored job", async () => {
    const c = opened();
    void c.getJob(2411);
    replies
      .get(2411)!
      .resolve(new StoredCopy(jobWith({ period_id: 2412 }), "SERVER_ERROR", "Máy chủ đang bận"));
    await flush();
    expect(c.shownJob?.periodId).toBe(2412);
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
  });

  it("updates the app's job only with a reply of its own period", async () => {
    const c = opened();
    void c.getJob(2412);
    replies.get(2412)!.resolve(ok(jobWith({ period_id: 2412, accessible_amount: 123_000 })));
    await flush();
    expect(kit.global.job?.accessibleAmount).toBe(123_000);
  });

  it("a silent reload leaves a popup of the user's open", async () => {
    const c = opened();
    void c.showPopup(createElement(ConfirmPopup, { message: "Của người dùng" }));
    const refreshed = c.onRefresh();
    replies.get(2412)!.resolve(failed("x"));
    await refreshed;
    // The second ConfirmPopup reports the failed reload. Had the silent load closed the top
    // overlay, the user's popup would be gone and only one would remain.
    expect(kit.nav.stack.map((r) => r.name)).toEqual(["/home", "ConfirmPopup", "ConfirmPopup"]);
  });

  it("shows an error snack bar for an inactive employee and keeps the job", async () => {
    const c = opened();
    void c.getJob(2411);
    // The load itself succeeds; it is the employee's status that keeps period 2411 off the screen.
    replies.get(2411)!.resolve(ok(jobWith({ period_id: 2411, employee_status: "INACTIVE" })));
    await flush();
    expect([c.shownJob?.periodId, kit.nav.isSnackbarOpen]).toEqual([2412, true]);
  });
});

describe("balance card", () => {
  it.each([
    [1_500_000, true, "1.500.000"],
    [1_500_000, false, "********"],
    [null, true, "------"],
  ])("%o shown %o reads %s", (value, show, text) => {
    expect(getAmount(value, show)).toBe(text);
  });

  it.each([
    [{ worked_days: 0 }, "--- "],
    [{ worked_days: 12, total_work_days: 26 }, "12/26"],
  ])("worked days %o", (patch, text) => {
    expect(getWorksDay(jobWith(patch))).toBe(text);
  });

  it.each([
    [{ accessible_amount: -5000 }, 0],
    [{ accessible_amount: null }, 0],
    [{ accessible_amount: 800_000 }, 800_000],
  ])("accessible %o", (patch, amount) => {
    kit.global.job = jobWith(patch);
    const c = opened();
    expect(c.getAccessibleAmount()).toBe(amount);
  });

  it("opens the request and the salary detail with the job it shows", async () => {
    const c = opened();
    void c.getJob(2411);
    replies.get(2411)!.resolve(ok(jobWith({ period_id: 2411 })));
    await flush();
    c.onReceiveSalary();
    await flush();
    // The app's job is still at 2412 here, so finding 2411 in the arguments proves that the shown
    // job travels with the route.
    expect([kit.nav.currentRoute, (kit.nav.top?.arguments as JobModel).periodId]).toEqual([
      "/receiveSalary",
      2411,
    ]);
  });
});
