/*
 * Exercises the identity-check controller against in-memory platform parts and scripted use cases:
 * the block and its countdown, runs from launch through photo upload to submission, status taps,
 * pushes, and the texts and buttons. The set-up before each test rebuilds the shared fakes and
 * refills the registry. A test then changes a reply or the SDK script, acts, and reads the outcome
 * from the controller, the Global entry or the recorded calls. Timers are faked, so their
 * callbacks run only when a test moves them on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { EkycSourceType, EkycStatus } from "../../core/utils/constants/enums";
import { EkycAllowRequestModel } from "../../data/models/customer/ekyc_allow_request_model";
import { DateTime } from "../../data/models/date_time";
import { EkycDetailModel } from "../../data/models/customer/ekyc_detail_model";
import { EkycOverviewModel } from "../../data/models/customer/ekyc_overview_model";
import type { EkycSubmitModel } from "../../data/models/customer/ekyc_submit_model";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { Global } from "../../app/global";
import { RecordingAnalytics } from "../../platform/analytics";
import { ManualAppLifecycle } from "../../platform/app_shell/app_lifecycle";
import { ManualClock } from "../../platform/clock";
import {
  LocalIdentityCheck,
  DEFAULT_ID_CARD,
  type IdentityCheckScript,
} from "../../platform/identity_check/local_identity_check";
import { RecordingLogger } from "../../platform/log";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { DEFAULT_BLOCK_SECONDS } from "./base_ekyc_controller";
import { EKYC_FIELD_TAG, EkycController, findEkycState, LOYALTY_GIFT_TAG } from "./ekyc_controller";
import { EkycControllerFieldPort } from "./ekyc_field_binding";
import { ekycButtons, ekycPageTexts } from "./ekyc_texts";
import { PushMessaging } from "../../app/push_messages";
import { LocalCloudMessaging } from "../../platform/push/cloud_messaging";

let clock: ManualClock;
let logger: RecordingLogger;
let analytics: RecordingAnalytics;
let lifecycle: ManualAppLifecycle;
let sdk: LocalIdentityCheck;
let submitted: EkycSubmitModel[];
let uploads: string[];
let failUploads: Set<string>;
/**
 * The fakes read both replies at call time, so a test may replace them after the controller has
 * been built, even between two runs.
 */
let allowReply: DataState<EkycAllowRequestModel>;
let submitReply: (m: EkycSubmitModel) => DataState<unknown>;

/**
 * The overview is an empty list and the detail a failure, so tests that need a known request set
 * it on the controller themselves. The cast through unknown turns off the type check: a use case
 * that is not listed here is undefined at run time.
 */
function fakeCustomerUseCases(): CustomerUsecases {
  return {
    getEkycAllowRequest: () => Promise.resolve(allowReply),
    getEkycOverview: () => Promise.resolve(new DataSuccess([])),
    getEkycDetail: () => Promise.resolve(new DataFailure("404")),
    // A value from the scripted SDK becomes a DataSuccess and a thrown error a DataFailure, which
    // is how the "exception" script reaches the controller.
    launchKyc: async (tx: string) => {
      try {
        return new DataSuccess(
          await sdk.launch({
            appId: "a",
            appKey: "k",
            workflowId: "w",
            transactionId: tx,
            metadata: {},
            defaultLanguage: "vi",
          }),
        );
      } catch (e) {
        return new DataFailure("500", String(e));
      }
    },
    readCapturedImage: (path: string) => sdk.readCapturedImage(path),
    submitEkyc: (m: EkycSubmitModel) => {
      // Recorded before the reply is worked out, so submissions that fail are counted too.
      submitted.push(m);
      return Promise.resolve(submitReply(m));
    },
  } as unknown as CustomerUsecases;
}

/**
 * Builds the controller and registers it without a tag. The popup and failure handlers are stubbed
 * before registration, so whatever the controller does from then on meets the stubs, and tests can
 * count the calls without any popup on screen.
 */
function make(options: { onEkycSuccess?: (id: number, idNumber: string) => void } = {}): EkycController {
  const c = new EkycController(
    EkycSourceType.ONBOARDING,
    { ...options, lifecycle },
    new AppNavigator({ registry }),
  );
  vi.spyOn(c, "showPopup").mockResolvedValue(undefined);
  vi.spyOn(c, "onDataFailed").mockImplementation(() => {});
  return registry.put(EkycController, c);
}

