/*
 * Draws the three pages that can follow a payment: success, failure and a reminder that payment is
 * still due. Each fills the same frame with its picture, title, text and one footer button.
 * Success and reminder lead to the policy list, while failure goes back to the policy detail if
 * the payment began there. The pages keep no state of their own; navigation goes through a shared
 * controller and a navigator that callers may replace.
 */
import type { ReactNode } from "react";
import { navigation, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icConfetti from "../../../assets/svg/ic_zo_confeti.svg";
import icConfuse from "../../../assets/svg/ic_zo_confuse.svg";
import { INSURANCE_PAYMENT_HOTLINE, callHotline, goToInsuranceList } from "../insurance_links";
import css from "./insurance_payment_result.module.css";

/** The result pages hold no state; this only lends them the way home. */
class ResultActions extends BaseController {}
/**
 * Created once at import and shared by the pages, which is fine as long as the class stays without
 * state.
 */
const actions = new ResultActions();

/**
 * The navigator is a parameter so that a caller can pass its own; the pages rely on the default.
 */
export function toInsuranceList(navigator: AppNavigator = navigation): void {
  goToInsuranceList(actions, navigator);
}

/** "Mua lại": back to the policy detail when the payment started there, else to the policies. */
export function onRetryPurchase(fromDetail: boolean, navigator: AppNavigator = navigation): void {
  // Matches the detail by route name, so it relies on that route being below the failure page when
  // fromDetail is true.
  if (fromDetail) navigator.until((r) => r.name === Routes.insuranceDetail);
  else toInsuranceList(navigator);
}

function ResultFrame({
  image,
  spaceAbove = 0,
  title,
  children,
  button,
}: {
  image: string;
  /**
   * React reads the number as pixels for paddingTop; 80 lowers the reminder's picture, and the
   * default 0 leaves it at the top.
   */
  spaceAbove?: number;
  title: string;
  children: ReactNode;
  button: ReactNode;
}): ReactNode {
  return (
    <div className={css.page}>
      <main className={css.body} style={{ paddingTop: spaceAbove }}>
        <SvgPicture src={image} height={146} />
        <h1 className={css.title}>{title}</h1>
        {children}
      </main>
      <footer className={css.footer}>{button}</footer>
    </div>
  );
}

export function InsurancePaymentSuccessPage(): ReactNode {
  return (
    <ResultFrame
      image={icConfetti}
      title="Có bảo hiểm rồi, an tâm lên đường thôi!"
      button={BaseButton.largePrimary(() => toInsuranceList(), "Hoàn thành")}
    >
      <p className={css.text}>Bạn đã đăng ký thành công bảo hiểm xe máy bắt buộc.</p>
      <p className={css.text}>
        Bạn truy cập<b> Tài khoản -&gt; Quản lý bảo hiểm</b> để xem Hợp đồng bảo hiểm và Giấy chứng nhận nhé!
      </p>
    </ResultFrame>
  );
}

export function InsurancePaymentFailPage({ fromDetail }: { fromDetail: boolean }): ReactNode {
  // The title stands in braces because a plain JSX attribute string would keep \n as two
  // characters instead of a line break. The hotline in the text is written out separately from the
  // constant that is dialled, so a new number has to be changed in both.
  return (
    <ResultFrame
      image={icConfuse}
      title={"Thanh toán\nkhông thành công"}
      button={BaseButton.largePrimary(() => onRetryPurchase(fromDetail), "Mua lại")}
    >
      <button type="button" className={css.link} onClick={() => callHotline(INSURANCE_PAYMENT_HOTLINE)}>
        Để được hỗ trợ, bạn liên hệ hotline của KAVO<b> 1900 000 000</b> nhé!
      </button>
    </ResultFrame>
  );
}

/**
 * Reached while the order is still unpaid, so its text asks for payment although it shares the
 * success picture and button.
 */
export function InsurancePaymentDisruptionPage(): ReactNode {
  return (
    <ResultFrame
      image={icConfetti}
      spaceAbove={80}
      title="KAVO chờ bạn thanh toán đó"
      button={BaseButton.largePrimary(() => toInsuranceList(), "Hoàn thành")}
    >
      <p className={css.text}>Bạn vui lòng thanh toán để sớm sở hữu bảo hiểm xe máy, an tâm lên đường!</p>
      <button type="button" className={css.link} onClick={() => callHotline(INSURANCE_PAYMENT_HOTLINE)}>
        Nếu cần hỗ trợ, bạn liên hệ hotline KAVO<b> 1900 000 000 </b>nhé!
      </button>
    </ResultFrame>
  );
}
