/*
 * Turns a coin transaction into a list row. coinAmountText settles the sign and the number from
 * the status, type and points, and CoinRowBody takes both the text and the colour from that one
 * result, so the two agree.
 */
import type { ReactNode } from "react";
import icCoin from "../../../assets/svg/ic_coin.svg";
import { CoinTranType, Status } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toDecimalPattern } from "../../../core/utils/extensions/nums";
import { StatusWidget } from "../../../widgets/state/status_widget";
import css from "../loyalty.module.css";
import type { CoinTrans } from "../../../domain/entities/loyalty/coin_trans";

/** The amount of a coin row: a refused row moved no coins; received rows add, others take away. */
export function coinAmountText(item: Pick<CoinTrans, "status" | "changePoint" | "type">): {
  text: string;
  received: boolean;
} {
  const refused = item.status === Status.failure || item.status === Status.reject;
  // Missing points also count as 0.
  const coins = refused ? 0 : (item.changePoint ?? 0);
  // The direction depends on the type alone, so a refused row keeps its sign and colour and shows
  // a signed zero.
  const received = item.type === CoinTranType.debit;
  // The sign is put in front here, so changePoint is expected without one: 500 coins of type debit
  // read as +500, of another type as -500.
  return { text: `${received ? "+" : "-"}${toDecimalPattern(coins)}`, received };
}

/** A coin row: its title, signed amount and coin, then its time and status. */
export function CoinRowBody({ title, item }: { title: string; item: CoinTrans }): ReactNode {
  const amount = coinAmountText(item);
  return (
    <div>
      <div className={css.row} style={{ alignItems: "flex-start", gap: 8 }}>
        <p className={css.cellTitle} style={{ flex: 1 }}>
          {title}
        </p>
        <span
          style={{
            marginTop: 6,
            fontSize: 14,
            fontWeight: 700,
            color: amount.received ? "var(--color-primary-dark)" : "var(--color-func-radical-red)",
          }}
        >
          {amount.text}
        </span>
        <img src={icCoin} width={16} height={16} alt="xu" style={{ marginTop: 8 }} />
      </div>
      <div className={css.cellFoot}>
        <span>{item.createdAt ? toStringFormat(item.createdAt, "dd/MM/yyyy HH:mm") : ""}</span>
        <StatusWidget status={item.status} text="" />
      </div>
    </div>
  );
}