beforeEach(() => {
  // Comes first so that a timer started by the set-up or the controller is a fake one.
  vi.useFakeTimers();
  // Drops the frame callbacks it is given.
  setFrameScheduler(() => {});
  // Runs apart from the fake timers: advancing one does not advance the other. The background test
  // depends on this when it lets ticks and real time pass separately.
  clock = new ManualClock(Date.UTC(2027, 0, 4, 3, 0, 0));
  logger = new RecordingLogger();
  analytics = new RecordingAnalytics();
  setPlatform(memoryPlatform({ clock, logger, analytics }));
  // Has to precede the puts below, which fill the registry for this test.
  registry.reset();
  registry.put(Global, new Global(), { permanent: true });
  lifecycle = new ManualAppLifecycle();
  sdk = new LocalIdentityCheck();
  submitted = [];
  uploads = [];
  failUploads = new Set();
  allowReply = new DataSuccess(new EkycAllowRequestModel({ isAllow: true }));
  // Echoes the submitted status under id 77, so by default the back-end agrees with what was sent;
  // a test must override this to tell the two apart.
  submitReply = (m) => new DataSuccess({ id: 77, status: m.status });
  registry.put(CustomerUsecases, fakeCustomerUseCases());
  registry.put(CommonUseCases, {
    // Notes the name before choosing the reply, so failed attempts show up in `uploads`. A name in
    // failUploads fails at each attempt, which makes retries countable.
    uploadImage: (file: File) => {
      uploads.push(file.name);
      return Promise.resolve(
        failUploads.has(file.name)
          ? new DataFailure("500")
          : new DataSuccess(`https://cdn.example/${file.name}`),
      );
    },
  } as unknown as CommonUseCases);
});
afterEach(() => {
  vi.useRealTimers();
  setFrameScheduler(null);
});

/**
 * A function and not a constant, because each test puts a new Global into the registry.
 */
const global = () => registry.find(Global);

/**
 * The script must be set before the launch that uses it. Afterwards only timers already waiting
 * are run, not those they start in turn, so a repeating timer cannot keep this helper going
 * forever.
 */
async function launch(c: EkycController, script: IdentityCheckScript | IdentityCheckScript["outcome"]) {
  sdk.script(script);
  await c.onLaunchEkyc();
  await vi.runOnlyPendingTimersAsync();
}

