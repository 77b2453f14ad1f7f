/*
 * Exercises the banner controller with time, replies and app lifecycle all moved by hand. Each
 * load leaves an unanswered reply in a list, and a test resolves replies by index, in whatever
 * order it wants to prove. Popups go to a fake widget layer, while shown times go through the real
 * local use cases into memory stores, so the frequency rules run end to end. The frequency picker
 * and the display group reader are also tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../core/framework/controller";
import { registry } from "../../core/framework/registry";
import type { CommonWidgets } from "../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import {
  BannerPosition,
  CTAType,
  DisplayScreen,
  DisplayType,
  FrequencyUnit,
} from "../../core/utils/constants/enums";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { DisplayModel, readDisplayGroups } from "../../data/models/promotion/display_cont_model";
import { DateTime } from "../../data/models/date_time";
import type { Display, DisplayContent } from "../../domain/entities/promotion/display";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import type { PromotionUseCases } from "../../domain/usecases/promotion_use_cases";
import { Global } from "../../app/global";
import { ManualAppLifecycle } from "../../platform/app_shell/app_lifecycle";
import { ManualClock } from "../../platform/clock";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { BannerController } from "./banner_controller";
import { pickByFrequency } from "./display_frequency";

/**
 * Shown times are stored under the current user's phone, so this is the key the tests read records
 * back with.
 */
const PHONE = "0911000001";

/**
 * The default unit, instant, leaves no shown time behind; a test that looks at records must pass
 * another unit.
 */
function display(id: number, unit: FrequencyUnit = FrequencyUnit.instant, value = 0): Display {
  return new DisplayModel({
    bannerId: id,
    displayId: id,
    name: `d${id}`,
    title: `Ưu đãi ${id}`,
    image: `https://img.example/${id}.png`,
    ctaType: CTAType.noAction,
    frequencyUnit: unit,
    frequencyValue: value,
  });
}

/**
 * The defaults describe a popup that findAndShowPopup can draw; banner tests must override both
 * position and type.
 */
function group(
  screen: DisplayScreen,
  displays: Display[],
  position: BannerPosition = BannerPosition.CENTER,
  displayType: DisplayType = DisplayType.POPUP,
): DisplayContent {
  return { screenCode: screen, position, displayType, displays };
}

/**
 * A promise settled from outside. The field resolve has to be declared before promise: the
 * executor assigns it while promise is initialised, and under define semantics a later declaration
 * would reset it to undefined.
 */
class Reply {
  resolve!: (state: DataState<DisplayContent[]>) => void;
  readonly promise = new Promise<DataState<DisplayContent[]>>((r) => (this.resolve = r));
}

/**
 * One entry per getScreenDisplay call, in call order, so index 0 is the first load started,
 * whichever is answered first.
 */
let replies: Reply[];
let clock: ManualClock;
let lifecycle: ManualAppLifecycle;
let widgets: { isPopupBlocked: boolean; showPopup: ReturnType<typeof vi.fn>; hideAllDialog: () => void };

/**
 * Routes the popup calls of the base controller to the fake, so a test can block popups or count
 * them without a popup layer on screen.
 */
class TestBannerController extends BannerController {
  protected override get commonWidgets(): CommonWidgets {
    return widgets as unknown as CommonWidgets;
  }
}

let controller: TestBannerController;
const fakeUseCases = {
  getScreenDisplay: () => {
    const reply = new Reply();
    replies.push(reply);
    return reply.promise;
  },
};

/**
 * The controller awaits the reply, so the rest of its load runs in a later microtask. Without
 * yielding here the assertions would run before data, isLoading and the waiting checks had
 * changed.
 */
async function answer(index: number, state: DataState<DisplayContent[]>): Promise<void> {
  replies[index]!.resolve(state);
  await Promise.resolve();
  await Promise.resolve();
}

function local(): LocalUseCases {
  return registry.find(LocalUseCases);
}

beforeEach(() => {
  setFrameScheduler(() => {});
  // Months count from 0, so this is 15 January 2026, 10:00 local time. The controller reads the
  // time through the platform, which is why the same clock goes into setPlatform.
  clock = new ManualClock(new Date(2026, 0, 15, 10, 0, 0).getTime());
  setPlatform(memoryPlatform({ clock }));
  registry.reset();
  registry.put(
    LocalUseCases,
    new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage())),
    { permanent: true },
  );
  const global = new Global();
  global.inputPhone = PHONE;
  registry.put(Global, global, { permanent: true });
  replies = [];
  lifecycle = new ManualAppLifecycle();
  widgets = {
    isPopupBlocked: false,
    showPopup: vi.fn(() => Promise.resolve(undefined)),
    hideAllDialog: vi.fn(),
  };
  controller = new TestBannerController({
    lifecycle,
    useCases: () => fakeUseCases as unknown as PromotionUseCases,
  });
  // Called by hand because nothing registers this controller. It resolves the use cases and
  // subscribes to the lifecycle, but starts no load, so replies is still empty when a test begins.
  controller.onInit();
});
afterEach(() => setFrameScheduler(null));

