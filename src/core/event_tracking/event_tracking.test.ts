/*
 * Checks the parameters that reach analytics when an event is fired, and the names, descriptions
 * and params that the factories give. Before each test a recording analytics and a hand-set clock
 * become the platform, then the device ids and the event context are filled in, so the expected
 * values are known beforehand. The fire tests read back the last recorded event; the factory tests
 * look at event objects and send nothing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DeviceInfo } from "../../platform/device_info";
import { CommonEvent } from "./common_event";
import { RecordingAnalytics } from "../../platform/analytics";
import { ManualClock } from "../../platform/clock";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { bindEventContext, EventManager, EventTracking } from "./event_tracking";
import { PermissionEvent } from "./permission_event";

let analytics: RecordingAnalytics;
/**
 * No test here moves the clock, so `time_stamp` can be compared as an exact text.
 */
const clock = new ManualClock(1_767_225_600_000);

beforeEach(() => {
  analytics = new RecordingAnalytics();
  setPlatform(memoryPlatform({ analytics, clock }));
  // EventManager.buildParams makes a DeviceInfo of its own, so the ids set on this instance reach
  // an event only because instances share their state.
  const info = new DeviceInfo();
  info.deviceId = "dev-1";
  info.sessionId = "11111111-2222-4333-8444-555555555555";
  // bindEventContext merges into what was bound before, so all four parts are given here to
  // replace anything an earlier test left.
  bindEventContext({
    currentRoute: () => "/home",
    previousRoute: () => "/login",
    customerId: () => "",
    phoneNumber: () => "0911000001",
  });
});

describe("EventManager.fire", () => {
  it("sends the common parameters in order, then the event's own", () => {
    EventManager.fire(CommonEvent.showPopup("ConfirmPopup"));
    const sent = analytics.last()!;
    expect(sent.name).toBe("show_popup");
    // Comparing the entries fixes the order of the keys too; toEqual on the plain object would
    // accept any order.
    expect(Object.entries(sent.params)).toEqual([
      ["category", "Common"],
      ["event_name", "show_popup"],
      ["screen_name", "/home"],
      ["previous_screen_name", "/login"],
      ["description", "Khi hiển thị Popup"],
      ["customer_id", ""],
      ["device_id", "dev-1"],
      ["phone_number", "0911000001"],
      ["time_stamp", "1767225600000"],
      ["session_id", "11111111-2222-4333-8444-555555555555"],
      ["name", "ConfirmPopup"],
    ]);
  });

  it("an event's own parameter replaces a common one of the same key, in its place", () => {
    // Object.assign overwrites the value of an existing key but leaves the key where it was first
    // inserted, so `screen_name` stays third, at index 2.
    EventManager.fire(new EventTracking("x", "Common", "d", { screen_name: "/own" }));
    const params = analytics.last()!.params;
    expect(params.screen_name).toBe("/own");
    expect(Object.keys(params)[2]).toBe("screen_name");
  });

  it("draws a session id when none exists", () => {
    // Drops the id set in beforeEach. The later read must give the id that was sent, which shows
    // that a drawn id is kept and not drawn anew on each read.
    new DeviceInfo().endSession();
    EventManager.fire(CommonEvent.paused());
    expect(analytics.last()!.params.session_id).toBe(new DeviceInfo().sessionID);
  });
});

describe("event factories", () => {
  // This table is built while tests are collected, before beforeEach runs. That works because the
  // factories touch neither the platform nor the context.
  it.each([
    [CommonEvent.paused(), "paused", "Ứng dụng ở trạng thái không hoạt động", undefined],
    [CommonEvent.resumed(), "resumed", "Ứng dụng ở trạng thái hoạt động", undefined],
    [CommonEvent.hidePopup("MaintainPopup"), "hide_popup", "Khi ẩn Popup", { name: "MaintainPopup" }],
    [CommonEvent.showLoading(), "show_loading", "Khi hiển thị loading", undefined],
    [CommonEvent.showSnackbar(), "show_snack_bar", "Khi hiển thị Snack Bar", undefined],
    [
      CommonEvent.showBottomSheet("JobTimeBottomsheet"),
      "show_bottom_sheet",
      "Khi hiển thị bottom sheet",
      { name: "JobTimeBottomsheet" },
    ],
    [
      CommonEvent.screenChanged("GetPageRoute"),
      "screen_changed",
      "Khi màn hình thay đổi",
      { name: "GetPageRoute" },
    ],
    [CommonEvent.clickButtonBack(), "click_button_back", "Khi ấn nút back/ vuốt sang phải", undefined],
    [CommonEvent.lossInternetConnection(), "loss_internet_connection", "Mất kết nối internet", undefined],
    [CommonEvent.internetConnected(), "internet_connected", "Có kết nối internet", undefined],
  ])("%#: %s", (event, name, description, params) => {
    expect(event).toMatchObject({ eventName: name, category: "Common", description });
    // Compared on its own because toMatchObject would let extra keys in `params` pass.
    expect(event.params).toEqual(params);
  });

  it("permission status events carry n/a without a position and the compact JSON of both statuses", () => {
    expect(PermissionEvent.trackLocationPermissionStatus(false, null).params).toEqual({
      is_allowed: "false",
      location_lat: "n/a",
      location_long: "n/a",
    });
    expect(
      PermissionEvent.trackLocationPermissionStatus(true, { latitude: 10.5, longitude: 106.25 }).params,
    ).toEqual({
      is_allowed: "true",
      location_lat: "10.5",
      location_long: "106.25",
    });
    // The exact text also fixes the key order, location before contacts.
    expect(PermissionEvent.initAskMultiplePermission("denied", "denied").params).toEqual({
      current_prm_status: '{"location":"denied","contacts":"denied"}',
    });
  });
});
