/*
 * Pins what each tracking factory of the sign-in flows reports: its name, category, description
 * and the absence of params. One table drives one test body, and a row pairs a built event with
 * the literals expected from it, so a changed string fails just the rows that name it. All three
 * classes are imported from authen_events, which also exercises its re-export of Authen1StEvent.
 * The test reads fields of the built events and fires none of them, so it needs no platform or
 * registry set-up.
 */
import { Authen1StEvent, Authen2ndEvent, AuthenForgotEvent } from "./authen_events";

/**
 * The categories are typed out again here because the constants in the event modules are not
 * exported; changing one there without changing it here fails every row of that category.
 */
const FIRST = "Authentication-login_1st";
const SECOND = "Authentication-login_2nd";
/**
 * The events input_new_password_begin and input_new_password_end exist both in the first sign-in
 * and under this category with the same description, so the category is all that tells the two
 * flows apart.
 */
const FORGOT = "Authentication-login_forgotpasscode";

describe("sign-in tracking events", () => {
  // Each row is [event, name, category, description]. The events are built while the table is
  // being evaluated, before any case runs, so a factory that throws breaks the collection of the
  // whole file and not one case. changedOnboardingPage has two rows to show that the number
  // reaches both strings: page 2 gives change_onboarding_page_2 and "Chuyển màn hình (2)". A new
  // factory goes unchecked until a row is added for it.
  it.each([
    [
      Authen1StEvent.initScreenOnboarding(),
      "init_screen_onboarding",
      FIRST,
      "Khởi tạo màn hình Onboarding-01",
    ],
    [Authen1StEvent.changedOnboardingPage(2), "change_onboarding_page_2", FIRST, "Chuyển màn hình (2)"],
    [Authen1StEvent.changedOnboardingPage(1), "change_onboarding_page_1", FIRST, "Chuyển màn hình (1)"],
    [
      Authen1StEvent.clickButtonTryItOutNow(),
      "click_button_try_it_out_now",
      FIRST,
      "Nhấn nút “Trải nghiệm ngay“ để tiếp tục màn hình Onboarding-02",
    ],
    [Authen1StEvent.initScenePhone(), "init_screen_phone", FIRST, "Khởi tạo màn hình nhập số điện thoại"],
    [Authen1StEvent.inputPhoneNumberBegin(), "input_phone_number_begin", FIRST, "Bắt đầu nhập số điện thoại"],
    [Authen1StEvent.inputPhoneNumberEnd(), "input_phone_number_end", FIRST, "Kết thúc nhập số điện thoại"],
    [
      Authen1StEvent.clickButtonContinuePhone(),
      "click_button_continue_phone",
      FIRST,
      "Nhấn tiếp tục màn hình nhập số điện thoại",
    ],
    [Authen1StEvent.initSceneOtp(), "init_screen_otp", FIRST, "Khởi tạo màn hình OTP"],
    [Authen1StEvent.clickButtonResendOtp(), "click_button_resend_otp", FIRST, "Nhấn gửi lại mã "],
    [Authen1StEvent.inputOtpAutomated(), "input_otp_automated", FIRST, "Sao chép và dán mã OTP từ SMS"],
    [Authen1StEvent.inputOtpManual(), "input_otp_manual", FIRST, "Nhập mã OTP từ bàn phím"],
    [Authen1StEvent.loginOtpSuccess(), "login_otp_success", FIRST, "Đăng nhập thành công (sau khi nhập otp)"],
    [Authen1StEvent.loginOtpFail(), "login_otp_fail", FIRST, "Đăng nhập thất bại(sau khi nhập otp)"],
    [Authen1StEvent.clickButtonBackOtp(), "click_button_back_otp", FIRST, "Nhấn quay lại từ màn hình OTP"],
    [
      Authen1StEvent.initScenePass(),
      "init_screen_pass",
      FIRST,
      "Khởi tạo màn hình thiết lập mật khẩu cho tài khoản",
    ],
    [Authen1StEvent.inputNewPasswordBegin(), "input_new_password_begin", FIRST, "Bắt đầu nhập mật khẩu mới"],
    [Authen1StEvent.inputNewPasswordEnd(), "input_new_password_end", FIRST, "Kết thúc nhập mật khẩu mới"],
    [
      Authen1StEvent.intputConfirmPasswordBegin(),
      "intput_confirm_password_begin",
      FIRST,
      "Bắt đầu nhập lại mật khẩu",
    ],
    [
      Authen1StEvent.intputConfirmPasswordEnd(),
      "intput_confirm_password_end",
      FIRST,
      "Kết thúc nhập lại mật khẩu",
    ],
    [
      Authen1StEvent.clickButtonContinuePassFail(),
      "click_button_continue_pass_fail",
      FIRST,
      "Nhấn nút tiếp tục trên màn hình thiết lập mật khẩu",
    ],
    [
      Authen1StEvent.clickButtonContinuePassSuccess(),
      "click_button_continue_pass_success",
      FIRST,
      "Nhấn nút tiếp tục trên màn hình thiết lập mật khẩu",
    ],
    [Authen2ndEvent.initSceneLogin(), "init_screen_login", SECOND, "Khởi tạo màn hình nhập mật khẩu"],
    [Authen2ndEvent.inputPasswordBegin(), "input_password_begin", SECOND, "Bắt đầu nhập mật khẩu"],
    [Authen2ndEvent.inputPasswordEnd(), "input_password_end", SECOND, "Kết thúc nhập mật khẩu"],
    [Authen2ndEvent.loginSuccess(), "login_success", SECOND, "Đăng nhập thành công (sau khi nhập mật khẩu)"],
    [Authen2ndEvent.loginFail(), "login_fail", SECOND, "Đăng nhập thất bại(sau khi nhập mật khẩu)"],
    [
      Authen2ndEvent.clickButtonWithBiometricLogin(),
      "click_button_with_biometric_login",
      SECOND,
      "Nhấn đăng nhập với sinh trắc học và đã cài đặt sinh trắc",
    ],
    [
      Authen2ndEvent.clickButtonWithoutBiometricLogin(),
      "click_button_without_biometric_login",
      SECOND,
      "Nhấn đăng nhập với sinh trắc học nhưng chưa cài đặt sinh trắc",
    ],
    [
      Authen2ndEvent.clickButtonChangeNumberLogin(),
      "click_button_change_number_login",
      SECOND,
      "Nhấn đổi tài khoản ",
    ],
    [AuthenForgotEvent.clickBtnFgtPassLogin(), "click_button_fgt_pass_login", FORGOT, "Nhấn quên mật khẩu"],
    [AuthenForgotEvent.initSceneFgtPass(), "init_screen_fgt_pass", FORGOT, "Khởi tạo màn hình quên mật khẩu"],
    [
      AuthenForgotEvent.inputNewPasswordBegin(),
      "input_new_password_begin",
      FORGOT,
      "Bắt đầu nhập mật khẩu mới",
    ],
    [AuthenForgotEvent.inputNewPasswordEnd(), "input_new_password_end", FORGOT, "Kết thúc nhập mật khẩu mới"],
    [
      AuthenForgotEvent.inputConfirmNewPasswordBegin(),
      "input_confirm_new_password_begin",
      FORGOT,
      "Bắt đầu nhập lại mật khẩu",
    ],
    [
      AuthenForgotEvent.inputConfirmNewPasswordEnd(),
      "input_confirm_new_password_end",
      FORGOT,
      "Kết thúc nhập lại mật khẩu",
    ],
    [
      AuthenForgotEvent.clickBtnContinueFgtPass(),
      "click_button_continue_fgt_pass",
      FORGOT,
      "Nhấn nút tiếp tục",
    ],
    [
      AuthenForgotEvent.clickButtonBackFgtPass(),
      "click_button_back_fgt_pass",
      FORGOT,
      "Nhấn quay lại từ màn hình quên mật khẩu",
    ],
    [AuthenForgotEvent.initScreenFgtPassOtp(), "init_screen_fgt_pass_otp", FORGOT, "Khởi tạo màn hình OTP"],
    [
      AuthenForgotEvent.inputOtpManualBegin(),
      "input_otp_manual_begin",
      FORGOT,
      "Bắt đầu nhập mã OTP từ bàn phím",
    ],
    [AuthenForgotEvent.clickBtnResendOtp(), "click_button_resend_otp", FORGOT, "Nhấn gửi lại mã OTP"],
    [
      AuthenForgotEvent.clickButtonBackFgtPassOtp(),
      "click_button_back_fgt_pass_otp",
      FORGOT,
      "Nhấn quay lại từ màn hình OTP",
    ],
    [
      AuthenForgotEvent.initFgtPassSuccess(),
      "init_fgt_pass_success",
      FORGOT,
      "Khởi tạo màn hình đổi mật khẩu thành công",
    ],
    [
      AuthenForgotEvent.clickBtnLoginFgtPassSuccess(),
      "click_button_login_fgt_pass_success",
      FORGOT,
      "Nhấn đăng nhập lại",
    ],
  ])("%s", (event, name, category, description) => {
    // The four fields are compared as one array, so a failure shows them together. The strings
    // must match exactly, spaces included: the description of click_button_change_number_login
    // ends in a space on both sides. The last entry must be undefined, as toEqual does not take
    // null or an empty object for it.
    expect([event.eventName, event.category, event.description, event.params]).toEqual([
      name,
      category,
      description,
      undefined,
    ]);
  });
});
