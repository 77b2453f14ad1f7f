/*
 * Drives the notification tabs, the tap targets and the contract popups against requests answered
 * by hand. The stubbed getNotification records each call in asked and leaves it pending until a
 * test answers it through reply(), so a test decides when each answer arrives. Popups are recorded
 * instead of drawn, and the recorder reports them completed at once, which lets a disbursed popup
 * lead on to the rating popup within one reply. Clock, recorder and use cases are rebuilt before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../core/framework/controller";
import { registry } from "../../core/framework/registry";
import type { CommonWidgets } from "../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import { ContractStatus, NotificationDetailType } from "../../core/utils/constants/enums";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { DateTime } from "../../data/models/date_time";
import {
  NotificationContentModel,
  NotificationMetaDataModel,
} from "../../data/models/notification/notification_data_model";
import type { NotificationData } from "../../domain/entities/notification/notification_data";
import { ContractUseCases } from "../../domain/usecases/contract_use_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { NotificationUseCases } from "../../domain/usecases/notification_use_cases";
import { Global } from "../../app/global";
import { ManualClock } from "../../platform/clock";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { NO_MORE_RESET_MS } from "../shared/paged_list_controller";
import {
  ContractNotificationController,
  NotificationAllController,
  RATING_INTERVAL_MS,
} from "./component/notification_tab_controllers";
import { noticeTarget } from "./notice_target";
import { NotificationController } from "./notification_controller";
import { PushMessaging } from "../../app/push_messages";
import { LocalCloudMessaging } from "../../platform/push/cloud_messaging";

/**
 * Months count from zero in Date.UTC, so 5 is June. The manual clock stands at this instant, which
 * lets the rating interval be tested to the millisecond.
 */
const NOW = Date.UTC(2026, 5, 15, 3, 0);

/**
 * The id doubles as the title. Leaving out meta gives a notice without metadata, whereas {} gives
 * metadata that names neither a contract nor an order; the target rules are tested with both.
 */
function notice(
  id: string,
  type: NotificationDetailType = NotificationDetailType.general,
  meta?: { contractId?: number; orderCode?: string },
  seen = false,
): NotificationContentModel {
  return new NotificationContentModel({
    id,
    type,
    imageUrl: "",
    title: id,
    body: "",
    metadata: meta ? new NotificationMetaDataModel(meta) : undefined,
    createdAt: new DateTime(NOW, true),
    seen,
  });
}

/**
 * Only the two fields that loadPage() reads are filled in, hence the cast.
 */
function page(items: NotificationContentModel[], totalPages: number): NotificationData {
  return { content: items, totalPages } as unknown as NotificationData;
}

type Ask = { page: number; type: string; resolve: (s: DataState<NotificationData>) => void };
let asked: Ask[];
let contract: ReturnType<typeof vi.fn>;
type ShowPopup = (popup: unknown, options?: { onCompleted?: () => void }) => Promise<undefined>;
let widgets: { isPopupBlocked: boolean; showPopup: ReturnType<typeof vi.fn<ShowPopup>> };
let clock: ManualClock;

/**
 * The index is the position in the order of asking, not the page number: in the first paging test
 * the request at index 3 is for page 2 again.
 */
async function reply(index: number, state: DataState<NotificationData>): Promise<void> {
  asked[index]!.resolve(state);
  // Several promise turns are needed for the work behind an answer: mapping the page, storing the
  // rows and, on the contract tab, the contract lookup and its popups. A longer chain of awaits in
  // the controllers may need more turns.
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

beforeEach(() => {
  setFrameScheduler(() => {});
  clock = new ManualClock(NOW);
  setPlatform(memoryPlatform({ clock }));
  registry.reset();
  registry.put(
    LocalUseCases,
    new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage())),
  );
  registry.put(Global, new Global());
  asked = [];
  registry.put(NotificationUseCases, {
    getNotification: (p: number, type: string) =>
      new Promise<DataState<NotificationData>>((resolve) => asked.push({ page: p, type, resolve })),
    readNoti: vi.fn(() => Promise.resolve(new DataSuccess(null))),
  } as unknown as NotificationUseCases);
  // Returns undefined until a test gives it a result, so a test whose notice reaches the lookup
  // must set one before loading.
  contract = vi.fn();
  registry.put(ContractUseCases, { getContractById: contract } as unknown as ContractUseCases);
  widgets = {
    isPopupBlocked: false,
    showPopup: vi.fn<ShowPopup>((_popup, o) => {
      // Completion is reported inside the call, so a follow-up popup is requested before the first
      // showPopup() has returned.
      o?.onCompleted?.();
      return Promise.resolve(undefined);
    }),
  };
});
afterEach(() => {
  setFrameScheduler(null);
  vi.useRealTimers();
});

/**
 * Hands the tab the current test's recorder, which stubs just the two members used here.
 */
