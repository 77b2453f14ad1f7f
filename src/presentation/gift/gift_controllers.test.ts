/*
 * Exercises the gift controllers without drawing a page: the lists, the fill-in, the confirmation,
 * the edit, the information and the detail. Before each test the use cases in the registry are
 * replaced by doubles. A test queues replies under a method's name, drives the controller, then
 * looks at the recorded calls and the resulting state. Replies are used up in order, and a call
 * that finds none left throws an error with the method's name. Work that a controller starts
 * without awaiting is finished by running the pending fake timers.
 */
import { describe, expect, it, vi } from "vitest";
import { AppNavigator, registry } from "../../core/framework";
import type { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import { GiftStatus } from "../../core/utils/constants/enums";
import type { Insurer } from "../../domain/entities/insurance/insurer";
import type { RequestPurchase } from "../../domain/entities/insurance/request_purchase";
import type { Gift } from "../../domain/entities/loyalty/gift";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { InsuranceUseCases } from "../../domain/usecases/insurance_use_cases";
import { LoyaltyUseCases } from "../../domain/usecases/loyalty_use_cases";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { WidgetState } from "../../widgets/state/widget_state";
import { NO_MORE_RESET_MS } from "../shared/paged_list_controller";
import { controllerWorldForEachTest, type Reply } from "../shared/paged_list_test_kit";
import { GiftConfirmController } from "./confirm/gift_confirm_controller";
import { GiftDetailController } from "./detail/gift_detail_controller";
import { GiftInfoController } from "./info/gift_info_controller";
import { GiftEditController } from "./edit/gift_edit_controller";
import { GiftFillInfoController } from "./fill_info/gift_fill_info_controller";
import { SENT_REQUEST } from "./gift_test_kit";
import {
  ActivatedGiftController,
  ExpriedGiftController,
  WaitingActiveGiftController,
} from "./my_gifts/gift_tab_controllers";
import { MyGiftsController } from "./my_gifts/my_gifts_controller";
import { NotActivatedGiftController } from "./not_activated_gift_controller";

/**
 * A reply is a function, so its promise is created when the double is called and not when the
 * reply is queued.
 */
const ok =
  (data: unknown): Reply =>
  () =>
    Promise.resolve(new DataSuccess(data));
/**
 * A failure is a resolved DataFailure and not a rejected promise, because the controllers tell the
 * two outcomes apart by the result's class.
 */
const failed =
  (message = "Lỗi"): Reply =>
  () =>
    Promise.resolve(new DataFailure("LOY400", message));

/**
 * Carries the three fields that isGift looks at, plus a name. Months count from 0, so the gift
 * expires on 16 March 2027.
 */
const gift = (id: number, status: GiftStatus = GiftStatus.NOT_USE) =>
  ({ id, name: `Quà ${id}`, status, expiredAt: new Date(2027, 2, 16) }) as unknown as Gift;
/**
 * totalElements falls back to the number of ids on this page, so a test with several pages passes
 * the full total, as in page([1, 2], 3, 5).
 */
const page = (ids: number[], totalPages: number, totalElements = ids.length) => ({
  content: ids.map((id) => gift(id)),
  totalPages,
  totalElements,
});

let nav: AppNavigator;
let calls: { name: string; args: unknown[] }[];
let replies: Record<string, Reply[]>;

/** A use-case double whose methods answer from `replies[name]`, first in first out, and record their calls. */
function fake<T>(...names: string[]): T {
  return Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        // Recorded before the reply is looked up, so a call that finds no reply still shows in the
        // log.
        calls.push({ name, args });
        const next = replies[name]?.shift();
        if (!next) throw new Error(`no reply for ${name}`);
        return next();
      },
    ]),
  ) as T;
}

/**
 * One argument array for each call, in call order, and an empty list when the method was not
 * called.
 */
const asked = (name: string) => calls.filter((c) => c.name === name).map((c) => c.args);

/** The overlay and popups of a controller, kept off screen; the failure display is watched. */
function quiet(c: BaseController) {
  const host = c as unknown as Record<
    "showLoading" | "dismissLoading" | "onDataFailed",
    (...a: unknown[]) => void
  >;
  vi.spyOn(host, "showLoading").mockImplementation(() => {});
  vi.spyOn(host, "dismissLoading").mockImplementation(() => {});
  // Handed back so that a test can check which failures reached the display.
  return vi.spyOn(host, "onDataFailed").mockImplementation(() => {});
}

