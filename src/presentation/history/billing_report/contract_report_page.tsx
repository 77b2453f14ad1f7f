/*
 * Draws the bills as a refreshable list of cards, or a placeholder while there is nothing to list.
 * The text of a card is worked out by a plain function apart from the markup, and the card hands
 * its title and the bill's id back on a tap. The controller then passes both to the detail route.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icCaretRight from "../../../assets/svg/ic_caret_right.svg";
import icWarning from "../../../assets/svg/ic_warning.svg";
import { useController } from "../../../core/framework";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toCurrency } from "../../../core/utils/extensions/nums";
import { getPeriod } from "../../../core/utils/helper/helper";
import type { BillingReport } from "../../../domain/entities/billing/billing_report";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { historyListPlaceholder } from "../components/history_list_states";
import css from "../components/history.module.css";
import ewa from "../../ewa/ewa.module.css";
import { BillingReportController } from "./billing_report_controller";

/** The card's title and its due-date warning (only while received and paid differ). */
export function reportCell(
  b: Pick<BillingReport, "startDate" | "endDate" | "principalDueDate" | "totalRequestAmount" | "paidAmount">,
): {
  title: string;
  warning: string | null;
} {
  // The title takes the end date's year, so a period running from December into January is
  // labelled with the later year. Any difference between the amounts brings the warning: 3,000,000
  // received and 1,000,000 paid shows it, 2,000,000 on both sides gives null.
  return {
    title: getPeriod(b.startDate, b.endDate, { year: b.endDate.getFullYear() }),
    warning:
      b.totalRequestAmount !== b.paidAmount
        ? `Hóa đơn đến hạn ngày ${toStringFormat(b.principalDueDate, "dd/MM/yyyy")}`
        : null,
  };
}

/**
 * The whole card is one button, so everything inside it is a span or other inline content, and the
 * layout comes from styles.
 */
export function ReportCell({
  bill,
  onTap,
}: {
  bill: BillingReport;
  onTap: (title: string, id: number) => void;
}): ReactNode {
  // The title that is displayed is the same string sent with the tap, so the detail route gets the
  // heading the user saw.
  const { title, warning } = reportCell(bill);
  return (
    <button
      type="button"
      className={`${ewa.card} ${ewa.tapRow}`}
      style={{ flexDirection: "column", alignItems: "stretch", gap: 8 }}
      onClick={() => onTap(title, bill.id)}
    >
      <span className={ewa.row} style={{ minHeight: 0 }}>
        <b className={`${ewa.text14} ${ewa.grow}`}>{title}</b>
        <SvgPicture src={icCaretRight} width={20} height={20} />
      </span>
      <span className={css.totals}>
        <span>
          Đã nhận <b>{toCurrency(bill.totalRequestAmount)}</b>
        </span>
        <span>
          Đã thanh toán <b className={css.blue}>{toCurrency(bill.paidAmount)}</b>
        </span>
      </span>
      {warning && (
        <span
          className={ewa.row}
          style={{ minHeight: 0, background: "rgb(242 112 41 / 10%)", borderRadius: 8, padding: "6px 8px" }}
        >
          <SvgPicture src={icWarning} width={16} height={16} color="#E84731" />
          <span className={ewa.text14}>{warning}</span>
        </span>
      )}
    </button>
  );
}

/**
 * Being an observer, it renders again when the controller replaces its bills or changes its state
 * during a render's reads.
 */
export const ContractReportPage = observer(function ContractReportPage(): ReactNode {
  const c = useController(BillingReportController);
  const placeholder = historyListPlaceholder(c);
  // Returning early is allowed here because the hook has already run; a hook added below this line
  // would break React's fixed hook order.
  if (placeholder) return placeholder;
  return (
    <CustomRefresher controller={c.refreshController} onRefresh={() => void c.onRefresh()}>
      <div className={ewa.scroll} style={{ overflow: "visible" }}>
        {c.bills.map((b) => (
          <ReportCell key={b.id} bill={b} onTap={(t, id) => c.onTapReport(t, id)} />
        ))}
      </div>
    </CustomRefresher>
  );
});
