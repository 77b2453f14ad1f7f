/*
 * Builds the tracking events of the direct-debit pages. Each static method fixes the event's name,
 * category and description and takes only the values that vary. Building an event sends nothing:
 * the caller hands it to EventManager.fire, as the intro controller does.
 */
import { EventTracking } from "../../../../core/event_tracking/event_tracking";

const CATEGORY = "DDA Event Tracking";
/**
 * Turns a boolean into text, so the parameters of these events are all strings.
 */
const flag = (b: boolean) => (b ? "true" : "false");

/** What the direct-debit pages report. */
export class DdaEvent extends EventTracking {
  static initDdaIntroPage(isRequired: boolean): DdaEvent {
    return new DdaEvent("init_dda_intro_page", CATEGORY, "Khởi tạo màn hình giới thiệu dda", {
      is_required_dda: flag(isRequired),
    });
  }
  static clickViewGuide(isRequired: boolean): DdaEvent {
    return new DdaEvent("click_view_guide", CATEGORY, "Bấm nút Xem hướng dẫn", {
      is_required_dda: flag(isRequired),
    });
  }
  static clickViewDdaFaQ(isRequired: boolean): DdaEvent {
    return new DdaEvent("click_view_dda_faq", CATEGORY, "Bấm nút Câu hỏi thường gặp", {
      is_required_dda: flag(isRequired),
    });
  }
  /**
   * The guide page's events add the bank's name. It must be a string, so a caller whose source has
   * a null name has to settle on a value first.
   */
  static initDdaGuidePage(isRequired: boolean, bankName: string): DdaEvent {
    return new DdaEvent("init_dda_guide_page", CATEGORY, "Khởi tạo màn hình hướng đãn đăng ký dda", {
      is_required_dda: flag(isRequired),
      bank_name: bankName,
    });
  }
  static clickGotIt(isRequired: boolean, bankName: string): DdaEvent {
    return new DdaEvent("click_got_it", CATEGORY, "Bấm nút Đã hiểu", {
      is_required_dda: flag(isRequired),
      bank_name: bankName,
    });
  }
  static clickContactHotLine(isRequired: boolean, bankName: string): DdaEvent {
    return new DdaEvent("click_contact_hotline", CATEGORY, "Bấm nút gọi hotline", {
      is_required_dda: flag(isRequired),
      bank_name: bankName,
    });
  }
  /**
   * Carries the flag alone, unlike the other guide events, so it cannot be broken down by bank.
   */
  static clickBackButton(isRequired: boolean): DdaEvent {
    return new DdaEvent("click_back_button", CATEGORY, "Click button Back để quay về màn trước đó.", {
      is_required_dda: flag(isRequired),
    });
  }
  /**
   * Identifies the question and leaves out the required flag. The collapse event has the same two
   * parameters, so both can be matched by question_id.
   */
  static clickExpandViewDDaQuestion(id: string, title: string): DdaEvent {
    return new DdaEvent(
      "click_expand_view_dda_question",
      CATEGORY,
      "Bấm mở xem một câu hỏi ở màn hình Câu hỏi thường gặp về đăng ký DDA",
      { question_id: id, question_title: title },
    );
  }
  static clickCollapseViewDDaQuestion(id: string, title: string): DdaEvent {
    return new DdaEvent(
      "click_collapse_view_dda_question",
      CATEGORY,
      "Bấm đóng một câu hỏi ở màn hình Câu hỏi thường gặp về đăng ký DDA",
      { question_id: id, question_title: title },
    );
  }
}
