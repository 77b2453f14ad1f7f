/*
 * Builds the tracking events for the voucher screens through static factories, so event names and
 * their category are kept in one place and callers only pass the result to `EventManager.fire`.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

const CATEGORY = "Voucher";

/** What the voucher screens report. */
export class VoucherEvent extends EventTracking {
  /**
   * The id becomes part of the event name, so each voucher reports under its own: id 7 gives
   * `click_voucher_7`.
   */
  static clickVoucherId(id: number): VoucherEvent {
    return new VoucherEvent(`click_voucher_${id}`, CATEGORY, "Ấn nút chọn voucher");
  }
  static reloadVoucherScreen(): VoucherEvent {
    return new VoucherEvent("reload_voucher_screen", CATEGORY, "Reload lại màn hình “voucher”");
  }
  static initScreenVoucherDetail(): VoucherEvent {
    return new VoucherEvent("init_screen_voucher_detail", CATEGORY, "Khởi tạo màn hình chi tiết voucher");
  }
  static clickApplyVoucher(): VoucherEvent {
    return new VoucherEvent("click_apply_voucher", CATEGORY, "Ấn nút ‘Dùng ngay' để sử dụng voucher");
  }
  static clickUnusedVoucher(): VoucherEvent {
    return new VoucherEvent("click_unused_voucher", CATEGORY, "Ấn nút ‘Không sử dụng’ để hủy voucher");
  }
  static clickConfirmCancelVoucher(): VoucherEvent {
    return new VoucherEvent("click_confirm_cancel_voucher", CATEGORY, "Ấn xác nhận không sử dụng voucher");
  }
}
