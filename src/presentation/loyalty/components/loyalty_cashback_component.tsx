import type { ReactNode } from "react";
import icGreenStar from "../../../assets/svg/ic_green_star.svg";
import icCoin from "../../../assets/svg/ic_coin.svg";
import { toDecimalPattern } from "../../../core/utils/extensions/nums";
import { SmallSpinner } from "../../../widgets/state/small_spinner";
import css from "./loyalty_cashback.module.css";

/**
 * The coins a salary-advance transaction earns, "Xu thưởng giao dịch"; a spinner in place of the
 * number while they are being worked out.
 */
export function LoyaltyCashbackComponent({
  point,
  isBorder,
  isLoading,
}: {
  point: number;
  isBorder: boolean;
  isLoading: boolean;
}): ReactNode {
  return (
    <div className={isBorder ? `${css.box} ${css.framed}` : css.box}>
      <img src={icGreenStar} width={20} height={20} alt="" />
      <span className={css.label}>Xu thưởng giao dịch</span>
      <span className={css.amount}>
        <img src={icCoin} height={20} width={20} alt="" />
        {isLoading ? (
          <SmallSpinner stroke={2.5} label="Đang tính xu thưởng" />
        ) : (
          `+${toDecimalPattern(point)}`
        )}
      </span>
    </div>
  );
}