// The navigator, the call log and the replies start anew for each test. A double has only the
// methods named here, so calling another one on it is a TypeError.
controllerWorldForEachTest(() => {
  nav = new AppNavigator({ registry });
  calls = [];
  replies = {};
  registry.put(LoyaltyUseCases, fake<LoyaltyUseCases>("getGifts", "getGiftById", "activeGift", "editGift"));
  registry.put(
    InsuranceUseCases,
    fake<InsuranceUseCases>("getInsurers", "getVehicleType", "getFeeByVehicleType"),
  );
  registry.put(CustomerUsecases, fake<CustomerUsecases>("getProfile"));
});

describe("gift lists", () => {
  it("pages from 0 up to the server's page count, counts the not-used gifts, and clears no-more-data after 2 s", async () => {
    // Pages of two, two and one gift make up the total of five. The fourth reply is empty: page 3
    // is still asked for although the server counts three pages, and the footer reads noMore after
    // it.
    replies.getGifts = [
      ok(page([1, 2], 3, 5)),
      ok(page([3, 4], 3, 5)),
      ok(page([5], 3, 5)),
      ok(page([], 3, 5)),
    ];
    const c = registry.put(NotActivatedGiftController, new NotActivatedGiftController());
    await c.fetchData();
    await c.onLoading();
    await c.onLoading();
    await c.onLoading();
    expect(asked("getGifts")).toEqual([
      [0, GiftStatus.NOT_USE],
      [1, GiftStatus.NOT_USE],
      [2, GiftStatus.NOT_USE],
      [3, GiftStatus.NOT_USE],
    ]);
    expect(c.items.map((g) => g.id)).toEqual([1, 2, 3, 4, 5]);
    expect(c.total).toBe(5);
    expect(c.refreshController.footerStatus).toBe("noMore");
    vi.advanceTimersByTime(NO_MORE_RESET_MS);
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  it("drops the reply of a load-more that a refresh overtook, so nothing is appended twice", async () => {
    // Assigned when the second getGifts call runs its reply, which keeps that request open until
    // the test settles it.
    let release!: (v: DataState<unknown>) => void;
    replies.getGifts = [
      ok(page([1, 2], 2, 4)),
      () => new Promise((r) => (release = r)),
      ok(page([1, 2], 2, 3)),
    ];
    const c = registry.put(NotActivatedGiftController, new NotActivatedGiftController());
    await c.fetchData();
    // Not awaited on purpose: the load-more must still be open when the refresh runs.
    const slow = c.onLoading();
    await c.onRefresh();
    // The late reply brings new ids and a total of 9 against the refresh's 3, so applying it would
    // show in the items and in the total.
    release(new DataSuccess(page([3, 4], 2, 9)));
    await slow;
    expect(c.items.map((g) => g.id)).toEqual([1, 2]);
    expect(c.page).toBe(1);
    expect(c.total).toBe(3);
  });

  it("a failed page leaves the list as it was; a push reloads the three tabs of the screen", async () => {
    // The second reply fails the refresh, and the gift from the first must still be listed
    // afterwards.
    replies.getGifts = [ok(page([1], 1)), failed()];
    const c = registry.put(WaitingActiveGiftController, new WaitingActiveGiftController());
    await c.fetchData();
    await c.onRefresh();
    expect(c.items.map((g) => g.id)).toEqual([1]);

    // One empty reply for each tab; the waiting tab registered above is the third.
    replies.getGifts = [ok(page([], 0)), ok(page([], 0)), ok(page([], 0))];
    const tabs = [ExpriedGiftController, ActivatedGiftController] as const;
    registry.put(ExpriedGiftController, new ExpriedGiftController());
    registry.put(ActivatedGiftController, new ActivatedGiftController());
    // Drops the calls made so far, so that the comparison below sees only those caused by the
    // push.
    calls = [];
    new MyGiftsController().onReceivePush();
    // onReceivePush gives nothing to await here, so the reloads are finished through the timers.
    await vi.runOnlyPendingTimersAsync();
    // The second argument is the status asked for. toEqual compares the order too, so this also
    // fixes the sequence in which the tabs reload.
    expect(asked("getGifts").map((a) => a[1])).toEqual([
      GiftStatus.EXPIRED,
      GiftStatus.USED,
      GiftStatus.PROCESSING,
    ]);
    // A reply with no pages leaves the page counter at 0.
    expect(tabs.every((t) => registry.find(t).page === 0)).toBe(true);
  });
});

const insurer = {
  id: 1,
  name: "Bảo hiểm An Tâm",
  logoSmall: "",
  shortDescription: "",
  hotline: "",
} as Insurer;
/**
 * The order matters: the fill-in lookup selects the first type, so a request carries Under50cc
 * unless a test picks another.
 */
const types = [{ name: "Under50cc" }, { name: "Over50cc" }];
const fee = (value: number) => ok({ civilLiabilityInsurance: { fee: value, title: "TNDS" } });

/**
 * Brings a fill-in controller to the state after loading, with one insurer, two vehicle types and
 * a fee of 55000 unless the test passes another reply. The clock is pinned to 5 January 2026,
 * 9:00. Only the plate form gets a field, so the owner form stays without fields until a test
 * registers one.
 */
async function fillIn(profile: Reply, feeReply: Reply = fee(55000)) {
  replies.getProfile = [profile];
  replies.getInsurers = [ok([insurer])];
  replies.getVehicleType = [ok(types)];
  replies.getFeeByVehicleType = [feeReply];
  const c = registry.put(
    GiftFillInfoController,
    new GiftFillInfoController(gift(9), nav, () => new Date(2026, 0, 5, 9, 0)),
  );
  // Must come before fetchData, or a failed reply would reach the real failure display.
  const failures = quiet(c);
  await c.fetchData();
  // Replaced so that no route is opened; the tests read the route and its arguments from this spy.
  const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
  // The vehicle form on screen, as the page registers its fields.
  c.plateForm.register({ validate: () => c.plateController.text.trim() !== "" });
  return { c, push, failures };
}

describe("gift fill-in", () => {
  it("takes the identity profile's owner, checks it like a typed one, and sends the confirmation its request", async () => {
    // The address passes and only the empty name fails, so the name alone opens the owner block.
    const { c, push } = await fillIn(ok({ ekycFullName: "", residentialAddress: "Đà Nẵng" }));
    // With the plate filled in, the vehicle cannot be what stops the first attempt.
    c.plateController.text = "43C1-678.90";
    c.onActive();
    // No name in the profile: the owner block opens typed, and nothing goes on.
    expect(push).not.toHaveBeenCalled();
    expect(c.isInput).toBe(true);
    expect(c.ownerNeedsCheck).toBe(true);

    // Plays the part of the typed fields that the page would register once the owner block is
    // open; without a field the form counts as invalid.
    c.ownerForm.register({ validate: () => c.nameController.text.trim() !== "" });
    c.nameController.text = "Lê Châu";
    c.onActive();
    const [route, args] = push.mock.calls[0]!;
    expect(route).toBe("/giftConfirm");
    const [, chosen, request] = args as [Gift, typeof insurer, RequestPurchase];
    expect(chosen).toBe(insurer);
    expect(request).toMatchObject({
      ownerName: "Lê Châu",
      ownerAddress: "Đà Nẵng",
      licensePlates: "43C1-678.90",
      motorbikeType: "Under50cc",
      fee: 55000,
      insurancePackage: "TNDS",
    });
  });

  // Neither profile has a residential address, so the rows cover the later steps of the fallback;
  // the last column is the expected address.
  it.each([
    ["no address anywhere", ok({ ekycFullName: "An" }), ""],
    ["the origin address", ok({ ekycFullName: "An", originAddress: "Huế" }), "Huế"],
  ])("%s prefills the expected address, never a made-up city", async (_, profile, address) => {
    const { c } = await fillIn(profile);
    expect(c.prefilledAddress).toBe(address);
    expect(c.addressController.text).toBe(address);
  });

  it("a failed fee blocks the confirmation and asks the fee again instead of sending 0", async () => {
    const { c, push, failures } = await fillIn(
      ok({ ekycFullName: "An", residentialAddress: "Huế" }),
      failed(),
    );
    // This failure comes from the load inside fillIn, and its display offers a retry button.
    expect(failures).toHaveBeenCalledWith(
      expect.any(DataFailure),
      expect.objectContaining({ btnTitle: "Thử lại" }),
    );
    // Owner and plate are valid now, so the missing fee is the only thing left to stop the
    // attempt.
    c.plateController.text = "43C1";
    // Queued for the retry that the next onActive starts.
    replies.getFeeByVehicleType = [fee(55000)];
    c.onActive();
    expect(push).not.toHaveBeenCalled();
    // onActive does not wait for the retry, so the fee arrives only after the timers have run.
    await vi.runOnlyPendingTimersAsync();
    expect(c.vehicle.fee).toBe(55000);
    // The fee's arrival pushes nothing by itself; it takes this second attempt.
    c.onActive();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("an empty plate stops the registration, and a new type has no fee until its own reply", async () => {
    const { c, push } = await fillIn(ok({ ekycFullName: "An", residentialAddress: "Huế" }));
    c.onActive();
    expect(push).not.toHaveBeenCalled();
    // The mode switches although the attempt was stopped, as it is set before the checks.
    expect(c.autovalidateMode).toBe("always");
    replies.getFeeByVehicleType = [fee(66000)];
    c.onSelectVehicle("Over50cc");
    // The old 55000 has to go at once, or an attempt before the new reply would send the fee of
    // the other type.
    expect(c.vehicle.fee).toBeNull();
    await vi.runOnlyPendingTimersAsync();
    expect(c.vehicle.fee).toBe(66000);
  });
});

const sent = SENT_REQUEST;

describe("gift confirmation", () => {
  it("sends once while a sending is on its way; a failure stays and can be sent again", async () => {
    let release!: (v: DataState<unknown>) => void;
    // The first sending is held open until released, and the second one fails.
    replies.activeGift = [() => new Promise((r) => (release = r)), failed("Quà tặng đã hết hạn")];
    const c = registry.put(GiftConfirmController, new GiftConfirmController(gift(9), insurer, sent, nav));
    const failures = quiet(c);
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    const first = c.onConfirm();
    // Returns without calling the use case, because the first sending has no reply yet.
    await c.onConfirm();
    expect(asked("activeGift")).toEqual([[sent, 9]]);
    const updated = gift(9, GiftStatus.PROCESSING);
    release(new DataSuccess(updated));
    await first;
    expect(push).toHaveBeenCalledWith("/giftSuccess", updated);

    // The first sending is over, so this one goes through and takes the failed reply.
    await c.onConfirm();
    expect(failures).toHaveBeenCalledTimes(1);
    // With the terms declined a further attempt makes no call, so the count below stays at two.
    c.onToggleTermAndCondition(false);
    await c.onConfirm();
    expect(asked("activeGift")).toHaveLength(2);
  });
});

describe("gift edit", () => {
  // Opens the edit controller on the sent request with the given fee reply. All three forms get a
  // field that passes, because onUpdate refuses a form without fields; validation itself is not
  // what these tests look at.
  async function edit(feeReply: Reply) {
    replies.getVehicleType = [ok(types)];
    replies.getFeeByVehicleType = [feeReply];
    const c = registry.put(
      GiftEditController,
      new GiftEditController(gift(9, GiftStatus.PROCESSING), sent, nav),
    );
    quiet(c);
    await c.fetchData();
    c.ownerForm.register({ validate: () => true });
    c.plateForm.register({ validate: () => true });
    c.frameForm.register({ validate: () => true });
    return c;
  }

  // Nothing is typed here, so the flag depends on the fee reply alone: 66000 equals the sent fee,
  // while 70000 differs from it.
  it.each([
    ["the stored fee", fee(66000), false],
    ["another fee", fee(70000), true],
    ["a failed fee (the stored one stays)", failed(), false],
  ])("opening with %s", async (_, reply, changed) => {
    expect((await edit(reply)).changed).toBe(changed);
  });

  it("sends the numbers mode without the stored plate and hands the server's request back", async () => {
    const c = await edit(fee(66000));
    const back = vi.spyOn(nav, "back").mockImplementation(() => {});
    c.onToggleBikeInput(false);
    c.frameNumberController.text = "RLHJA";
    c.machineNumberController.text = "JA39E";
    // Called by hand, as no page reports the edits; switching the input mode does not compare the
    // request again by itself.
    c.onDataChanged();
    expect(c.changed).toBe(true);
    // purchaseRequest gives undefined, so the controller falls back to the request it sent, which
    // is what back receives below.
    replies.editGift = [ok({ ...gift(9, GiftStatus.PROCESSING), purchaseRequest: () => undefined })];
    c.onUpdate();
    await vi.runOnlyPendingTimersAsync();
    const [request, id] = asked("editGift")[0]!;
    expect(id).toBe(9);
    expect(request).toMatchObject({ licensePlates: "", chassisNumber: "RLHJA", engineNumber: "JA39E" });
    expect(back).toHaveBeenCalledWith(request);
  });
});

describe("gift information and detail", () => {
  it("registers only while the gift as loaded now is not used, and opens only https, tel and mailto links", async () => {
    replies.getGiftById = [ok(gift(9, GiftStatus.PROCESSING))];
    const c = registry.put(GiftInfoController, new GiftInfoController(gift(9, GiftStatus.NOT_USE), nav));
    quiet(c);
    // Still false although the gift passed in is NOT_USE, since nothing has been loaded yet.
    expect(c.canRegister).toBe(false);
    await c.fetchData();
    // Now the loaded status, PROCESSING, keeps it false.
    expect(c.canRegister).toBe(false);
    // Kept in a variable so that the spies below sit on the very object placed in the platform.
    const launcher = memoryPlatform().urlLauncher;
    setPlatform({ ...memoryPlatform(), urlLauncher: launcher });
    const launch = vi.spyOn(launcher, "launch").mockResolvedValue(true);
    // Says yes to every link, so a refusal below cannot come from the platform.
    vi.spyOn(launcher, "canLaunch").mockResolvedValue(true);
    expect(await c.onTapUrl("http://kavo.example")).toBe(false);
    expect(await c.onTapUrl("javascript:alert(1)")).toBe(false);
    expect(await c.onTapUrl("https://kavo.example")).toBe(true);
    // Of the three links only the https one got as far as the launcher.
    expect(launch).toHaveBeenCalledTimes(1);
  });

  // The text "{}" marks data that reads as a request; with other text, or with none,
  // purchaseRequest gives undefined. The second parameter is the order code that exchangeOrderCode
  // returns.
  const withData = (customerData: string | undefined, exchange?: string) =>
    ({
      ...gift(9, GiftStatus.USED),
      customerData,
      purchaseRequest: () => (customerData === "{}" ? sent : undefined),
      exchangeOrderCode: () => exchange,
    }) as unknown as Gift;

  // Each row gives the argument, the queued replies and the final state. Only a gift with
  // undefined data is loaded by id: the unreadable "oops" ends in an error without a call.
  it.each([
    ["a gift with its data", withData("{}"), [], "success"],
    ["a gift without data, loaded by id", withData(undefined), [ok(withData("{}"))], "success"],
    ["data that does not read as a request", withData("oops"), [], "error"],
    ["a failed load", withData(undefined), [failed("Không tìm thấy")], "error"],
  ])("%s", async (_, argument, loads, state) => {
    // Read before the controller runs, because the double shifts replies off this same array and
    // leaves it shorter.
    const loadCount = loads.length;
    replies.getGiftById = loads;
    const c = registry.put(GiftDetailController, new GiftDetailController(argument, nav));
    // The load starts without a call from the test once the controller is registered; this lets it
    // finish.
    await vi.runOnlyPendingTimersAsync();
    expect(asked("getGiftById")).toHaveLength(loadCount);
    // Indexing WidgetState by the status gives the state's name, which the table's last column
    // holds.
    expect(WidgetState[c.status]).toBe(state);
    if (state === "success") expect(c.info).toBe(sent);
  });

  it("a used gift without an order code opens nothing", async () => {
    // The gift has readable data and lacks only the order code, so the code alone decides the
    // outcome.
    const c = registry.put(GiftDetailController, new GiftDetailController(withData("{}", undefined), nav));
    const loading = vi.spyOn(c, "showLoading").mockImplementation(() => {});
    await c.onTappedUsedGift();
    expect(loading).not.toHaveBeenCalled();
  });
});
