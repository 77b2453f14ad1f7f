/*
 * Runs a real AllAppraisalController against queued replies, to pin down how paging, failures and
 * late replies change its rows. Each test starts through the started helper, which settles the
 * first load, then queues one reply for each further call before making it. world.replies.asked
 * holds the page numbers requested, which shows where the page counter stood at each call.
 */
import { describe, expect, it, vi } from "vitest";
import { registry } from "../../../core/framework";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import { RequestUploadType, Status } from "../../../core/utils/constants/enums";
import type { BaseUpdateInfo } from "../../../domain/entities/re_upload/re_upload";
import { AppraisalUseCases } from "../../../domain/usecases/appraisal_use_cases";
import { pagedUseCaseForEachTest, type Reply } from "../../shared/paged_list_test_kit";
import { AllAppraisalController, MARK_CLEAR_MS } from "./appraisal_history_controller";

const item = (id: number): BaseUpdateInfo => ({
  requestId: id,
  requestCode: `R${id}`,
  createdAt: new Date(2027, 0, 1),
  updatedAt: new Date(2027, 0, 1),
  reason: "Cập nhật sao kê",
  requestType: RequestUploadType.appraisal,
  status: Status.pending,
});
/**
 * The totals never vary because the controller ignores them: it takes an empty content array as
 * the end of the list, so page() with no ids stands for "no more".
 */
const page = (...ids: number[]) =>
  new DataSuccess({ content: ids.map(item), totalPages: 9, size: 20, totalElements: 99 });

const world = pagedUseCaseForEachTest(AppraisalUseCases, "getListReUpLoadInfo");

/**
 * Replies go in before the controller is registered, since starting it asks for page 1 straight
 * away.
 */
async function started(...first: Reply[]) {
  world.replies.push(...first);
  const c = registry.put(AllAppraisalController, new AllAppraisalController());
  await vi.runOnlyPendingTimersAsync();
  return c;
}

describe("appraisal history list", () => {
  it("pages on, then marks the end and clears the mark 2 s later", async () => {
    const c = await started(() => Promise.resolve(page(1, 2)));
    world.replies.push(
      () => Promise.resolve(page(3)),
      () => Promise.resolve(page()),
    );
    await c.onLoading();
    await c.onLoading();
    expect(c.items.map((i) => i.requestId)).toEqual([1, 2, 3]);
    // The empty third page adds no rows and leaves the counter at 3, so another load-more would
    // ask for page 3 again.
    expect(world.replies.asked).toEqual([1, 2, 3]);
    expect(c.refreshController.footerStatus).toBe("noMore");
    vi.advanceTimersByTime(MARK_CLEAR_MS);
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  it("a failed refresh keeps rows and counter; an empty one empties the list", async () => {
    const c = await started(() => Promise.resolve(page(1, 2)));
    world.replies.push(
      () => Promise.resolve(new DataFailure("500")),
      () => Promise.resolve(page(3)),
    );
    await c.onRefresh();
    await c.onLoading();
    // The first load moved the counter to 2. The failed refresh asked for page 1 without touching
    // it, so load-more goes on with page 2 and appends row 3 to rows 1 and 2.
    expect(world.replies.asked).toEqual([1, 1, 2]);
    expect(c.items.map((i) => i.requestId)).toEqual([1, 2, 3]);
    world.replies.push(() => Promise.resolve(page()));
    await c.onRefresh();
    expect(c.items).toEqual([]);
    expect(c.state).toBe("empty");
  });

  it("drops the reply of an older load", async () => {
    let release!: (v: DataState<unknown>) => void;
    const c = await started(() => Promise.resolve(page(1)));
    world.replies.push(
      () => new Promise((r) => (release = r)),
      () => Promise.resolve(page(7)),
    );
    // Left pending on purpose: this load takes generation 2 and the refresh then takes 3, so when
    // page 2 is released its generation no longer matches and row 2 is never added.
    const slow = c.onLoading();
    await c.onRefresh();
    release(page(2));
    await slow;
    expect(c.items.map((i) => i.requestId)).toEqual([7]);
  });
});
