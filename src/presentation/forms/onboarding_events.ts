/*
 * Builds the analytics events of the onboarding screens without sending them. A factory call
 * returns a new event made of a name, a screen group, a Vietnamese description and, for some,
 * parameters. The caller hands that event to EventManager.fire, as the second form's controller
 * and the welcome page do. The classes differ in the group constant they pass, so an event belongs
 * to the screen whose class made it.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

/**
 * The group strings go into the events exactly as written, so editing one changes what is reported
 * for the whole screen.
 */
const MEMBER = "Onboarding-memberForm";
const EFORM1 = "Onboarding-efom_1";
const EFORM2 = "Onboarding-efom_2";
const CONFIRM = "Onboarding-confirmation";
/**
 * Shared by changePage and clickButtonContinue, so only the event name tells those two apart.
 */
const CONTINUE = "Nhấn nút tiếp tục (index là trang hiện tại)";

export class OnboardingMemberForm extends EventTracking {
  static initMemberFormScreen() {
    return new OnboardingMemberForm(
      "init_member_form_screen",
      MEMBER,
      "Khởi tạo màn hình nhập thông tin nhân khẩu học",
    );
  }
  /**
   * The index becomes part of the name instead of a parameter: page 2 gives "change_to_page_2", a
   * separate event name for each page.
   */
  static changePage(index: number) {
    return new OnboardingMemberForm(`change_to_page_${index}`, MEMBER, CONTINUE);
  }
  static clickButtonContinue(index: number) {
    return new OnboardingMemberForm(`click_button_continue_${index}`, MEMBER, CONTINUE);
  }
  static clickButtonBack(index: number) {
    return new OnboardingMemberForm(
      `click_button_back_${index}`,
      MEMBER,
      "Nhấn nút quay lại (index là trang hiện tại)",
    );
  }
  /**
   * Parameters are passed as strings, so the number 18 is sent as "18".
   */
  static selectCompany(companyId: number) {
    return new OnboardingMemberForm("select_company", MEMBER, "Chọn công ty", {
      companyId: String(companyId),
    });
  }
  /**
   * The search text is passed on unchanged. No position is read here, so both coordinates carry
   * the fixed text "n/a".
   */
  static searchCompany(text: string) {
    return new OnboardingMemberForm("search_company", MEMBER, "Search công ty theo giá trị", {
      searchValue: text,
      latitude: "n/a",
      longitude: "n/a",
    });
  }
}

export class OnboardingEfom1 extends EventTracking {
  static initScreenForm1() {
    return new OnboardingEfom1("init_screen_form_1", EFORM1, "Khởi tạo màn hình thông tin cơ bản");
  }
  static clickButtonNextForm1() {
    return new OnboardingEfom1("click_button_next_form_1", EFORM1, "Nhấn tiếp tục");
  }
}

export class OnboardingEfom2 extends EventTracking {
  static initScreenForm2() {
    return new OnboardingEfom2("init_screen_form_2", EFORM2, "Khởi tạo màn hình hoàn thiện hồ sơ");
  }
  static clickButtonNextForm2() {
    return new OnboardingEfom2("click_button_next_form_2", EFORM2, "Nhấn tiếp tục");
  }
  static clickButtonSkipForm2() {
    return new OnboardingEfom2("click_button_skip_form_2", EFORM2, "Nhấn bỏ qua");
  }
  static clickButtonGuideForm2() {
    return new OnboardingEfom2("click_button_guide_form_2", EFORM2, "Nhấn xem hướng dẫn chụp ảnh");
  }
}

/**
 * Refers to a class declared further down, which works because the body runs only when a factory
 * is called. Calling it directly in a static initializer of that class would throw, since the
 * class name is not yet initialized at that point.
 */
const c = (name: string, description: string, params?: Record<string, string>) =>
  new OnboardingConfirmation(name, CONFIRM, description, params);

/**
 * The factories are arrow functions held in static fields, so loading the module builds no event
 * and two calls give two separate events.
 */
export class OnboardingConfirmation extends EventTracking {
  static initScreenConfirmJobInformation = () =>
    c("init_screen_confirm_job_information", "Khởi tạo màn hình cập nhật thông tin danh tính");
  static clickButtonConfirmJobInformation = () =>
    c("click_button_confirm_job_information", "Nhấn nút xác nhận từ màn hình xác nhận thông tin làm việc");
  static inputReferalCodeBegin = () => c("input_referal_code_begin", "Bắt đầu nhập mã giới thiệu");
  static inputReferalCodeEnd = () => c("input_referal_code_end", "Kết thúc nhập mã giới thiệu");
  static inputReferalCodeRetry = () => c("input_referal_code_retry", 'Chọn "Thử lại" popup mã giới thiệu');
  static inputReferalCodeSkip = () => c("input_referal_code_skip", 'Chọn "Bỏ qua" popup mã giới thiệu');
  static inputReferalCodeCannotRetry = () =>
    c("input_referal_code_cannot_retry", 'Chọn "Tiếp tục" tại popup hết lượt thử mã giới thiệu');
  static inputStaffCodeBegin = () => c("input_staff_code_begin", "Bắt đầu nhập mã nhân viên hỗ trợ");
  static inputStaffCodeEnd = () => c("input_staff_code_end", "Kết thúc nhập mã nhân viên hỗ trợ");
  static openPolicy = () => c("open_policy", "Mở màn hình Term And Condition");
  static endPolicy = () => c("end_policy", "Thoát màn hình Term And Condition");
  /**
   * One event name covers both directions of the check box; status is "true" after ticking and
   * "false" after unticking.
   */
  static confirmPolicy = (isOn: boolean) =>
    c("confirm_policy", "Thay đổi check box xác nhận điều khoản", { status: String(isOn) });
  static openDataUsagePolicy = () => c("open_data_usage_policy", "Mở màn hình Chính sách sử dụng dữ liệu");
  static endDataUsagePolicy = () => c("end_data_usage_policy", "Thoát màn hình Chính sách sử dụng dữ liệu");
  static confirmDataUsagePolicy = (isOn: boolean) =>
    c("confirm_data_usage_policy", "Thay đổi check box xác nhận điều khoản sử dụng dịch vụ", {
      status: String(isOn),
    });
  static initScreenWelcome = () => c("init_screen_welcome", "Khởi tạo màn hình welcome");
  static clickButtonGoHomepage = () =>
    c("click_button_go_homepage", "Nhấn nút vào trang chủ từ màn hình welcome");
}
