/*
 * Checks the referral home controller with real local storage kept in memory and stubbed server
 * calls. Before each test the registry, clipboard and share sheet are replaced, and the reply
 * variables get defaults that a test can override before calling open(). Opening registers the
 * controller, which starts its three loads; the tests then drive pulls, copies, shares and the
 * back action, and look at the controller's fields and the recorded platform calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../../core/usecase/data_state";
import { NormalDataImpl } from "../../../data/datasource/local/normal_data";
import { ReferralDataModel, ReferralDataNewModel } from "../../../data/models/referral/referral_data_model";
import { ReferralContent } from "../../../domain/entities/referral/referral_content";
import { FirebaseUsecases } from "../../../domain/usecases/firebase_usecases";
import { LocalUseCases } from "../../../domain/usecases/local_use_cases";
import { ReferralUsesCases } from "../../../domain/usecases/referral_uses_cases";
import { Global } from "../../../app/global";
import { RecordingClipboard, setClipboard } from "../../../platform/clipboard";
import { MemoryCredentialStorage } from "../../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { MemoryPreferencesStore } from "../../../platform/preferences";
import {
  RecordingShareSheet,
  setShareSheet,
  shareSheet,
  browserShareSheet,
} from "../../../platform/share_sheet";
import { Routes } from "../../../routes/routes";
import { ReferralHomeController } from "./referral_home_controller";

/**
 * The server's code differs from the cached one, NEW01 against OLD01, so an assertion shows which
 * source was used.
 */
const server = ReferralDataModel.fromJson({
  short_link: "https://kavo.example/r/NEW01",
  referral_code: "NEW01",
});
const CACHED = '{"short_link":"https://kavo.example/r/OLD01","referral_code":"OLD01"}';
const content = new ReferralContent("home.png", "Tải KAVO nhé", "/web/static/referral/terms.png");

let local: LocalUseCases;
let nav: AppNavigator;
/**
 * Answers for the code and link, taken in order, one per request.
 */
let referralReplies: DataState<ReferralDataModel>[];
let contentReply: DataState<ReferralContent>;
let totalsReply: DataState<ReferralDataNewModel>;
let asked: number;
let board: RecordingClipboard;
let sheet: RecordingShareSheet;

beforeEach(() => {
  setFrameScheduler((run) => run());
  setPlatform(memoryPlatform());
  registry.reset();
  // Storage starts empty in each test, so a cache exists only where the test stores one.
  local = new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()));
  registry.put(LocalUseCases, local);
  registry.put(Global, new Global());
  nav = new AppNavigator({ registry, routes: [] });
  referralReplies = [];
  asked = 0;
  contentReply = new DataSuccess(content);
  // Totals succeed by default, which open() depends on: it waits until they arrive.
  totalsReply = new DataSuccess(ReferralDataNewModel.fromJson({ received_point: 40000 }));
  registry.put(ReferralUsesCases, {
    getReferralData: () => {
      asked++;
      // With nothing queued the request fails. Tests use this on purpose, to get a failed load
      // without preparing one.
      return Promise.resolve(referralReplies.shift() ?? new DataFailure("500", "Lỗi"));
    },
    getReferralDataNew: () => Promise.resolve(totalsReply),
  } as unknown as ReferralUsesCases);
  registry.put(FirebaseUsecases, {
    // Reads contentReply at call time, so a test can still swap it before opening the page.
    getReferralContent: () => Promise.resolve(contentReply),
  } as unknown as FirebaseUsecases);
  board = setClipboard(new RecordingClipboard()) as RecordingClipboard;
  sheet = setShareSheet(new RecordingShareSheet()) as RecordingShareSheet;
});

// Both are module-wide settings, so they are restored for whatever runs next.
afterEach(() => {
  setFrameScheduler(null);
  setShareSheet(browserShareSheet);
});

async function open(leaveLabel?: string): Promise<ReferralHomeController> {
  const c = registry.put(ReferralHomeController, new ReferralHomeController(leaveLabel, nav));
  // Totals are requested on every opening, cached code or not, which makes them a usable sign that
  // the loads have started. The code and the programme texts may still be on their way, so tests
  // that need those wait for them separately.
  await vi.waitFor(() => expect(c.totals).toBeDefined());
  return c;
}

