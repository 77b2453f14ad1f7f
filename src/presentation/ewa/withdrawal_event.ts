/*
 * Turns each tracked step of the withdrawal flow into an event object with a fixed name and a
 * Vietnamese description. Every factory goes through one private helper, which adds the shared
 * category, so callers choose only the factory and, for a few, a flag or a speed. The factories
 * return the event and keep no state; passing it on is left to the caller.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";
import type { DisbursementTime } from "../../core/utils/constants/enums";

/**
 * Second constructor argument of each event built here, so changing it regroups them all at once.
 */
const CATEGORY = "Withdrawal";

/** The events of the salary-advance request: amount screen, contract verification, sent screen. */
export class WithdrawalEvent extends EventTracking {
  /**
   * Takes name and description side by side and puts the category between them, in the order the
   * inherited constructor is called with. Without params, undefined is passed on.
   */
  private static make(name: string, description: string, params?: Record<string, string>): WithdrawalEvent {
    return new WithdrawalEvent(name, CATEGORY, description, params);
  }

  static initScreenWithdrawal(): WithdrawalEvent {
    return WithdrawalEvent.make("init_screen_withdrawal", "Khởi tạo màn hình Nhận lương linh hoạt");
  }
  static inputWithdrawAmountBegin(): WithdrawalEvent {
    return WithdrawalEvent.make("input_withdraw_amount_begin", "Bắt đầu nhập số tiền cần nhận");
  }
  static inputWithdrawAmountEnd(): WithdrawalEvent {
    return WithdrawalEvent.make("input_withdraw_amount_end", "Kết thúc nhập số tiền cần nhận");
  }
  /**
   * The question mark is literally part of the event name, so a search for it has to match it as
   * written.
   */
  static clickButtonInfo(): WithdrawalEvent {
    return WithdrawalEvent.make("click_button_?", "Ấn nút xem thêm thông tin (button ?)");
  }
  /**
   * One factory covers two names: true gives click_button_show_receiver, false gives
   * click_button_hide_receiver.
   */
  static clickButtonToggleReceiver(expanded: boolean): WithdrawalEvent {
    return expanded
      ? WithdrawalEvent.make("click_button_show_receiver", "Ấn nút hiển thị thông tin người nhận tiền")
      : WithdrawalEvent.make("click_button_hide_receiver", "Ấn nút ấn thông tin người nhận tiền");
  }
  static clickToggleBankNumber(shown: boolean): WithdrawalEvent {
    return shown
      ? WithdrawalEvent.make("click_button_show_bank_number", "Ấn nút hiện thông tin số tài khoản ngân hàng")
      : WithdrawalEvent.make("click_button_hide_bank_number", "Ấn nút ẩn thông tin số tài khoản ngân hàng");
  }
  static clickButtonVoucher(): WithdrawalEvent {
    return WithdrawalEvent.make("click_button_voucher", "Ấn nút chọn thông tin ưu đãi");
  }
  /**
   * Here alone params are filled: the chosen speed goes out under the key "type", so one event
   * name serves all speeds.
   */
  static changedDisbursementType(speed: DisbursementTime): WithdrawalEvent {
    return WithdrawalEvent.make("changed_disbursement_type", "Thay đổi hình thức nhận tiền", { type: speed });
  }
  static clickButtonToggleTransaction(expanded: boolean): WithdrawalEvent {
    return expanded
      ? WithdrawalEvent.make("click_button_show_transaction", "Ấn nút hiện thông tin chi tiết giao dịch")
      : WithdrawalEvent.make("click_button_hide_transaction", "Ấn nút ẩn thông tin chi tiết giao dịch");
  }
  static clickButtonContinue(): WithdrawalEvent {
    return WithdrawalEvent.make("click_button_continue", "Ấn nút tiếp tục nhận tiền");
  }
  static initScreenWithdrawalConfirm(): WithdrawalEvent {
    return WithdrawalEvent.make("init_screen_withdrawal_confirm", "Khởi tạo màn hình Xác nhận giao dịch");
  }
  static clickButtonTransactionConfirm(): WithdrawalEvent {
    return WithdrawalEvent.make("click_button_transaction_confirm", "Ấn nút xác nhận giao dịch");
  }
  static initScreenWithdrawalSuccessful(): WithdrawalEvent {
    return WithdrawalEvent.make(
      "init_screen_withdrawal_successful",
      "Khởi tạo màn hình giao dịch thành công",
    );
  }
  static clickButtonGoHomepage(): WithdrawalEvent {
    return WithdrawalEvent.make("click_button_go_homepage", "Ấn nút về trang chủ");
  }
  static clickButtonNewTransaction(): WithdrawalEvent {
    return WithdrawalEvent.make("click_button_new_transaction", "Ấn nút tạo giao dịch mới");
  }
}