describe("pickByFrequency", () => {
  // Local time in January 2026, on the 15th unless a day is given, so most cases differ only in
  // hours and minutes.
  const at = (h: number, m = 0, day = 15) => new Date(2026, 0, day, h, m);
  const record = (id: number, lastShown: Date) => ({
    phone: PHONE,
    data: [{ id, lastShown: new DateTime(lastShown, false) }],
  });

  // The edges matter most. MINUTE 30 refuses at 29 minutes (9:31 to 10:00) and accepts at exactly
  // 30. DAY counts calendar days, not 24 hours: the 14th at 23:59 to the 15th at 0:00 passes,
  // while 8:00 to 23:59 on one day does not. A last shown time of 12:00 seen at 10:00 is a
  // distance of 2 hours, enough for HOUR 2.
  it.each([
    [
      "no record: the first display whatever its unit",
      null,
      [display(1, FrequencyUnit.day, 1), display(2)],
      at(10),
      1,
    ],
    ["instant first display is always offered", record(1, at(10)), [display(1), display(2)], at(10), 1],
    ["never shown display is offered", record(9, at(10)), [display(1, FrequencyUnit.day, 1)], at(10), 1],
    [
      "HOUR 24 shown an hour ago gives way to the next",
      record(1, at(9)),
      [display(1, FrequencyUnit.hour, 24), display(2)],
      at(10),
      2,
    ],
    [
      "MINUTE 30 after 29 minutes: nothing",
      record(1, at(9, 31)),
      [display(1, FrequencyUnit.minute, 30)],
      at(10),
      undefined,
    ],
    [
      "MINUTE 30 after 30 minutes: offered",
      record(1, at(9, 30)),
      [display(1, FrequencyUnit.minute, 30)],
      at(10),
      1,
    ],
    [
      "DAY 1 shown at 23:59, one minute after midnight: offered",
      record(1, at(23, 59, 14)),
      [display(1, FrequencyUnit.day, 1)],
      at(0, 0),
      1,
    ],
    [
      "DAY 1 shown this morning: nothing",
      record(1, at(8)),
      [display(1, FrequencyUnit.day, 1)],
      at(23, 59),
      undefined,
    ],
    [
      "clock set back: the absolute distance counts",
      record(1, at(12)),
      [display(1, FrequencyUnit.hour, 2)],
      at(10),
      1,
    ],
    ["value 0 always passes", record(1, at(10)), [display(1, FrequencyUnit.hour, 0)], at(10), 1],
    ["no displays: none", null, [], at(10), undefined],
  ])("%s", (_, rec, displays, now, expected) => {
    // When no display may show, the optional chain yields undefined, which is what those rows
    // expect.
    expect(pickByFrequency({ displays }, rec, now)?.displayId).toBe(expected);
  });
});

