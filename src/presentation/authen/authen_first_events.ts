/*
 * Builds the tracking events of a user's first sign-in, from the introduction slides to setting a
 * password. The static factories go through one private make that adds the shared category, and
 * the result carries no params; AuthenOtpController, for one, fires some of the code-entry events.
 * authen_events re-exports the class, so importing that module from here would form a cycle.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

const FIRST = "Authentication-login_1st";

/** First sign-in: the introduction slides, phone entry, one-time code and password creation. */
export class Authen1StEvent extends EventTracking {
  /**
   * Keeps the category out of the factories: they give the name, then the description, and both
   * are strings, so the compiler does not check their order.
   */
  private static make(name: string, description: string): Authen1StEvent {
    return new Authen1StEvent(name, FIRST, description);
  }

  static initScreenOnboarding(): Authen1StEvent {
    return Authen1StEvent.make("init_screen_onboarding", "Khởi tạo màn hình Onboarding-01");
  }
  /** `page` counts from 1. */
  static changedOnboardingPage(page: number): Authen1StEvent {
    // The number goes into the event name as well as the text, so each page is a separate event: 2
    // gives change_onboarding_page_2. No range check is made here.
    return Authen1StEvent.make(`change_onboarding_page_${page}`, `Chuyển màn hình (${page})`);
  }
  static clickButtonTryItOutNow(): Authen1StEvent {
    return Authen1StEvent.make(
      "click_button_try_it_out_now",
      "Nhấn nút “Trải nghiệm ngay“ để tiếp tục màn hình Onboarding-02",
    );
  }
  static initScenePhone(): Authen1StEvent {
    return Authen1StEvent.make("init_screen_phone", "Khởi tạo màn hình nhập số điện thoại");
  }
  static inputPhoneNumberBegin(): Authen1StEvent {
    return Authen1StEvent.make("input_phone_number_begin", "Bắt đầu nhập số điện thoại");
  }
  static inputPhoneNumberEnd(): Authen1StEvent {
    return Authen1StEvent.make("input_phone_number_end", "Kết thúc nhập số điện thoại");
  }
  static clickButtonContinuePhone(): Authen1StEvent {
    return Authen1StEvent.make("click_button_continue_phone", "Nhấn tiếp tục màn hình nhập số điện thoại");
  }
  /**
   * The method says Scene where the reported name says screen; the name is a literal, so renaming
   * a method does not change what is reported.
   */
  static initSceneOtp(): Authen1StEvent {
    return Authen1StEvent.make("init_screen_otp", "Khởi tạo màn hình OTP");
  }
  static clickButtonResendOtp(): Authen1StEvent {
    return Authen1StEvent.make("click_button_resend_otp", "Nhấn gửi lại mã ");
  }
  /**
   * Pasted and typed codes are told apart by event name, this one for pasting and input_otp_manual
   * for the keyboard.
   */
  static inputOtpAutomated(): Authen1StEvent {
    return Authen1StEvent.make("input_otp_automated", "Sao chép và dán mã OTP từ SMS");
  }
  static inputOtpManual(): Authen1StEvent {
    return Authen1StEvent.make("input_otp_manual", "Nhập mã OTP từ bàn phím");
  }
  static loginOtpSuccess(): Authen1StEvent {
    return Authen1StEvent.make("login_otp_success", "Đăng nhập thành công (sau khi nhập otp)");
  }
  static loginOtpFail(): Authen1StEvent {
    return Authen1StEvent.make("login_otp_fail", "Đăng nhập thất bại(sau khi nhập otp)");
  }
  static clickButtonBackOtp(): Authen1StEvent {
    return Authen1StEvent.make("click_button_back_otp", "Nhấn quay lại từ màn hình OTP");
  }
  static initScenePass(): Authen1StEvent {
    return Authen1StEvent.make("init_screen_pass", "Khởi tạo màn hình thiết lập mật khẩu cho tài khoản");
  }
  static inputNewPasswordBegin(): Authen1StEvent {
    return Authen1StEvent.make("input_new_password_begin", "Bắt đầu nhập mật khẩu mới");
  }
  static inputNewPasswordEnd(): Authen1StEvent {
    return Authen1StEvent.make("input_new_password_end", "Kết thúc nhập mật khẩu mới");
  }
  static intputConfirmPasswordBegin(): Authen1StEvent {
    return Authen1StEvent.make("intput_confirm_password_begin", "Bắt đầu nhập lại mật khẩu");
  }
  static intputConfirmPasswordEnd(): Authen1StEvent {
    return Authen1StEvent.make("intput_confirm_password_end", "Kết thúc nhập lại mật khẩu");
  }
  /**
   * Has the same description as the success event below; only the name tells the two outcomes
   * apart.
   */
  static clickButtonContinuePassFail(): Authen1StEvent {
    return Authen1StEvent.make(
      "click_button_continue_pass_fail",
      "Nhấn nút tiếp tục trên màn hình thiết lập mật khẩu",
    );
  }
  static clickButtonContinuePassSuccess(): Authen1StEvent {
    return Authen1StEvent.make(
      "click_button_continue_pass_success",
      "Nhấn nút tiếp tục trên màn hình thiết lập mật khẩu",
    );
  }
}
