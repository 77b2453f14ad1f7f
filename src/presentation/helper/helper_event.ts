/*
 * Builds the tracking events for the support screens, all through one helper that fixes their
 * category. The entries are functions, so every call gets a fresh event object rather than one
 * shared between taps.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

const CATEGORY = "Popup Banner";
/**
 * Callers supply the name and the readable description; the category cannot vary.
 */
const make = (name: string, description: string) => new EventTracking(name, CATEGORY, description);

/** The support page's actions. */
export const HelperEvent = {
  clickHotline: () => make("click_hotline", "Ấn gọi hotline"),
  clickEmail: () => make("click_email_helper", "Ấn gửi Email"),
  clickTnC: () => make("click_TnC", "Ấn xem Chính sách & bảo mật"),
  clickTerm: () => make("click_term", "Ấn xem Điều khoản sử dụng dịch vụ"),
  clickDataTerm: () => make("click_data_term", "Ấn xem Điều khoản xử lý dữ liệu người dùng"),
  clickDeleteAccount: () => make("click_delete_account", "Ấn Xóa tài khoản"),
  clickConfirmDeleteAccount: () => make("click_confirm_delete_account", "Ấn xác nhận Xóa tài khoản"),
  clickSendRequestDeleteAccount: () => make("click_send_request_delete_account", "Gửi yêu cầu Xóa tài khoản"),
} as const;