describe("BannerController loading", () => {
  it("keeps each screen's waiting check and runs each once after the first successful load", async () => {
    const home = vi.fn();
    const ewa = vi.fn();
    const replaced = vi.fn();
    // Waiting checks live in a map keyed by screen, so the second check for home overwrites this
    // one and its callback must never run.
    controller.checkPopupOnScreen(DisplayScreen.home, { onReady: replaced });
    controller.checkPopupOnScreen(DisplayScreen.home, { onReady: home });
    controller.checkPopupOnScreen(DisplayScreen.ewaHome, { onReady: ewa });
    void controller.fetchData();
    // A failure ends the first load for firstLoadEnded, but leaves isLoading true and the waiting
    // checks parked for the next try.
    await answer(0, new DataFailure("500", "Lỗi"));
    expect(home).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(true);
    void controller.fetchData();
    await answer(1, new DataSuccess([group(DisplayScreen.home, [display(1)])]));
    // The ewaHome check runs too, although the reply has no group for that screen: a successful
    // load wakes all waiting screens.
    expect([home.mock.calls.length, ewa.mock.calls.length, replaced.mock.calls.length]).toEqual([1, 1, 0]);
    expect(controller.isLoading).toBe(false);
    expect(controller.pending.size).toBe(0);
  });

  it("an empty list parks the check again and the next load drops it", async () => {
    // With data still empty, checkPopupOnScreen parks the callback again while it is being run.
    // The controller loops over a copy of the map and deletes the screen afterwards, so the
    // callback runs once and cannot loop.
    const again = vi.fn(() => controller.checkPopupOnScreen(DisplayScreen.home, { onReady: again }));
    controller.checkPopupOnScreen(DisplayScreen.home, { onReady: again });
    void controller.fetchData();
    await answer(0, new DataSuccess([]));
    expect(again).toHaveBeenCalledTimes(1);
    expect(controller.pending.size).toBe(0);
  });

  it("the newest reply wins: an older one arriving last is dropped", async () => {
    void controller.fetchData();
    void controller.fetchData();
    // The second load is answered first and its ticket becomes the applied one. The first load's
    // ticket is lower, so its reply returns before touching data.
    await answer(
      1,
      new DataSuccess([group(DisplayScreen.home, [display(2)], BannerPosition.MIDDLE, DisplayType.BANNER)]),
    );
    await answer(
      0,
      new DataSuccess([group(DisplayScreen.home, [display(1)], BannerPosition.MIDDLE, DisplayType.BANNER)]),
    );
    expect(
      controller.getBannerByScreenAndPos(DisplayScreen.home, BannerPosition.MIDDLE).map((d) => d.displayId),
    ).toEqual([2]);
  });

  it("after a company change the old company's late reply is dropped", async () => {
    void controller.fetchData();
    // refreshData empties data and raises the floor to its own ticket. The earlier load falls
    // below that floor and is dropped even though no newer reply has been applied yet, which the
    // applied ticket alone would not ensure.
    void controller.refreshData();
    await answer(
      0,
      new DataSuccess([group(DisplayScreen.home, [display(1)], BannerPosition.MIDDLE, DisplayType.BANNER)]),
    );
    expect(controller.data).toEqual([]);
    await answer(
      1,
      new DataSuccess([group(DisplayScreen.home, [display(2)], BannerPosition.MIDDLE, DisplayType.BANNER)]),
    );
    expect(controller.getBannerByScreenAndPos(DisplayScreen.home, BannerPosition.MIDDLE)).toHaveLength(1);
  });

  it("reloads when the app comes back to the foreground, not on a pause", () => {
    lifecycle.emit("paused");
    expect(replies).toHaveLength(0);
    // The request goes out before the load's first await, so the reply is counted without waiting.
    lifecycle.emit("resumed");
    expect(replies).toHaveLength(1);
  });

  it("banner lookup: the first BANNER group of the screen and position", async () => {
    void controller.fetchData();
    // The lookup needs type, screen and position to match together: 9 is a popup, 1 is at TOP, 2
    // fits, and 3 fits as well but comes later. A screen with no matching group gets an empty
    // list, not undefined.
    await answer(
      0,
      new DataSuccess([
        group(DisplayScreen.home, [display(9)], BannerPosition.MIDDLE, DisplayType.POPUP),
        group(DisplayScreen.home, [display(1)], BannerPosition.TOP, DisplayType.BANNER),
        group(DisplayScreen.home, [display(2)], BannerPosition.MIDDLE, DisplayType.BANNER),
        group(DisplayScreen.home, [display(3)], BannerPosition.MIDDLE, DisplayType.BANNER),
      ]),
    );
    expect(
      controller.getBannerByScreenAndPos(DisplayScreen.home, BannerPosition.MIDDLE).map((d) => d.displayId),
    ).toEqual([2]);
    expect(controller.getBannerByScreenAndPos(DisplayScreen.ewaHome, BannerPosition.MIDDLE)).toEqual([]);
  });
});

