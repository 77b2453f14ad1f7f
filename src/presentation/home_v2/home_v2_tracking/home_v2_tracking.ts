/*
 * Builds the tracking events for loads, taps and swipes on the home screen, its menu and the help
 * entry. Each static factory passes an event name and a Vietnamese description to the private
 * `make`, which adds the shared category and returns a new instance. This code only builds events;
 * sending one is a separate step, as the task controllers do with `EventManager.fire`. Two
 * factories take an argument: the identity notice sends its step as a parameter, while the news
 * position becomes part of the event name.
 */
import { EventTracking } from "../../../core/event_tracking/event_tracking";

/**
 * Reaches every event here through `make`, so changing it moves them all to another category at
 * once.
 */
const CATEGORY = "Homepage";

/** Events of the new home, its tab bar and the help button. */
export class HomeV2Event extends EventTracking {
  /**
   * The single call to the constructor, which keeps the argument order in one place.
   */
  private static make(name: string, description: string, params?: Record<string, string>): HomeV2Event {
    return new HomeV2Event(name, CATEGORY, description, params);
  }

  /**
   * The factories are functions, so each call builds its own event. They name `HomeV2Event`
   * instead of `this` and can be passed on as plain callbacks.
   */
  static initHome = () => HomeV2Event.make("init_home", "Khởi tạo màn hình “Home”");
  static reloadHome = () => HomeV2Event.make("reload_home", "Reload lại màn hình “Home”");
  static clickButtonMainMenu = () =>
    HomeV2Event.make("click_button_main_menu", "Click button “Main“ trong menu");
  static clickButtonNotificationMenu = () =>
    HomeV2Event.make("click_button_notification_menu", "Click button “Notification“ trong menu");
  /**
   * The shortcut beside the amount has its own event, `click_shortcut_withdrawal_in_home`, so
   * reports can tell the two entries apart.
   */
  static clickShortcutWithdrawalInTab = () =>
    HomeV2Event.make("click_shortcut_withdrawal_in_tab", "Click button shortcut nhận lương ngay");
  static clickPromotionMenu = () =>
    HomeV2Event.make("click_promotion_menu", "Click button “Promotion” trong menu");
  static clickAccountMenu = () => HomeV2Event.make("click_account_menu", "Click button “Account” trong menu");
  static clickShortcutWithdrawalInHome = () =>
    HomeV2Event.make(
      "click_shortcut_withdrawal_in_home",
      "Click button shortcut nhận lương ở mục hiển thị số tiền",
    );
  static clickButtonDescribeAdvanceAmount = () =>
    HomeV2Event.make(
      "click_button_describe_advance_amount",
      "Click button hiển thị mô tả số tiền có thể nhận trước",
    );
  static clickButtonHideAmount = () =>
    HomeV2Event.make("click_button_hide", "Click button ẩn thông tin số tiền có thể nhận trước");
  static clickButtonShowAmount = () =>
    HomeV2Event.make("click_button_unhide", "Click button hiện thông tin số tiền có thể nhận trước");
  static clickAvatar = () => HomeV2Event.make("click_avatar", "Click Avatar");
  static clickUpdateProfile = () => HomeV2Event.make("click_update_profile", "Click button “Bổ sung hồ sơ””");
  /**
   * The step goes into the parameters, so one event name covers all steps.
   */
  static clickNoticeIdentityVerify = (step: string) =>
    HomeV2Event.make("click_notice_identity_verify", "Click notice cập nhật thông tin”", { step });
  static clickButtonEwaService = () =>
    HomeV2Event.make(
      "click_button_ewa_service",
      'Click button "Nhận lương linh hoạt" trong "Dịch vụ tiện ích"',
    );
  static clickButtonInsuranceService = () =>
    HomeV2Event.make("click_button_insurance_service", 'Click button "Bảo hiểm" trong "Dịch vụ tiện ích"');
  static clickButtonGiftService = () =>
    HomeV2Event.make("click_button_gift_service", 'Click button "Quà của tôi" trong "Dịch vụ tiện ích"');
  static clickButtonLoyaltyService = () =>
    HomeV2Event.make(
      "click_button_loyalty_serivce",
      'Click button "Khách hành thân thiết" trong "Dịch vụ tiện ích"',
    );
  static clickNews = () => HomeV2Event.make("click_news", "Click xem “Có gì mới”");
  /**
   * `index` counts from zero but the event counts from one: index 0 gives `click_news_position_1`
   * and index 2 gives `click_news_position_3`.
   */
  static clickNewsPositionN = (index: number) =>
    HomeV2Event.make(`click_news_position_${index + 1}`, `Click news vị trí thứ ${index + 1}`);
  static swipeLeftNews = () => HomeV2Event.make("swipe_left_news", 'Vuốt trái khu vực "Có gì mới"');
  static swipeRightNews = () => HomeV2Event.make("swipe_right_news", 'Vuốt phải khu vực "Có gì mới"');
  static clickOpenHelp = () => HomeV2Event.make("click_open_help", "Click mở hỗ trợ");
  static closeHelp = () => HomeV2Event.make("close_help", "Đóng hỗ trợ");
  static clickHelpEmail = () => HomeV2Event.make("click_help_email", "Click hỗ trợ email");
  static clickHelpMessenger = () => HomeV2Event.make("click_help_messenger", "Click messenger");
  static clickHelpZalo = () => HomeV2Event.make("click_help_zalo", "Click Zalo");
  static clickHotline = () => HomeV2Event.make("click_hotline", "Click gọi hotline");
}