describe("code and link", () => {
  it("paint from the cache without asking, and a pull asks the server and stores its answer", async () => {
    await local.storeReferralData(CACHED);
    const c = await open();
    expect(c.referralData?.referralCode).toBe("OLD01");
    // The cached text was enough, so opening sent no request for the code and link.
    expect(asked).toBe(0);

    referralReplies.push(new DataSuccess(server));
    await c.onRefresh();
    expect(asked).toBe(1);
    expect(c.referralData?.referralCode).toBe("NEW01");
    // The pull also overwrites the stored text, so the next opening paints NEW01.
    expect(local.getStoreReferralData()).toBe(JSON.stringify(server));
    expect(c.refreshController.headerStatus).toBe("completed");
  });

  it("keep the cached values when a pull's request fails, and the pull reports the failure", async () => {
    await local.storeReferralData(CACHED);
    const c = await open();
    // No reply is queued, so this request fails while totals and texts succeed; that one failure
    // is enough to mark the whole pull as failed.
    await c.onRefresh();
    expect(c.referralData?.referralCode).toBe("OLD01");
    expect(c.refreshController.headerStatus).toBe("failed");
  });

  // Three ways to have no usable cache: nothing stored, text that is not valid JSON, and valid
  // JSON without the two strings. Each must lead to one server request.
  it.each([
    ["no cache", null],
    ["a cache that does not read", "{short_link"],
    ["a cache without its texts", "{}"],
  ])("with %s are asked from the server; a failure leaves them empty until a pull", async (_, cached) => {
    if (cached !== null) await local.storeReferralData(cached);
    const c = await open();
    expect(asked).toBe(1);
    // That request got the default failure, so there is nothing to show until the pull below finds
    // a queued success.
    expect(c.referralData).toBeUndefined();
    referralReplies.push(new DataSuccess(server));
    await c.onRefresh();
    expect(c.referralData?.shortLink).toBe(server.shortLink);
  });
});

describe("copy, share and leave", () => {
  it("copies a value, marks it and says so", async () => {
    const c = await open();
    // The snack bar is replaced so that the test needs no mounted overlay and can check the
    // message.
    const snack = vi.spyOn(c, "showSnackBar").mockImplementation(() => {});
    c.onRefer("NEW01", "Đã sao chép mã vào bộ nhớ");
    expect(board.text).toBe("NEW01");
    expect(c.lastCopied).toBe("NEW01");
    expect(c.shared).toBe(true);
    expect(snack).toHaveBeenCalledWith("Đã sao chép mã vào bộ nhớ");
  });

  it("shares the message and the link under the programme's subject", async () => {
    referralReplies.push(new DataSuccess(server));
    const c = await open();
    // The shared text needs the link, and open() waits only for the totals.
    await vi.waitFor(() => expect(c.referralData).toBeDefined());
    c.onShare();
    expect(sheet.shared).toEqual([
      { text: "Tải KAVO nhé https://kavo.example/r/NEW01", subject: "Giới thiệu KAVO" },
    ]);
    // The accessor returns the sheet installed before the test, the same one whose record was
    // checked above.
    expect(shareSheet()).toBe(sheet);
  });

  it("without programme texts only counts as shared, and a pull still completes", async () => {
    // One reply serves the opening, which has no cache, and the other serves the pull.
    referralReplies.push(new DataSuccess(server), new DataSuccess(server));
    // An ignored failure leaves the texts undefined but does not count against a pull, unlike a
    // DataFailure.
    contentReply = new IgnoreFailure();
    const c = await open();
    c.onShare();
    expect(sheet.shared).toEqual([]);
    expect(c.shared).toBe(true);
    await c.onRefresh();
    expect(c.refreshController.headerStatus).toBe("completed");
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    c.onClickTerm();
    // Without texts there is no terms picture to pass on, so the tap opens nothing.
    expect(push).not.toHaveBeenCalled();
  });

  // Only an explicit true leaves. Closing the popup by a tap outside gives undefined, which keeps
  // the user on the page just like false.
  it.each([
    ["the leave button", true, true],
    ["Giới thiệu", false, false],
    ["a tap outside", undefined, false],
  ])("back before any copy asks first: %s", async (_, answer, leaves) => {
    const c = await open("Về trang chủ");
    const popup = vi.spyOn(c, "showPopup").mockResolvedValue(answer);
    expect(await c.onGetBack()).toBe(leaves);
    // The popup is passed as a React element, so its props show that the route's label reached it.
    expect(popup.mock.calls[0]?.[0].props).toEqual({ leaveLabel: "Về trang chủ" });
  });

  it("back after a share leaves at once", async () => {
    const c = await open();
    const popup = vi.spyOn(c, "showPopup");
    // The code request failed here, so nothing goes to the share sheet; the attempt alone is
    // enough to skip the popup.
    c.onShare();
    expect(await c.onGetBack()).toBe(true);
    expect(popup).not.toHaveBeenCalled();
  });

  it("opens the terms with their picture and the history at the tab asked", async () => {
    const c = await open();
    // onClickTerm does nothing before the texts have arrived, so the test waits for them first.
    await vi.waitFor(() => expect(c.content).toBeDefined());
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    c.onClickTerm();
    c.onViewHistory(2);
    expect(push.mock.calls).toEqual([
      [Routes.referralTerm, content.term],
      [Routes.referralHistory, 2],
    ]);
  });
});