describe("an identity-check push", () => {
  // The tests check the spies right after calling this, without awaiting, so the reads have to
  // start synchronously.
  const deliver = () =>
    new PushMessaging({
      messaging: new LocalCloudMessaging(),
      engagement: () => ({ passFCMToken: () => {} }),
    }).handlerReload({ data: { type: "EKYC", title: "Xác minh", body: "Đã duyệt" } });

  it("reads the status of the open /ekyc again", () => {
    const c = make();
    // Installed after make(), so a status read made while the controller was being registered is
    // not counted.
    const read = vi.spyOn(c, "getEkycStatus").mockResolvedValue(undefined);
    deliver();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("reaches the page's and the field's own controllers too, so the detail they open is the new one", () => {
    const home = make();
    // One untagged controller and two tagged ones share the class. Each has its own spy, so
    // reaching one of them three times would not pass.
    const reads = [
      home,
      ...[LOYALTY_GIFT_TAG, EKYC_FIELD_TAG].map((tag) => {
        const c = new EkycController(
          EkycSourceType.LOYALTY_GIFT,
          { lifecycle },
          new AppNavigator({ registry }),
        );
        return registry.put(EkycController, c, { tag });
      }),
    ].map((c) => vi.spyOn(c, "getEkycStatus").mockResolvedValue(undefined));
    deliver();
    for (const read of reads) expect(read).toHaveBeenCalledTimes(1);
  });
});

describe("findEkycState", () => {
  const items = (...s: EkycStatus[]) =>
    s.map((status) => new EkycOverviewModel({ type: "EKYC", lastRequestId: 1, status }));
  // The winner stands second in the first case and first in the next two, so position in the list
  // does not decide. An empty list gives none.
  it.each([
    [[EkycStatus.success, EkycStatus.manualReview], EkycStatus.manualReview],
    [[EkycStatus.waitingUpdate, EkycStatus.failed], EkycStatus.waitingUpdate],
    [[EkycStatus.success, EkycStatus.none], EkycStatus.success],
    [[], EkycStatus.none],
  ])("%j gives %s", (statuses, expected) => {
    expect(findEkycState(items(...statuses))).toBe(expected);
  });
});

describe("allow check and block", () => {
  it("blocks for 300 s without an end time, counts down each second and unblocks at the end", async () => {
    const c = make();
    allowReply = new DataSuccess(new EkycAllowRequestModel({ isAllow: false }));
    expect(await c.checkAllowRequest()).toBe(false);
    expect(c.isAllow).toBe(false);
    expect(c.countdown).toBe(DEFAULT_BLOCK_SECONDS);
    vi.advanceTimersByTime(65_000);
    // 300 − 65 = 235. The next 235 s complete the 300 and lift the block.
    expect(c.countdown).toBe(235);
    vi.advanceTimersByTime(235_000);
    expect(c.isAllow).toBe(true);
  });

  // Neither end time leaves a whole second to count down, so no block remains although the reply
  // says isAllow false.
  it.each([
    ["in the past", -5_000],
    ["less than a second ahead", 900],
  ])("leaves the controller allowed when the end time is %s", async (_name, offset) => {
    const c = make();
    allowReply = new DataSuccess(
      new EkycAllowRequestModel({
        isAllow: false,
        allowFromTime: new DateTime(clock.now() + offset),
      }),
    );
    await c.checkAllowRequest();
    expect(c.isAllow).toBe(true);
  });

  it("stops ticking in the background and works the countdown out again on return", async () => {
    const c = make();
    allowReply = new DataSuccess(
      new EkycAllowRequestModel({
        isAllow: false,
        allowFromTime: new DateTime(clock.now() + 120_000),
      }),
    );
    await c.checkAllowRequest();
    lifecycle.emit("paused");
    vi.advanceTimersByTime(60_000);
    // A minute of timer time has passed while paused, yet the countdown has not moved.
    expect(c.countdown).toBe(120);
    clock.advance(90_000);
    lifecycle.emit("resumed");
    // Worked out from the clock and not from ticks: the end was 120 s ahead and 90 s have passed,
    // so 30 remain.
    expect(c.countdown).toBe(30);
    // Now 150 s in total, beyond the 120 s end, so the next return lifts the block.
    clock.advance(60_000);
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    expect(c.isAllow).toBe(true);
  });

  it("leaving /ekyc by back stops the block", async () => {
    const c = make();
    allowReply = new DataSuccess(new EkycAllowRequestModel({ isAllow: false }));
    await c.checkAllowRequest();
    expect(c.onWillPop()).toBe(true);
    expect(c.isAllow).toBe(true);
    // A countdown still ticking after the page is left would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("an identity check run", () => {
  // The columns are the SDK outcome, the uploads that fail, the status sent and the autoApproved
  // flag. In the last case the SDK approves, but the lost selfie turns the request into a manual
  // review.
  it.each([
    ["approved with every photo", "approved", [], "SUCCESS", true],
    ["in need of review", "needsReview", [], "MANUAL_REVIEW", false],
    ["approved but the selfie upload failing twice", "approved", ["selfie.png"], "MANUAL_REVIEW", false],
  ])("%s is sent as %s", async (_name, outcome, failing, status, autoApproved) => {
    failing.forEach((f) => failUploads.add(f));
    const success = vi.fn();
    const c = make({ onEkycSuccess: success });
    await launch(c, outcome as "approved");
    expect(submitted).toHaveLength(1);
    expect(submitted[0]!.status).toBe(status);
    expect(submitted[0]!.autoApproved).toBe(autoApproved);
    expect(c.ekycDetail?.id).toBe(77);
    expect(global().ekycStatus).toBe(status);
    // The id comes from the back-end's reply and the ID number from the card reading.
    expect(success).toHaveBeenCalledWith(77, DEFAULT_ID_CARD.idFrontIdNumber);
    // A failing selfie is tried twice and the run still submits; a selfie that uploads is sent
    // once.
    expect(uploads.filter((u) => u === "selfie.png")).toHaveLength(failing.length ? 2 : 1);
  });

  // The SDK outcome is still "approved"; the missing issue date alone changes the status sent, and
  // the success callback must stay silent.
  it("sends a reading without its date of issue as WAITING_UPDATE and tells nobody", async () => {
    const success = vi.fn();
    const c = make({ onEkycSuccess: success });
    await launch(c, { outcome: "approved", details: { idBackDOI: undefined } });
    expect(submitted[0]!.status).toBe(EkycStatus.waitingUpdate);
    expect(success).not.toHaveBeenCalled();
  });

  it("keeps the state the back-end decided, not the one sent", async () => {
    // The approved run and this reply disagree on purpose, so the global status and the detail can
    // be FAILED only by following the reply.
    submitReply = () => new DataSuccess({ id: 78, status: EkycStatus.failed });
    const c = make();
    await launch(c, "approved");
    expect(global().ekycStatus).toBe(EkycStatus.failed);
    expect(c.ekycDetail?.status).toBe(EkycStatus.failed);
  });

  it("sends a declined check as FAILED and changes nothing on a cancelled one", async () => {
    const c = make();
    await launch(c, "cancelled");
    expect(submitted).toHaveLength(0);
    expect(global().ekycStatus).toBe(EkycStatus.none);
    // Runs on the same controller, so the cancelled run must not have left it locked, and the
    // single recorded submission belongs to this one.
    await launch(c, "declined");
    expect(global().ekycStatus).toBe(EkycStatus.failed);
    expect(submitted.map((s) => s.status)).toEqual([EkycStatus.failed]);
  });

  it("shows the error popup when the SDK raises, and ignores a second launch while one runs", async () => {
    const c = make();
    await launch(c, "exception");
    expect(c.showPopup).toHaveBeenCalledTimes(1);
    sdk.script("approved", "approved");
    // Not awaited, so the next call arrives while this run is still under way.
    const first = c.onLaunchEkyc();
    await c.onLaunchEkyc();
    await first;
    // One launch for the run that raised and one for `first`; if the second call had started its
    // own, there would be three.
    expect(sdk.launches).toHaveLength(2);
  });

  it("a failed submission shows the failure and sets FAILED; an ignored one leaves the page usable", async () => {
    submitReply = () => new DataFailure("CUS011", "Bạn đã xác minh quá số lần cho phép");
    const c = make();
    await launch(c, "approved");
    expect(c.onDataFailed).toHaveBeenCalled();
    expect(global().ekycStatus).toBe(EkycStatus.failed);
    // The controller has already been through a failed run. An ignored failure must still end the
    // loading state, or the page would stay blocked.
    submitReply = () => new IgnoreFailure();
    await launch(c, "approved");
    expect(c.isLoading).toBe(false);
  });

  it("writes no identity data to the log or the events", async () => {
    const c = make();
    await launch(c, "approved");
    await launch(c, "declined");
    submitReply = () => new DataFailure("500", "server");
    await launch(c, "needsReview");
    // Covers an approved, a declined and a failed submission at once. Serialising whole log lines
    // and events finds a value at any depth in their parameters.
    const written = JSON.stringify([logger.lines, analytics.events]);
    for (const value of [
      DEFAULT_ID_CARD.idFrontIdNumber,
      DEFAULT_ID_CARD.idFrontName,
      DEFAULT_ID_CARD.idFrontDOB,
      DEFAULT_ID_CARD.idFrontAddress,
    ]) {
      expect(written).not.toContain(value);
    }
    // Shows that events were recorded at all; with an empty list the checks above would pass
    // without proving anything.
    expect(analytics.events.map((e) => e.name)).toContain("ekyc_response");
  });
});

describe("status tap", () => {
  it("does nothing while the status loads, and opens the detail for a request with data", async () => {
    const success = vi.fn();
    const c = make({ onEkycSuccess: success });
    // Spied on the prototype because make() creates the navigator itself and does not hand it out.
    const push = vi.spyOn(AppNavigator.prototype, "push").mockResolvedValue(undefined);
    expect(c.isLoading).toBe(true);
    await c.onTappedEkycStatus();
    // No timer has run since make(), so the status is still loading and the tap must return before
    // firing any event.
    expect(analytics.events).toHaveLength(0);
    await vi.runOnlyPendingTimersAsync();
    // Set by hand after the load has finished, since the fake use cases supply no request and the
    // load could otherwise overwrite these values.
    c.ekycStatus = EkycStatus.waitingUpdate;
    c.ekycDetail = new EkycDetailModel({ id: 5, status: EkycStatus.waitingUpdate });
    const edited = new EkycDetailModel({
      id: 5,
      status: EkycStatus.manualReview,
      identifyNumber: "079196000002",
    });
    // Plays the detail page's part: it goes back with the edited model, which the controller must
    // keep as the same object and report through the callback.
    push.mockResolvedValue(edited);
    await c.onTappedEkycStatus();
    expect(push).toHaveBeenCalledWith("/ekycDetail", expect.any(EkycDetailModel));
    expect(global().ekycStatus).toBe(EkycStatus.manualReview);
    expect(c.ekycDetail).toBe(edited);
    expect(success).toHaveBeenCalledWith(5, "079196000002");
    // The spy sits on a shared prototype and would otherwise carry over into later tests.
    push.mockRestore();
  });

  it("a second tap while the first one's allow check or run is on its way starts nothing", async () => {
    const c = make();
    await vi.runOnlyPendingTimersAsync();
    // Assigned inside the promise executor, which runs at once. Holding the reply back keeps the
    // first tap waiting on its allow check until the second tap has been made.
    let answer!: (reply: DataState<EkycAllowRequestModel>) => void;
    const asked = vi
      .spyOn(c.customerUC, "getEkycAllowRequest")
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The first script serves the first tap and the second one the tap made after it has ended.
    sdk.script("cancelled", "approved");
    const first = c.onTappedEkycStatus();
    const second = c.onTappedEkycStatus();
    answer(allowReply);
    await Promise.all([first, second]);
    await vi.runOnlyPendingTimersAsync();
    // A single question to the back-end shows that the second tap stopped before the allow check,
    // not merely before the launch.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(sdk.launches).toHaveLength(1);
    // Once the first has ended, a tap runs again.
    await c.onTappedEkycStatus();
    await vi.runOnlyPendingTimersAsync();
    expect(sdk.launches).toHaveLength(2);
  });

  it("'Tiếp tục' runs the next step it was given and stays; without one it closes quietly", () => {
    const c = make();
    const next = vi.fn();
    c.onDone(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(() => c.onDone(undefined)).not.toThrow();
    // With no next step the call leaves a log line under this tag instead of throwing.
    expect(logger.lines.at(-1)?.tag).toBe("EKYC");
  });
});

describe("/ekyc texts and buttons", () => {
  // 3725 s is 1 h, 2 min and 5 s, hence "01:02:05". When a block has no time left the prefix
  // disappears and the button can be used again.
  it.each([
    [EkycStatus.none, true, 0, "Xác minh ngay", true],
    [EkycStatus.success, true, 0, "Tiếp tục", true],
    [EkycStatus.failed, true, 0, "Thực hiện lại", true],
    [EkycStatus.manualReview, true, 0, "Về trang chủ", false],
    [EkycStatus.waitingUpdate, true, 0, "Bổ sung thông tin", true],
    [EkycStatus.success, false, 3725, "01:02:05 Xác minh lại", true],
    [EkycStatus.success, false, 0, "Xác minh lại", true],
  ])("%s, allowed %s, countdown %i: %s", (status, isAllow, countdown, primary, home) => {
    const b = ekycButtons(status, isAllow, countdown);
    expect(b.primary.text).toBe(primary);
    expect(b.secondaryHome).toBe(home);
    expect(b.primary.action === "disabled").toBe(!isAllow && countdown > 0);
  });

  // The first case is blocked, so the invitation replaces the text for a failed check; the second
  // is allowed and shows the text of its own status.
  it("a block shows the invitation whatever the status", () => {
    expect(ekycPageTexts(EkycStatus.failed, false).headline).toBe(
      "Bạn nhanh tay xác minh danh tính để sớm rinh quà nhé!",
    );
    expect(ekycPageTexts(EkycStatus.manualReview, true).headline).toBe(
      "Bạn chờ chút để KAVO xác minh danh tính nha!",
    );
  });
});

describe("identity-check fields of the forms", () => {
  it("run on an identity-check controller of the field's source that tells the field's callback", () => {
    const told = vi.fn();
    const handle = new EkycControllerFieldPort().create(EkycSourceType.LOYALTY_CASH, told);
    expect(handle).toBeInstanceOf(EkycController);
    const c = handle as EkycController;
    expect(c.sourceType).toBe(EkycSourceType.LOYALTY_CASH);
    // Calling the callback directly checks the wiring between field and controller without a whole
    // run.
    c.onEkycSuccess?.(9, "079196000002");
    expect(told).toHaveBeenCalledWith(9, "079196000002");
  });
});