describe("BannerController popups", () => {
  // Answers the reply its own fetchData has just added, so it can be called after earlier loads.
  // The list has to be in place before findAndShowPopup, which returns false when it finds no
  // group.
  async function load(...groups: DisplayContent[]): Promise<void> {
    void controller.fetchData();
    await answer(replies.length - 1, new DataSuccess(groups));
  }

  it("records a shown popup and offers it again only after its interval", async () => {
    await load(group(DisplayScreen.home, [display(1, FrequencyUnit.hour, 2)]));
    expect(controller.findAndShowPopup(DisplayScreen.home)).toBe(true);
    expect(
      local()
        .getDisplayFrequencyData(PHONE)
        ?.data.map((e) => e.id),
    ).toEqual([1]);
    // Shown at 10:00 with an interval of 2 hours: at 11:00 only 1 hour has passed and the popup is
    // refused, at 12:00 the full 2 hours have and it shows again.
    clock.advance(60 * 60_000);
    expect(controller.findAndShowPopup(DisplayScreen.home)).toBe(false);
    clock.advance(60 * 60_000);
    expect(controller.findAndShowPopup(DisplayScreen.home)).toBe(true);
    expect(widgets.showPopup).toHaveBeenCalledTimes(2);
  });

  it("a popup the popup layer refuses is neither shown nor counted", async () => {
    await load(group(DisplayScreen.home, [display(1, FrequencyUnit.day, 1)]));
    // The block is checked before the popup is shown and its time stored. If the refused try were
    // recorded, DAY 1 would hold the popup back for the rest of the day and the second try would
    // fail.
    widgets.isPopupBlocked = true;
    expect(controller.findAndShowPopup(DisplayScreen.home)).toBe(false);
    expect(local().getDisplayFrequencyData(PHONE)).toBeNull();
    widgets.isPopupBlocked = false;
    expect(controller.findAndShowPopup(DisplayScreen.home)).toBe(true);
  });

  // Popups are drawn only at CENTER and FULL_SCREEN; another position returns false before
  // anything is stored. The DAY unit is needed here, since an instant popup would leave no record
  // even when shown.
  it.each([
    [BannerPosition.MIDDLE, false],
    [BannerPosition.TOP, false],
    [BannerPosition.CENTER, true],
    [BannerPosition.FULL_SCREEN, true],
  ])("a popup group at %s shows: %s", async (position, shown) => {
    await load(group(DisplayScreen.home, [display(1, FrequencyUnit.day, 1)], position));
    expect(controller.findAndShowPopup(DisplayScreen.home)).toBe(shown);
    expect(local().getDisplayFrequencyData(PHONE) !== null).toBe(shown);
  });

  it("instant popups are never recorded; records are per phone", async () => {
    await load(group(DisplayScreen.home, [display(1), display(2, FrequencyUnit.day, 1)]));
    // Display 1 comes first and is instant, so it is the one picked, and no record is written.
    controller.findAndShowPopup(DisplayScreen.home);
    expect(local().getDisplayFrequencyData(PHONE)).toBeNull();
    controller.storeShownTimeIfNeed(display(2, FrequencyUnit.day, 1));
    // The key is read afresh on each call, so changing the phone is enough: display 2, just
    // recorded for the first user, is offered to the second. Looking it up writes nothing; only
    // showing it does.
    registry.find(Global).inputPhone = "0911000002";
    expect(controller.findPopupByFrequency({ displays: [display(2, FrequencyUnit.day, 1)] })?.displayId).toBe(
      2,
    );
    expect(local().getDisplayFrequencyData("0911000002")).toBeNull();
  });

  it("checkPopupOnScreen shows at once when the list is loaded", async () => {
    await load(group(DisplayScreen.ewaHome, [display(5)], BannerPosition.FULL_SCREEN));
    // With data loaded the check goes straight to the popup; onReady is neither parked nor called.
    controller.checkPopupOnScreen(DisplayScreen.ewaHome, { onReady: () => {} });
    expect(widgets.showPopup).toHaveBeenCalledTimes(1);
  });
});

describe("readDisplayGroups", () => {
  // An entry that decodes as it stands; the bad entries below are copies with one field broken, so
  // that field alone is the cause.
  const good = {
    banner_id: 1,
    display_id: 1,
    name: "a",
    title: "A",
    image: "https://img.example/a.png",
    cta_type: "NO_ACTION",
  };
  // Skipping works at two levels. A null display_id drops that display and keeps its neighbours,
  // while the unknown position SIDEWAYS drops the whole group. Each is reported once, hence two
  // skipped entries.
  it("skips an entry that does not decode and keeps the others", () => {
    const skipped: unknown[] = [];
    const groups = readDisplayGroups(
      [
        {
          screen_code: "HOME",
          position: "TOP",
          display_type: "BANNER",
          displays: [good, { ...good, display_id: null }, { ...good, display_id: 2 }],
        },
        { screen_code: "HOME", position: "SIDEWAYS", display_type: "BANNER", displays: [good] },
        { screen_code: "HOME", position: "CENTER", display_type: "POPUP", displays: [good] },
      ],
      (e) => skipped.push(e),
    );
    expect(groups.map((g) => [g.position, g.displays.map((d) => d.displayId)])).toEqual([
      ["TOP", [1, 2]],
      ["CENTER", [1]],
    ]);
    expect(skipped).toHaveLength(2);
  });
});
