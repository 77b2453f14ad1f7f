/*
 * Draws the card of an unpaid bill. The controller's status picks one of three outcomes: a
 * placeholder while loading, nothing when there is no bill to show, or the full card. Two pure
 * helpers turn the bill's dates and overdue count into display texts and ask for just the fields
 * they read. The card keeps no state of its own: copying and opening the detail page go back to
 * the controller, whose observable fields redraw it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { toCurrency } from "../../../core/utils/extensions/nums";
import { getPeriod } from "../../../core/utils/helper/helper";
import type { BillingDetail } from "../../../domain/entities/billing/billing_detail";
import { WidgetState } from "../../../widgets/state/widget_state";
import { BillingPaymentMethod } from "../../ewa/billing_detail/components/billing_payment_method";
import { BillingComponentController } from "./billing_component_controller";
import { Bar } from "./home_components";
import { LoadingPlaceholder } from "../../../widgets/state/loading_placeholder";
import css from "./home_cards.module.css";

/** The texts of a bill card: the heading period and the detail page's title. */
export function billTexts(bill: Pick<BillingDetail, "startDate" | "endDate">): {
  heading: string;
  title: string;
} {
  // The end date supplies the year, so a bill running from December 2023 to January 2024 passes
  // 2024 to both getPeriod calls.
  const year = bill.endDate.getFullYear();
  const period = getPeriod(bill.startDate, bill.endDate, { suffix: "", year });
  // For 2024 the heading loses the first "(2024)" in the period text; when that exact text is
  // absent, replace leaves the period as it is. The title keeps what getPeriod returns.
  return {
    heading: `Cần thanh toán kỳ ${period.replace(`(${year})`, "")}`,
    title: getPeriod(bill.startDate, bill.endDate, { year }),
  };
}

/** The due box: the days overdue in red, else the due day and month in grey. */
export function dueBox(bill: Pick<BillingDetail, "overdueDayNumber" | "principalDue">): {
  overdue: boolean;
  top: string;
  value: string;
  bottom: string;
} {
  // One day is the threshold: 1 gives the red box with "1", while 0 falls through to the due date.
  if (bill.overdueDayNumber >= 1)
    return { overdue: true, top: "Quá hạn", value: String(bill.overdueDayNumber), bottom: "Ngày" };
  // getMonth counts from 0, hence the + 1: a principalDue of 5 March gives "5" and "Tháng 3". Both
  // getters use the device's time zone.
  return {
    overdue: false,
    top: "Đến hạn",
    value: String(bill.principalDue.getDate()),
    bottom: `Tháng ${bill.principalDue.getMonth() + 1}`,
  };
}

/** The bill card while the bill loads, in the frame of a bill card with its transfer details. */
function BillPlaceholder(): ReactNode {
  // The frame reuses the card's own classes, so a style change there reaches both. The index works
  // as a key because the four lines are fixed.
  return (
    <LoadingPlaceholder className={css.card} label="Đang tải hoá đơn">
      <div className={css.billHead}>
        <span className={css.billTexts}>
          <Bar w={190} h={20} />
          <Bar w={180} h={26} />
        </span>
        <Bar w={65} h={70} />
      </div>
      <Bar w="100%" h={80} />
      {[0, 1, 2, 3].map((i) => (
        <span key={i} className={css.placeholderLine}>
          <Bar w="30%" h={16} />
          <Bar w="40%" h={16} />
        </span>
      ))}
      <span className={css.placeholderLink}>
        <Bar w={160} h={20} />
      </span>
    </LoadingPlaceholder>
  );
}

/** The unpaid-bill card of the previous home. */
export const BillingComponent = observer(function BillingComponent(): ReactNode {
  const controller = useController(BillingComponentController);
  // Loading is tested before the bill because shownBill is also undefined while loading; the other
  // order would return null and the placeholder would not appear.
  if (controller.status === WidgetState.loading) return <BillPlaceholder />;
  const bill = controller.shownBill;
  if (!bill) return null;
  const { heading, title } = billTexts(bill);
  const due = dueBox(bill);
  // The bill's own text wins; an empty one is replaced by a sentence derived from its collection
  // type and DDA status.
  const description = bill.paymentDescriptions !== "" ? bill.paymentDescriptions : controller.getDataDes();
  return (
    <section className={css.card} aria-label="Hoá đơn cần thanh toán" data-testid="bill-card">
      <div className={css.billHead}>
        <div className={css.billTexts}>
          <span className={css.billHeading}>{heading}</span>
          <span className={css.billAmount}>{toCurrency(bill.needToPaidAmount)}</span>
        </div>
        <div className={`${css.dueBox} ${due.overdue ? css.dueRed : css.dueGrey}`} data-overdue={due.overdue}>
          <span className={css.dueSmall}>{due.top}</span>
          <span className={css.dueValue}>{due.value}</span>
          <span className={css.dueSmall}>{due.bottom}</span>
        </div>
      </div>
      {bill.warningMessage !== "" && (
        <div className={css.billWarning} role="note">
          <span className={css.warnIcon} aria-hidden="true">
            !
          </span>
          <span>{bill.warningMessage}</span>
        </div>
      )}
      <BillingPaymentMethod
        onCopy={(v) => controller.onCopy(v)}
        isCompact
        code={bill.code}
        debtCollectionType={bill.debtCollectionType}
        ddaStatus={bill.customerDdaStatus}
        paymentDescriptions={description}
        kvBankId={bill.kvBankId}
        kvBankTradingName={bill.kvBankTradingName}
        kvBankName={bill.kvBankName}
        kvBankAccountName={bill.kvBankAccountName}
        kvBankAccount={bill.kvBankAccount}
      />
      <button type="button" className={css.link} onClick={() => controller.onTapReport(title, bill.id)}>
        Xem chi tiết hoá đơn ›
      </button>
    </section>
  );
});
