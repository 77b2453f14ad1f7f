/*
 * Builds the analytics events for taps in the settings tab. Each entry is a function, so a call
 * creates a new `EventTracking` at that moment and nothing is built when the module loads. The
 * entries differ only in the event name and its description.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

const CATEGORY = "Popup Banner";
/**
 * Binds the shared category, so an entry cannot set its own, and a change to `CATEGORY` reaches
 * every event below.
 */
const make = (name: string, description: string) => new EventTracking(name, CATEGORY, description);

/** The settings tab's actions. */
export const SettingsEvent = {
  clickUserProfileAvatar: () => make("click_user_profile_avatar", "Ấn xem hồ sơ nhân sự bằng avatar"),
  clickUserProfile: () => make("click_user_profile", "Ấn xem hồ sơ nhân sự"),
  clickViewPayperiod: () => make("click_view_payperiod", "Ấn xem chi tiết kỳ lương"),
  clickJobTimesheet: () => make("click_job_timesheet", "Ấn xem chi tiết công ca"),
  clickAppraisal: () => make("click_appraisal", "Ấn xem Quản lý yêu cầu"),
  clickInsurance: () => make("click_insurance", "Ấn xem Quản lý bảo hiểm"),
  clickChangePassword: () => make("click_change_password", "Ấn thay đổi mật khẩu"),
  clickBiometric: () => make("click_biometric", "Ấn Cài đặt vân tay/nhận diện khuôn mặt"),
  clickReferral: () => make("click_referral", "Ấn Giới thiệu đồng nghiệp"),
  // The name is spelled as the analytics reports already know it.
  clickPromotion: () => make("click_promotios", "Ấn xem Ưu đãi"),
  clickSupport: () => make("click_support", "Ấn xem Hỗ trợ"),
  clickLogout: () => make("click_logout", "Ấn đăng xuất"),
} as const;
