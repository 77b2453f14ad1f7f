/*
 * Builds the tracking events of the returning-user login and the forgotten-password flow, and
 * passes on those of the first sign-in so that callers can import the three classes from one
 * place. Each static factory hands a fixed name and description to its class's private make, which
 * adds the category and constructs the event. Building an event does not send it; the caller
 * passes it to EventManager.fire. No state is kept here, so the factories can be called in any
 * order.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

// The first sign-in's events live apart: the introduction slides, the first page, need only them.
export { Authen1StEvent } from "./authen_first_events";

const SECOND = "Authentication-login_2nd";
/**
 * Separates events that share a name with the first sign-in: input_new_password_begin,
 * input_new_password_end and click_button_resend_otp occur under both categories.
 */
const FORGOT = "Authentication-login_forgotpasscode";

/** A returning user on "/login". */
export class Authen2ndEvent extends EventTracking {
  /**
   * Single point where the category is set, so a factory below cannot report under another flow's.
   * The constructor takes name, category and description in that order, and as all three are
   * strings a swap would still compile.
   */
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
  /**
   * Biometric taps come as two names, this one for biometrics already set up and the next for
   * biometrics not set up, so the caller has to know that state before choosing.
   */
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
  /**
   * Same scheme as in Authen2ndEvent, repeated so that the events are instances of this class.
   */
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
  /**
   * Shares click_button_resend_otp with Authen1StEvent, but the description ends in "OTP" and the
   * category differs.
   */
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
