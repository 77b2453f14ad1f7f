/*
 * Draws the coin exchange page: balance, amount field, resulting gift value, identity-check status
 * and the exchange button. Typed text is first passed through formatAmountEdit with the current
 * balance, then handed to the controller, whose text is what the input displays. The controller's
 * amount and checks in turn drive the gift value, the error style and the button. Field, status
 * and button are observers of their own, so each follows the state it reads.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, type ChangeEvent, type ReactNode } from "react";
import icArrDown from "../../../assets/svg/ic_arrow_down.svg";
import icCoin from "../../../assets/svg/ic_coin.svg";
import { useController } from "../../../core/framework";
import { toCurrency, toDecimalPattern } from "../../../core/utils/extensions/nums";
import { collapsed } from "../../../core/utils/text_field_formater";
import { EkycController } from "../../ekyc/ekyc_controller";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { EkycComponent } from "../../../widgets/display/ekyc_components";
import { CoinExchangeRateSmall } from "../components/coin_components";
import css from "./exchange.module.css";
import pageCss from "../loyalty.module.css";
import { formatAmountEdit } from "./exchange_rules";
import { EKYC_TAG, LoyaltyExchangeController } from "./loyalty_exchange_controller";

const AmountBox = observer(function AmountBox({ c }: { c: LoyaltyExchangeController }): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  // Caret position waiting to be applied after the next render. It is a ref because setting it
  // must not cause a render itself.
  const caret = useRef<number | null>(null);
  // Regrouping can change the text's length, as when "1000" becomes "1.000", and writing the value
  // from code can move the caret. A layout effect puts it back before the browser paints. It has
  // no dependency list, so the null check is what keeps other renders from touching the selection.
  useLayoutEffect(() => {
    if (caret.current !== null && input.current) {
      input.current.setSelectionRange(caret.current, caret.current);
      caret.current = null;
    }
  });
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    const end = el.selectionEnd ?? el.value.length;
    // The controller's text is the old value, to which the formatters return when the new one
    // exceeds the balance or the cap.
    const next = formatAmountEdit(c.remainCoin, collapsed(c.text, c.text.length), collapsed(el.value, end));
    caret.current = next.selection.end;
    c.onChangeCoin(next.text);
  };
  return (
    <>
      <div
        className={`${css.box} ${c.errorMessage ? css.boxError : ""}`}
        onClick={() => input.current?.focus()}
        role="presentation"
      >
        <input
          ref={input}
          className={css.input}
          inputMode="numeric"
          aria-label="Số lượng xu muốn rút, nghìn xu"
          placeholder={c.hint}
          value={c.text}
          size={Math.max(2, c.text.length || c.hint.length)}
          onChange={onChange}
        />
        {c.hasText && <span className={css.suffix}>.000</span>}
        <button
          type="button"
          className={css.all}
          disabled={!c.canSelectAll}
          onClick={(e) => {
            // Without this the click would also reach the surrounding box, whose handler focuses
            // the input.
            e.stopPropagation();
            c.onTappedMax();
            // onTappedMax has already updated the text synchronously, so this is the end of the
            // new text.
            caret.current = c.text.length;
          }}
        >
          Chọn tất cả xu
        </button>
      </div>
      <p
        className={`${css.message} ${c.errorMessage ? css.error : ""}`}
        role={c.errorMessage ? "alert" : undefined}
      >
        {c.errorMessage ?? "Quy đổi tối thiểu 50.000 xu"}
      </p>
    </>
  );
});

const EkycStatusField = observer(function EkycStatusField({
  c,
}: {
  c: LoyaltyExchangeController;
}): ReactNode {
  // The tag must match the one used in the binding. Loading state and tap handling come from this
  // controller, while the status itself is read from the exchange controller.
  const ekyc = useController(EkycController, EKYC_TAG);
  return (
    <EkycComponent
      status={c.ekycStatus}
      isLoading={ekyc.isLoading}
      isAllow={ekyc.isAllow}
      onTap={() => void ekyc.onTappedEkycStatus()}
    />
  );
});

const ExchangeButton = observer(function ExchangeButton({ c }: { c: LoyaltyExchangeController }): ReactNode {
  // With no valid amount or no passed identity check, the button gets no handler at all, so
  // onExchange does not check again.
  return BaseButton.fixBottom(c.canExchange ? () => c.onExchange() : undefined, "Đổi xu ngay");
});

export const LoyaltyExchangePage = observer(function LoyaltyExchangePage(): ReactNode {
  // The amount is read while this component renders its body, so it has to be an observer for the
  // gift value to follow typing.
  const c = useController(LoyaltyExchangeController);
  return (
    <BaseScaffoldAppBar
      title="Đổi xu sang quà"
      onTapBody={() => c.hideKeyboard()}
      actions={[
        <button key="guide" type="button" className={pageCss.textAction} onClick={() => c.onGuide()}>
          Hướng dẫn
        </button>,
      ]}
      body={
        <div className={css.frame}>
          <div className={css.scroll}>
            <p className={css.label}>Xu khả dụng</p>
            <div className={css.remain}>
              <img src={icCoin} width={32} height={32} alt="" />
              <span data-testid="remain-coin">{toDecimalPattern(c.remainCoin)}</span>
            </div>
            <CoinExchangeRateSmall />
            <div className={css.divider} />
            <p className={css.label}>Số lượng xu muốn rút</p>
            <AmountBox c={c} />
            <img className={css.arrow} src={icArrDown} width={24} height={24} alt="" />
            <p className={css.receive}>Bạn sẽ nhận được quà {toCurrency(c.amount)}</p>
            <p className={css.note}>
              Phần quà sẽ được chuyển tới tài khoản ngân hàng của bạn trong vòng 5-7 ngày làm việc
            </p>
            <EkycStatusField c={c} />
          </div>
          <ExchangeButton c={c} />
        </div>
      }
    />
  );
});
