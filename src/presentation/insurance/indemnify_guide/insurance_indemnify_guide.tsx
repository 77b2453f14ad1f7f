/*
 * Shows the steps to take after an accident, with the insurer's contact when it is known. The
 * binding turns the navigation arguments into two strings for the controller, and the page reads
 * them from there. Closing goes back through the navigator, while the support line is dialled
 * directly.
 */
import type { ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { InsurerContact } from "../components/insurance_form_components";
import { INSURANCE_SUPPORT_HOTLINE, callHotline } from "../insurance_links";
import { InsuranceTextPage } from "../insurance_text_page";
import css from "../insurance_texts.module.css";

/** "/insuranceIndemnifyGuide": what to do after an accident. */
export class InsuranceIndemnifyGuideController extends BaseController {
  constructor(
    readonly insurerName: string,
    readonly hotline: string,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  onTapClose(): void {
    this.navigator.back();
  }
}

export class InsuranceIndemnifyGuideBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    const args = this.navigator.arguments;
    // Arguments that are not a list count as an empty one, and an entry that is not a string
    // becomes "". Unlike the confirmation and detail routes, this one opens without valid
    // arguments. The order is name, then hotline, as the detail page sends them: ["A", 5] gives
    // the name "A" and an empty hotline.
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    this.navigator.registry.lazyPut(
      InsuranceIndemnifyGuideController,
      () => new InsuranceIndemnifyGuideController(text(list[0]), text(list[1]), this.navigator),
    );
  }
}

/**
 * An empty insurer name hides the whole contact block, even if a hotline was passed. The support
 * button below it stays, since its number is a constant and not an argument.
 */
export function InsuranceIndemnifyGuidePage(): ReactNode {
  const c = useController(InsuranceIndemnifyGuideController);
  return (
    <InsuranceTextPage title="Hướng dẫn nhận bồi thường" onClose={() => c.onTapClose()}>
      <h2 className={css.bigHeading}>Trong trường hợp xảy ra tai nạn</h2>
      <h3 className={css.paragraphTitle}>1. Gọi Hotline bảo hiểm để được hướng dẫn bồi thường như sau</h3>
      <p className={css.text}>
        {[
          "• Giữ hiện trường và chụp ảnh vụ tai nạn",
          "• Cung cấp giấy tờ xe",
          "• Điền thông tin yêu cầu bồi thường",
          "• Cung cấp các tài liệu liên quan đến vụ tai nạn theo yêu cầu của đơn vị bảo hiểm",
        ].join("\n")}
      </p>
      {c.insurerName !== "" && (
        <>
          <h3 className={css.subheading}>Thông tin liên hệ đơn vị cung cấp bảo hiểm</h3>
          <InsurerContact text={c.insurerName} hotline={c.hotline} />
        </>
      )}
      <button type="button" className={css.link} onClick={() => callHotline(INSURANCE_SUPPORT_HOTLINE)}>
        2. Sau 15 ngày, nếu đơn vị bảo hiểm chưa giải quyết sự kiện bảo hiểm, bạn vui lòng liên hệ Lumora để
        được hỗ trợ<b> 1900 111111</b>
      </button>
    </InsuranceTextPage>
  );
}
