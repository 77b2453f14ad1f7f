/*
 * Builds the events that concern the whole app rather than one screen. Each static factory hands a
 * fixed event name and a fixed Vietnamese description to one private helper, which adds the shared
 * category. The event comes back unsent and without a time: a caller passes it to
 * EventManager.fire, which stamps it and merges its params after the common ones.
 */
import { EventTracking } from "./event_tracking";

const CATEGORY = "Common";

/** The app-wide events: overlays, the back button, screen changes, connectivity, pause and resume. */
export class CommonEvent extends EventTracking {
  private static make(name: string, description: string, params?: Record<string, string>): CommonEvent {
    // Without `params` the field stays undefined, and EventManager.buildParams then sends the
    // common parameters alone.
    return new CommonEvent(name, CATEGORY, description, params);
  }

  static paused(): CommonEvent {
    return CommonEvent.make("paused", "Ứng dụng ở trạng thái không hoạt động");
  }
  static resumed(): CommonEvent {
    return CommonEvent.make("resumed", "Ứng dụng ở trạng thái hoạt động");
  }
  static showPopup(name: string): CommonEvent {
    return CommonEvent.make("show_popup", "Khi hiển thị Popup", { name });
  }
  static hidePopup(name: string): CommonEvent {
    return CommonEvent.make("hide_popup", "Khi ẩn Popup", { name });
  }
  static showLoading(): CommonEvent {
    return CommonEvent.make("show_loading", "Khi hiển thị loading");
  }
  static showSnackbar(): CommonEvent {
    return CommonEvent.make("show_snack_bar", "Khi hiển thị Snack Bar");
  }
  static showBottomSheet(name: string): CommonEvent {
    return CommonEvent.make("show_bottom_sheet", "Khi hiển thị bottom sheet", { name });
  }
  /** `routing` is the type name of the route object that became current. */
  static screenChanged(routing: string): CommonEvent {
    // The type name travels under the key `name`, as a popup's does, so it leaves the common
    // `screen_name` untouched.
    return CommonEvent.make("screen_changed", "Khi màn hình thay đổi", { name: routing });
  }
  static clickButtonBack(): CommonEvent {
    return CommonEvent.make("click_button_back", "Khi ấn nút back/ vuốt sang phải");
  }
  static lossInternetConnection(): CommonEvent {
    return CommonEvent.make("loss_internet_connection", "Mất kết nối internet");
  }
  static internetConnected(): CommonEvent {
    return CommonEvent.make("internet_connected", "Có kết nối internet");
  }
}
