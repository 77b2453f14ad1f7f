import { EventTracking } from "../../core/event_tracking/event_tracking";

const FIRST = "Authentication-login_1st";
const SECOND = "Authentication-login_2nd";
const FORGOT = "Authentication-login_forgotpasscode";

/** First sign-in: the introduction slides, phone entry, one-time code and password creation. */
export class Authen1StEvent extends EventTracking {
  private static make(name: string, description: string): Authen1StEvent {
    return new Authen1StEvent(name, FIRST, description);
  }

  static initScreenOnboarding(): Authen1StEvent {
    return Authen1StEvent.make("init_screen_onboarding", "Khởi tạo màn hình Onboarding-01");
  }
  /** `page` counts from 1. */
  static changedOnboardingPage(page: number): Authen1StEvent {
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
  static initSceneOtp(): Authen1StEvent {
    return Authen1StEvent.make("init_screen_otp", "Khởi tạo màn hình OTP");
  }
  static clickButtonResendOtp(): Authen1StEvent {
    return Authen1StEvent.make("click_button_resend_otp", "Nhấn gửi lại mã ");
  }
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

/** A returning user on "/login". */
export class Authen2ndEvent extends EventTracking {
  private static make(name: string, description: string): Authen2ndEvent {
    return new Authen2ndEvent(name, SECOND, description);
  }

  static initSceneLogin(): Authen2ndEvent {
    return Authen2ndEvent.make("init_screen_login", "Khởi tạo màn hình nhập mật khẩu");
  }
  static inputPasswordBegin(): Authen2ndEvent {
    return Authen2ndEvent.make("input_password_begin", "Bắt đầu nhập mật khẩu");
  }
  static inputPasswordEnd(): Authen2ndEvent {
    return Authen2ndEvent.make("input_password_end", "Kết thúc nhập mật khẩu");
  }
  static loginSuccess(): Authen2ndEvent {
    return Authen2ndEvent.make("login_success", "Đăng nhập thành công (sau khi nhập mật khẩu)");
  }
  static loginFail(): Authen2ndEvent {
    return Authen2ndEvent.make("login_fail", "Đăng nhập thất bại(sau khi nhập mật khẩu)");
  }
  static clickButtonWithBiometricLogin(): Authen2ndEvent {
    return Authen2ndEvent.make(
      "click_button_with_biometric_login",
      "Nhấn đăng nhập với sinh trắc học và đã cài đặt sinh trắc",
    );
  }
  static clickButtonWithoutBiometricLogin(): Authen2ndEvent {
    return Authen2ndEvent.make(
      "click_button_without_biometric_login",
      "Nhấn đăng nhập với sinh trắc học nhưng chưa cài đặt sinh trắc",
    );
  }
  static clickButtonChangeNumberLogin(): Authen2ndEvent {
    return Authen2ndEvent.make("click_button_change_number_login", "Nhấn đổi tài khoản ");
  }
}

/** The forgotten-password flow. */
export class AuthenForgotEvent extends EventTracking {
  private static make(name: string, description: string): AuthenForgotEvent {
    return new AuthenForgotEvent(name, FORGOT, description);
  }

  static clickBtnFgtPassLogin(): AuthenForgotEvent {
    return AuthenForgotEvent.make("click_button_fgt_pass_login", "Nhấn quên mật khẩu");
  }
  static initSceneFgtPass(): AuthenForgotEvent {
    return AuthenForgotEvent.make("init_screen_fgt_pass", "Khởi tạo màn hình quên mật khẩu");
  }
  static inputNewPasswordBegin(): AuthenForgotEvent {
    return AuthenForgotEvent.make("input_new_password_begin", "Bắt đầu nhập mật khẩu mới");
  }
  static inputNewPasswordEnd(): AuthenForgotEvent {
    return AuthenForgotEvent.make("input_new_password_end", "Kết thúc nhập mật khẩu mới");
  }
  static inputConfirmNewPasswordBegin(): AuthenForgotEvent {
    return AuthenForgotEvent.make("input_confirm_new_password_begin", "Bắt đầu nhập lại mật khẩu");
  }
  static inputConfirmNewPasswordEnd(): AuthenForgotEvent {
    return AuthenForgotEvent.make("input_confirm_new_password_end", "Kết thúc nhập lại mật khẩu");
  }
  static clickBtnContinueFgtPass(): AuthenForgotEvent {
    return AuthenForgotEvent.make("click_button_continue_fgt_pass", "Nhấn nút tiếp tục");
  }
  static clickButtonBackFgtPass(): AuthenForgotEvent {
    return AuthenForgotEvent.make("click_button_back_fgt_pass", "Nhấn quay lại từ màn hình quên mật khẩu");
  }
  static initScreenFgtPassOtp(): AuthenForgotEvent {
    return AuthenForgotEvent.make("init_screen_fgt_pass_otp", "Khởi tạo màn hình OTP");
  }
  static inputOtpManualBegin(): AuthenForgotEvent {
    return AuthenForgotEvent.make("input_otp_manual_begin", "Bắt đầu nhập mã OTP từ bàn phím");
  }
  static clickBtnResendOtp(): AuthenForgotEvent {
    return AuthenForgotEvent.make("click_button_resend_otp", "Nhấn gửi lại mã OTP");
  }
  static clickButtonBackFgtPassOtp(): AuthenForgotEvent {
    return AuthenForgotEvent.make("click_button_back_fgt_pass_otp", "Nhấn quay lại từ màn hình OTP");
  }
  static initFgtPassSuccess(): AuthenForgotEvent {
    return AuthenForgotEvent.make("init_fgt_pass_success", "Khởi tạo màn hình đổi mật khẩu thành công");
  }
  static clickBtnLoginFgtPassSuccess(): AuthenForgotEvent {
    return AuthenForgotEvent.make("click_button_login_fgt_pass_success", "Nhấn đăng nhập lại");
  }
}