class TestContractTab extends ContractNotificationController {
  protected override get commonWidgets(): CommonWidgets {
    return widgets as unknown as CommonWidgets;
  }
}

describe("noticeTarget", () => {
  // Insurance with metadata {} yields no target only because the model gives a missing order code
  // as empty text. The gift row carries a contract id on purpose: the notice's type decides, not
  // what its metadata happens to hold.
  it.each([
    [
      "insurance with an order",
      notice("a", NotificationDetailType.insurance, { orderCode: "KV1" }),
      { kind: "insurance", orderCode: "KV1" },
    ],
    ["insurance without an order code", notice("a", NotificationDetailType.insurance, {}), { kind: "none" }],
    ["insurance without metadata", notice("a", NotificationDetailType.insurance), { kind: "none" }],
    [
      "contract with its id",
      notice("a", NotificationDetailType.ewaContract, { contractId: 7 }),
      { kind: "contract", contractId: 7 },
    ],
    [
      "contract without an id: the history, never contract 1",
      notice("a", NotificationDetailType.ewaContract, {}),
      { kind: "history" },
    ],
    ["contract without metadata", notice("a", NotificationDetailType.ewaContract), { kind: "history" }],
    ["gift: only marked seen", notice("a", NotificationDetailType.gift, { contractId: 7 }), { kind: "none" }],
    ["general", notice("a"), { kind: "none" }],
    ["eKYC", notice("a", NotificationDetailType.ekyc), { kind: "none" }],
  ])("%s", (_, n, target) => {
    expect(noticeTarget(n)).toEqual(target);
  });

  it("reads a missing contract id as none", () => {
    // The id has to stay undefined, because noticeTarget() and checkPopup() both compare with
    // undefined; a default number would lead to a contract that the notice never named.
    expect(NotificationMetaDataModel.fromJson({ schema_version: 2 }).contractId).toBeUndefined();
  });
});

describe("notification paging", () => {
  it("with total_pages 2 asks 0, 1, then 2; an empty page 2 keeps the rows and is asked again", async () => {
    // Installed before the loads, so the timer that resets the footer is a fake one; the promise
    // turns in reply() still run.
    vi.useFakeTimers();
    const tab = new NotificationAllController();
    tab.onInit();
    void tab.fetchData();
    await reply(0, new DataSuccess(page([notice("1"), notice("2")], 2)));
    void tab.onLoading();
    await reply(1, new DataSuccess(page([notice("3")], 2)));
    void tab.onLoading();
    // With a total of 2, nextPage() turns 0 into 1 and 1 into 2, since both are below the total.
    // Page 2 is therefore asked for although the pages counted from zero end at 1.
    expect(asked.map((a) => [a.page, a.type])).toEqual([
      [0, ""],
      [1, ""],
      [2, ""],
    ]);
    // As 2 is not below 2, the page field stays where it is, and the next load-more asks for page
    // 2 once more.
    await reply(2, new DataSuccess(page([], 2)));
    expect(tab.items.map((n) => n.id)).toEqual(["1", "2", "3"]);
    expect(tab.refreshController.footerStatus).toBe("noMore");
    vi.advanceTimersByTime(NO_MORE_RESET_MS);
    expect(tab.refreshController.footerStatus).toBe("idle");
    void tab.onLoading();
    expect(asked[3]!.page).toBe(2);
  });

  it("a failed first load shows the empty view; pulling reloads page 0", async () => {
    const tab = new NotificationAllController();
    tab.onInit();
    void tab.fetchData();
    await reply(0, new DataFailure("500", "x"));
    expect(tab.status).toBe(2 /* empty */);
    void tab.onRefresh();
    expect(asked[1]!.page).toBe(0);
  });

  it("a push refresh during a load-more wins: the load-more reply is dropped", async () => {
    const tab = new NotificationAllController();
    tab.onInit();
    void tab.fetchData();
    await reply(0, new DataSuccess(page([notice("1")], 3)));
    void tab.onLoading();
    // Two requests are now pending: index 1 is the load-more for page 1, index 2 the refresh for
    // page 0.
    void tab.onRefresh();
    // The outdated reply comes in first and must neither add its row nor move the page.
    await reply(1, new DataSuccess(page([notice("2")], 3)));
    await reply(2, new DataSuccess(page([notice("9")], 3)));
    expect(tab.items.map((n) => n.id)).toEqual(["9"]);
    // The accepted reply was page 0 of 3, so the next page to ask for is 1.
    expect(tab.page).toBe(1);
  });
});

