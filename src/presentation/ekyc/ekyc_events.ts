/*
 * Builds the analytics events of the identity check and its detail page. Each static method only
 * returns a new event and sends nothing; the caller passes it on, as the identity-check controller
 * does through EventManager.fire. Name and category are fixed per method, and the two methods that
 * take a status attach it as a parameter.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";

/** Events of the identity check. */
export class OnboardingEkyc extends EventTracking {
  static readonly category = "Onboarding-ekyc";

  static launchEkyc(): OnboardingEkyc {
    return new OnboardingEkyc("launch_ekyc", OnboardingEkyc.category, "Vào luồng EKYC SDK");
  }
  static ekycResponse(status: string): OnboardingEkyc {
    return new OnboardingEkyc("ekyc_response", OnboardingEkyc.category, "Kết quả xác minh danh tính", {
      status,
    });
  }
  /**
   * Takes text rather than the enum value; the controller converts with EkycStatus.textOf before
   * the call.
   */
  static clickButtonEkycDetail(status: string): OnboardingEkyc {
    return new OnboardingEkyc("click_button_ekyc_detail", OnboardingEkyc.category, "Nhấn xem chi tiết", {
      status,
    });
  }
}

/** Events of the identity detail page. */
export class OnboardingEkycEdit extends EventTracking {
  static readonly category = "Onboarding-ekyc_edit";

  static initScreenEkycDetail(): OnboardingEkycEdit {
    return new OnboardingEkycEdit(
      "init_screen_ekyc_detail",
      OnboardingEkycEdit.category,
      "Khởi tạo màn hình cập nhật thông tin danh tính",
    );
  }
  static clickButtonEkycUpdate(): OnboardingEkycEdit {
    return new OnboardingEkycEdit("click_button_ekyc_update", OnboardingEkycEdit.category, "Nhấn cập nhật ");
  }
}
