/*
 * Builds the two popups of the coin exchange: the confirmation that names the amounts, and the
 * guide to the exchange conditions. The confirmation passes its picture, sentence and handler on
 * to the shared confirm popup, which handles closing. The guide has one button, which just closes
 * it.
 */
import type { ReactNode } from "react";
import icCheck from "../../../assets/svg/ic_check_circle_fill.svg";
import icCoin from "../../../assets/svg/ic_coin.svg";
import icGift from "../../../assets/svg/ic_gift_coin.svg";
import { toCurrency, toDecimalPattern } from "../../../core/utils/extensions/nums";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import { ExchangeConfirmPopup } from "../components/exchange_confirm_popup";
import css from "./exchange.module.css";

/**
 * Coins and money are separate arguments because they are formatted differently; 50000 coins read
 * "50.000 xu".
 */
export function exchangeQuestion(coins: number, money: number): string {
  return `Bạn chắc chắn muốn đổi ${toDecimalPattern(coins)} xu ra ${toCurrency(money)} chứ?`;
}

export function CoinToMoneyDialog({
  coins,
  money,
  onConfirm,
}: {
  coins: number;
  money: number;
  onConfirm?: () => void;
}): ReactNode {
  return (
    <ExchangeConfirmPopup
      picture={<img src={icGift} width={80} height={80} alt="" />}
      question={exchangeQuestion(coins, money)}
      onConfirm={onConfirm}
    />
  );
}

/**
 * These limits are plain text, not built from MIN_COIN and MAX_COIN, so a change to those bounds
 * must be repeated here. Each line also serves as its React key and must stay distinct.
 */
const GUIDE = [
  "Đổi tối thiểu 50.000 xu và tối đa 1.000.000 xu/ ngày",
  "Số lượt đổi tối đa là 05 lần/ngày, và được cập nhật vào 00:00 hàng ngày",
  "Yêu cầu đổi xu được xử lý trong vòng tối đa 10 ngày làm việc",
];

export function GuideDialog(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<img src={icCoin} width={80} height={80} alt="" />}
      titleWidget={<h2 className={css.dialogTitle}>Hướng dẫn đổi xu nhận quà</h2>}
      contentWidget={
        <ul className={css.guide}>
          {GUIDE.map((line) => (
            <li key={line}>
              <img src={icCheck} width={20} height={20} alt="" />
              <span>{line}</span>
            </li>
          ))}
        </ul>
      }
      buttons={[BaseButton.largePrimary(() => close(), "Đã hiểu")]}
    />
  );
}