describe("a push of the back-end", () => {
  it("reloads the three lists of the open notifications tab, whatever its type", () => {
    registry.lazyPut(NotificationController, () => {
      const c = new NotificationController();
      c.onInit();
      return c;
    });
    const push = new PushMessaging({
      messaging: new LocalCloudMessaging(),
      engagement: () => ({ passFCMToken: () => {} }),
    });
    push.handlerReload({ data: { type: "INSURANCE", title: "Bảo hiểm", body: "Đơn đã duyệt" } });
    // The whole list is compared, so a missing, repeated or extra request fails as well. INSURANCE
    // is not the type of any of these tabs, and all three are still reloaded from page 0.
    expect(asked.map((a) => [a.page, a.type])).toEqual([
      [0, ""],
      [0, "CONTRACT"],
      [0, "GENERAL"],
    ]);
  });
});

describe("contract notice popups", () => {
  // Loads a contract tab with a single notice and returns it after checkPopup() has had its chance
  // to run. The contract result is set before the load, because afterLoad() starts the lookup as
  // soon as the list has arrived.
  async function loadContractTab(
    first: NotificationContentModel,
    status: ContractStatus,
  ): Promise<TestContractTab> {
    contract.mockResolvedValue(new DataSuccess({ id: 5, status }));
    const tab = new TestContractTab();
    tab.onInit();
    // The default callback does nothing, so a mock is put in before the load to show whether the
    // notice was marked seen.
    tab.onRead = vi.fn();
    void tab.fetchData();
    expect(asked[0]!.type).toBe("CONTRACT");
    await reply(0, new DataSuccess(page([first], 1)));
    return tab;
  }
  // Built anew on each call, so a notice changed by one test cannot reach another.
  const unseen = () => notice("c", NotificationDetailType.ewaContract, { contractId: 5 });
  // Takes the component function's name from each recorded element, in the order of opening;
  // renaming a popup component changes these lists.
  const names = () => widgets.showPopup.mock.calls.map(([p]) => (p as { type: { name: string } }).type.name);

  // The interval's edge is inclusive: a time is old enough when it is at most now minus
  // 1,296,000,000 ms. Exactly 15 days ago passes, while 14 days ago, 1,209,600,000 ms, does not.
  // The last column says whether onRead was called.
  it.each([
    [
      "disbursed, never rated: disbursed then rating",
      ContractStatus.disbursed,
      null,
      ["DisbursedPopup", "RatingPopup"],
      true,
    ],
    [
      "disbursed, rated exactly 15 days ago: rating shows",
      ContractStatus.disbursed,
      NOW - RATING_INTERVAL_MS,
      ["DisbursedPopup", "RatingPopup"],
      true,
    ],
    [
      "disbursed, rated 14 days ago: no rating",
      ContractStatus.disbursed,
      NOW - 14 * 86_400_000,
      ["DisbursedPopup"],
      true,
    ],
    ["cancelled: denied, no rating", ContractStatus.cancel, null, ["DeniedPopup"], true],
    ["still processing: nothing, stays unseen", ContractStatus.progressing, null, [], false],
  ])("%s", async (_, status, rated, popups, read) => {
    // Stored ahead of the load, because the rating check reads it while the list's reply is being
    // handled.
    if (rated !== null) await registry.find(LocalUseCases).storeTimeRating(rated);
    const tab = await loadContractTab(unseen(), status);
    expect(names()).toEqual(popups);
    expect((tab.onRead as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(read);
  });

  it("the rating time is stored only when the rating popup is shown", async () => {
    // The block begins after the disbursed popup has passed its own check but before it completes.
    // The rating is due by then, yet showRatingPopup() returns before it stores the time, so it
    // stays due.
    widgets.showPopup.mockImplementationOnce((_p, o) => {
      widgets.isPopupBlocked = true;
      o?.onCompleted?.();
      return Promise.resolve(undefined);
    });
    await loadContractTab(unseen(), ContractStatus.disbursed);
    expect(names()).toEqual(["DisbursedPopup"]);
    expect(registry.find(LocalUseCases).getTimeRating()).toBeNull();
  });

  it.each([
    ["seen", notice("c", NotificationDetailType.ewaContract, { contractId: 5 }, true)],
    ["without a contract id", notice("c", NotificationDetailType.ewaContract, {})],
  ])("a newest notice %s asks for no contract", async (_, first) => {
    // The lookup would return a disbursed contract, so the guard at the start of checkPopup() is
    // what keeps these notices from raising a popup.
    await loadContractTab(first, ContractStatus.disbursed);
    expect(contract).not.toHaveBeenCalled();
  });

  it("with the popup flag off nothing is checked", async () => {
    contract.mockResolvedValue(new DataSuccess({ id: 5, status: ContractStatus.disbursed }));
    const tab = new TestContractTab();
    tab.onInit();
    // Notice and contract would otherwise raise a popup; the flag alone makes afterLoad() skip the
    // check. It must be off before the reply arrives.
    tab.isAllowShowPopup = false;
    void tab.fetchData();
    await reply(0, new DataSuccess(page([unseen()], 1)));
    expect(contract).not.toHaveBeenCalled();
  });
});
