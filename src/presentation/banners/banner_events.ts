/*
 * Builds the tracking events that the banner controller fires. Each factory passes a name, the
 * shared category and a description to EventTracking; only the click name varies, so banner 7
 * gives click_banner_7.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

const CATEGORY = "Popup Banner";

/** Taps and swipes on the banner slots. */
export class BannerEvent extends EventTracking {
  static clickBannerId(bannerId: number): BannerEvent {
    return new BannerEvent(
      `click_banner_${bannerId}`,
      CATEGORY,
      "Ấn nút xem thông tin banner quảng cáo. Tham số truyền vào là id của banner",
    );
  }
  static swipeRightBanner(): BannerEvent {
    return new BannerEvent("swipe_right_banner", CATEGORY, "Vuốt phải khu vực banner");
  }
  static swipeLeftBanner(): BannerEvent {
    return new BannerEvent("swipe_left_banner", CATEGORY, "Vuốt trái khu vực banner");
  }
}
