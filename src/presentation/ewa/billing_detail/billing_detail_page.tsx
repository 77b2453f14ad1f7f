/*
 * Shows one bill: totals at the top, then what is still owed or a paid banner, then the past
 * payments. The page component takes the controller, picks a body from its status and hands the
 * bill down to plain sections that fetch nothing themselves. Copy requests travel the other way,
 * from the payment details through a callback to the controller. A bill that counts as paid by its
 * status loses the balance, the warning and the payment details together, while the totals and the
 * history stay.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icCheck from "../../../assets/svg/ic_check_circle.svg";
import icInfo from "../../../assets/svg/ic_info.svg";
import icCancel from "../../../assets/svg/XCircle.svg";
import { useController } from "../../../core/framework";
import { PaymentStatus } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toCurrency } from "../../../core/utils/extensions/nums";
import type { BillingDetail } from "../../../domain/entities/billing/billing_detail";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ZoConfused } from "../../../widgets/display/mascots";
import { ShimmerBilling } from "../../../widgets/shimmer/shimmer_billing";
import { ScrollArea } from "../components/scroll_area";
import css from "../ewa.module.css";
import { BillingDetailController } from "./billing_detail_controller";
import bill from "./components/billing.module.css";
import { BillingPaymentMethod } from "./components/billing_payment_method";

/**
 * Stands in for the bill's own warning when that is empty or absent, since the || below treats
 * both alike.
 */
export const DEFAULT_WARNING = "Dịch vụ sẽ tạm dừng nếu dư nợ không được thanh toán đúng hạn";

/** Bills paid on time or late show only the paid banner; every other status (PAID included) the balance. */
export function isPaidBanner(status: PaymentStatus): boolean {
  return status === PaymentStatus.duePaid || status === PaymentStatus.latePaid;
}

/**
 * Receives the controller rather than two numbers, so both amounts are read inside this observer
 * and a change in observable totals can redraw this strip on its own.
 */
const GeneralInfo = observer(function GeneralInfo({ c }: { c: BillingDetailController }) {
  return (
    <section className={css.row} style={{ padding: "12px 0" }}>
      <div className={css.grow} style={{ textAlign: "center" }}>
        <p className={css.text14}>Đã nhận</p>
        <p className={css.text16Bold}>{toCurrency(c.totalRequestAmount)}</p>
      </div>
      <span style={{ width: 1, height: 40, background: "#F0F0F0" }} />
      <div className={css.grow} style={{ textAlign: "center" }}>
        <p className={css.text14}>Đã thanh toán</p>
        <p className={css.text16Bold}>{toCurrency(c.paidAmount)}</p>
      </div>
    </section>
  );
});

/**
 * Not an observer: it redraws when the page does. A new bill object reaches it that way, but a
 * field changed inside the same object would not redraw it by itself.
 */
function BillingInfo({ c, b }: { c: BillingDetailController; b: BillingDetail }) {
  if (isPaidBanner(b.paymentStatus)) {
    // Returning here keeps transfer details away from a bill with nothing left to collect.
    return (
      <div className={bill.banner}>
        <SvgPicture src={icCheck} width={24} height={24} color="#fff" />
        <span className={css.text14}>{b.paymentStatusAsText}</span>
      </div>
    );
  }
  // The first full overdue day switches the notice: 0 days gives orange with the info icon, 1 day
  // gives red with the cancel icon.
  const late = b.overdueDayNumber >= 1;
  // The notice's background repeats these colours in decimal at 10% opacity (#E84731 is 232 71
  // 49), so a change here needs the same change there.
  const tint = late ? "#E84731" : "#F27029";
  return (
    <>
      <section className={`${css.card} ${css.bordered}`}>
        <div className={`${css.row} ${bill.balanceHead}`}>
          <span className={`${css.text14} ${css.keepWidth}`}>Số dư cần thanh toán</span>
          <span className={bill.statusChip}>{b.paymentStatusAsText}</span>
        </div>
        <p className={css.text24Bold}>{toCurrency(b.needToPaidAmount)}</p>
        <p className={css.text14}>
          Vui lòng thanh toán trước <b>{toStringFormat(b.principalDue, "dd/MM/yyyy")}</b>
        </p>
      </section>
      <div
        className={bill.notice}
        style={{ color: tint, background: late ? "rgb(232 71 49 / 10%)" : "rgb(242 112 41 / 10%)" }}
      >
        <SvgPicture src={late ? icCancel : icInfo} width={20} height={20} color={tint} />
        <span style={{ color: "var(--color-neutral1000, #262a2a)" }}>
          {b.warningMessage || DEFAULT_WARNING}
        </span>
      </div>
      <BillingPaymentMethod
        onCopy={(t) => c.onCopy(t)}
        isCompact={false}
        code={b.code}
        debtCollectionType={b.debtCollectionType}
        ddaStatus={b.customerDdaStatus}
        paymentDescriptions={b.paymentDescriptions}
        kvBankId={b.kvBankId}
        kvBankTradingName={b.kvBankTradingName}
        kvBankName={b.kvBankName}
        kvBankAccountName={b.kvBankAccountName}
        kvBankAccount={b.kvBankAccount}
      />
    </>
  );
}

/**
 * The count in the heading is the length of the list, so a bill without payments shows (0) and no
 * rows. Rows are keyed by position, which works because they hold no state of their own.
 */
function BillingHistory({ b }: { b: BillingDetail }) {
  return (
    <section style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <h2 className={css.text16Bold} style={{ margin: 0 }}>
        Lịch sử thanh toán ({b.payments.length})
      </h2>
      {b.payments.map((p, i) => (
        <div key={i} className={`${css.card} ${css.bordered} ${css.row}`}>
          <span className={css.grow}>
            <span className={css.text14} style={{ display: "block" }}>
              Đã thanh toán
            </span>
            <span className={`${css.text14} ${css.grey}`}>
              {toStringFormat(p.transactionDate, "dd/MM/yyyy")}
            </span>
          </span>
          <span style={{ textAlign: "right" }}>
            <SvgPicture src={icCheck} width={20} height={20} color="#4EB84B" />
            <b className={css.text14} style={{ display: "block" }}>
              {toCurrency(p.paidAmount)}
            </b>
          </span>
        </div>
      ))}
    </section>
  );
}

export const BillingDetailPage = observer(function BillingDetailPage(): ReactNode {
  const c = useController(BillingDetailController);
  // Held in a constant so that the check for a missing bill below also narrows the type for the
  // sections that need one.
  const b = c.bill;
  let body: ReactNode;
  // Loading is tested first, so a bill still held from before stays hidden behind the shimmer. A
  // missing bill is then treated like an error, even if the status says otherwise.
  if (c.status === "loading") body = <ShimmerBilling />;
  else if (c.status === "error" || !b)
    body = (
      <ZoConfused
        title="Đã có lỗi xảy ra"
        message={c.errorMessage || "Có lỗi xảy ra, vui lòng thử lại sau!"}
      />
    );
  else
    body = (
      <>
        <GeneralInfo c={c} />
        <BillingInfo c={c} b={b} />
        <BillingHistory b={b} />
      </>
    );
  // The app bar and the scroll area surround all three bodies, so they stay in place while the
  // content changes.
  return (
    <BaseScaffoldAppBar
      title={c.title}
      backgroundColor="#fff"
      body={
        <ScrollArea label="Chi tiết hóa đơn" style={{ height: "100%" }}>
          {body}
        </ScrollArea>
      }
    />
  );
});
