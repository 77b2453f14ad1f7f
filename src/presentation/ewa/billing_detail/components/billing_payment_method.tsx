/*
 * Tells the customer how a bill gets paid. The collection type and the direct debit status decide
 * between a short description and a set of bank transfer rows. Two of those rows can be copied:
 * they pass their text up through onCopy, and the shared copiedText on Global comes back down to
 * mark the row whose text matches. The transfer-content row also watches its own visibility to
 * show a tip, and uses flags on Global so that the tip is not started twice.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { DDAStatus } from "../../../../core/utils/constants/enums";
import { Global } from "../../../../app/global";
import { useRegistryValue } from "../../ewa_hooks";
import { LabelValueRow } from "../../components/label_value_row";
import css from "../../ewa.module.css";
import bill from "./billing.module.css";

export const TRANSFER_TIP = "Lưu ý thiếu nội dung chúng tôi sẽ không nhận ra khoản tiền đến từ bạn.";
export const TIP_DELAY_MS = 1500;

/**
 * Either condition is enough: a registered direct debit counts as regular collection whatever the
 * collection type, and PARTNER_IN_CHARGE does so whatever the debit status.
 */
export function isRegularCollection(debtCollectionType: string, ddaStatus: DDAStatus): boolean {
  return debtCollectionType === "PARTNER_IN_CHARGE" || ddaStatus === DDAStatus.registered;
}

export function BankTransferTile({
  label,
  value,
  copyable,
  onCopy,
  copied,
}: {
  label: string;
  value: string;
  copyable: boolean;
  onCopy: (text: string) => void;
  copied: boolean;
}): ReactNode {
  // A plain row ignores onCopy and copied, though the props still have to be passed.
  if (!copyable) {
    return <LabelValueRow label={label} value={value} />;
  }
  // The whole row is one button. Its aria-label replaces the inner text for screen readers, so it
  // has to carry the label and the value as well as the action.
  return (
    <button
      type="button"
      className={bill.copyRow}
      onClick={() => onCopy(value)}
      aria-label={`${label} ${value}, sao chép`}
    >
      <span className={css.grow}>
        <span className={css.label} style={{ display: "block" }}>
          {label}
        </span>
        <b className={css.text14}>{value}</b>
      </span>
      <span className={`${bill.chip} ${copied ? bill.chipCopied : ""}`}>
        {copied ? "Đã sao chép" : "Sao chép"}
      </span>
    </button>
  );
}

/** The transfer-content row, with its one-time tip once it is almost wholly in view. */
export function BankTransferContent(props: {
  label: string;
  value: string;
  onCopy: (text: string) => void;
  copied: boolean;
}): ReactNode {
  const global = useRegistryValue(Global);
  const box = useRef<HTMLDivElement>(null);
  const [tip, setTip] = useState(false);
  useEffect(() => {
    const el = box.current;
    // Where the browser has no IntersectionObserver the row still works, only without its tip.
    if (!el || typeof IntersectionObserver === "undefined") return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const seen = new IntersectionObserver(
      (entries) => {
        // An observer also reports once right after observe(), whatever the ratio, so the
        // threshold alone is not enough: a row half in view arrives here with 0.5 and is turned
        // away.
        if (!entries.some((e) => e.intersectionRatio >= 0.9) || global.transferShowcaseShown) return;
        // Set before the delay runs, so another row that comes into view within those 1500 ms does
        // not start a second tip.
        global.transferShowcaseShown = true;
        // Lets code that holds Global close the tip without reaching into this component's state.
        global.transferShowcaseContext = { dismiss: () => setTip(false) };
        timer = setTimeout(() => setTip(true), TIP_DELAY_MS);
        seen.disconnect();
      },
      { threshold: [0.9] },
    );
    seen.observe(el);
    // Leaving the screen during the delay must cancel the timer, or it would set state on a
    // removed row. clearTimeout accepts undefined, so no check is needed when no timer was
    // started.
    return () => {
      seen.disconnect();
      clearTimeout(timer);
    };
  }, [global]);
  return (
    <div ref={box} style={{ position: "relative" }}>
      {tip && (
        <button type="button" className={bill.tip} onClick={() => setTip(false)}>
          {TRANSFER_TIP}
        </button>
      )}
      <BankTransferTile {...props} copyable />
    </div>
  );
}

export interface BillingPaymentMethodProps {
  onCopy: (text: string) => void;
  isCompact: boolean;
  code: string;
  debtCollectionType: string;
  ddaStatus: DDAStatus;
  paymentDescriptions: string;
  kvBankId: number;
  kvBankTradingName: string;
  kvBankName: string;
  kvBankAccountName: string;
  kvBankAccount: string;
}

/** How the bill is collected: the employer or direct debit, else a transfer with its copyable details. */
export const BillingPaymentMethod = observer(function BillingPaymentMethod(
  p: BillingPaymentMethodProps,
): ReactNode {
  const global = useRegistryValue(Global);
  // Read here because the tiles are not observers. A row counts as copied when its text equals the
  // last copied text, so copying the account number clears the mark on the transfer content,
  // provided the two texts differ.
  const copied = global.copiedText;
  const framed = p.isCompact ? undefined : bill.framed;
  // Regular collection without a description leaves only an 8px gap, so no empty frame is drawn.
  const block = isRegularCollection(p.debtCollectionType, p.ddaStatus) ? (
    p.paymentDescriptions ? (
      <div className={framed}>
        <p className={`${css.text14} ${bill.description}`}>{p.paymentDescriptions}</p>
      </div>
    ) : (
      <div style={{ height: 8 }} />
    )
  ) : (
    <div className={framed} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <BankTransferTile
        label="Ngân hàng"
        value={p.kvBankTradingName}
        copyable={false}
        onCopy={p.onCopy}
        copied={false}
      />
      <BankTransferTile
        label="Tên tài khoản nhận"
        value={p.kvBankAccountName}
        copyable={false}
        onCopy={p.onCopy}
        copied={false}
      />
      <BankTransferContent
        label="Nội dung chuyển khoản"
        value={p.code}
        onCopy={p.onCopy}
        copied={copied === p.code}
      />
      <BankTransferTile
        label="Tài khoản nhận"
        value={p.kvBankAccount}
        copyable
        onCopy={p.onCopy}
        copied={copied === p.kvBankAccount}
      />
    </div>
  );
  // Compact use drops the heading as well as the frame, leaving both to the surrounding card.
  if (p.isCompact) return block;
  return (
    <section>
      <h2 className={css.text16Bold} style={{ margin: "0 0 8px" }}>
        Thông tin thanh toán
      </h2>
      {block}
    </section>
  );
});
