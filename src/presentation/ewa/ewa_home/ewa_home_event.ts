/*
 * Builds the tracking events of the salary-advance home. The public functions share one private
 * factory, which adds the common category to a name and a Vietnamese description. They only create
 * events; the controller and the page's components pass the result to EventManager.fire.
 */
import { EventTracking } from "../../../core/event_tracking/event_tracking";

const CATEGORY = "Homepage EWA";

/** The events of the salary-advance home. */
export class EwaHome extends EventTracking {
  /**
   * Params stay undefined unless a caller supplies them, which only the pay period choice does.
   */
  private static make(name: string, description: string, params?: Record<string, string>): EwaHome {
    return new EwaHome(name, CATEGORY, description, params);
  }

  /**
   * These are functions rather than ready-made events, so each call yields a new object.
   */
  static initScreenHomeEwa = () => EwaHome.make("init_screen_home_ewa", "Khởi tạo màn hình Home EWA");
  static clickWithdrawalButton = () => EwaHome.make("click_withdrawal_button", "Ấn nút nhận lương ngay");
  static reloadHomeEwa = () => EwaHome.make("reload_home_ewa", "Reload lại màn hình “Home EWA”");
  static clickBillingDetail = () => EwaHome.make("click_billing_detail", "Ấn nút xem chi tiết hóa đơn");
  static clickButtonEmployeeAttendanceDetail = () =>
    EwaHome.make("click_button_employee_attendance_detail", "Ấn nút xem thông tin chi tiết công ca");
  static clickButtonPayPeriodDetail = () =>
    EwaHome.make("click_button_pay_period_detail", "Ấn nút xem thông tin chi tiết kỳ lương");
  static clickButtonTransactionHistory = () =>
    EwaHome.make("click_button_transaction_history", "Ấn nút xem thông tin lịch sử giao dịch");
  static clickButtonRegisterDda = () =>
    EwaHome.make("click_button_register_dda", "Ấn nút đăng ký ngay trích nợ tự động");
  static clickButtonAmountDesc = () =>
    EwaHome.make("click_button_amount_desc", "Ấn nút xem thêm thông tin (button ?)");
  /**
   * Expects the state after the switch: true means the amounts have just been revealed and gives
   * the unhide event, false gives the hide event.
   */
  static clickButtonToggleAmount = (shown: boolean) =>
    shown
      ? EwaHome.make("click_button_unhide_amount", "Ấn nút hiện thông tin mức lương có thể nhận")
      : EwaHome.make("click_button_hide_amount", "Ấn nút ẩn thông tin mức lương có thể nhận");
  static clickButtonChangePayPeriod = () =>
    EwaHome.make("click_button_change_pay_period", "Ấn nút xem/ lựa chọn kỳ lương");
  static hidePayPeriodWithoutSelect = () =>
    EwaHome.make("hide_pay_period_without_select", "Ẩn bottomsheet lựa chọn kỳ lương");
  /**
   * The id appears both in the description and as the period_id parameter, so "2411" ends up in
   * each as text.
   */
  static selectedPayPeriod = (periodId: string) =>
    EwaHome.make("selected_pay_period", `Chọn kỳ lương ${periodId}`, { period_id: periodId });
}
