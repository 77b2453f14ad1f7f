/*
 * Draws the salary request screen from one controller: the amount field, the receiver, the cost
 * breakdown and the confirm button. Typed text passes through the formatters to onChangeRequest,
 * and the observer components redraw when the observable values they read change. The two cards
 * take the same controller as a prop, so they hold no request state of their own. Taps go back to
 * the controller, except that opening a section, opening the limits info and entering or leaving
 * the field fire tracking events directly.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, type ReactNode } from "react";
import icCaretRight from "../../../assets/svg/ic_caret_right.svg";
import icCircleDollar from "../../../assets/svg/ic_circle_dollar.svg";
import icEyeOpen from "../../../assets/svg/ic_eye_open.svg";
import icEyeSlash from "../../../assets/svg/ic_eye_slash.svg";
import icGiftCoin from "../../../assets/svg/ic_gift_coin.svg";
import icReceipt from "../../../assets/svg/ic_receipt.svg";
import icTag from "../../../assets/svg/ic_regular_tag.svg";
import icUser from "../../../assets/svg/ic_user_cirlce.svg";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { useController } from "../../../core/framework";
import { MISSING_VALUE, toCurrency } from "../../../core/utils/extensions/nums";
import { secureBankNumber } from "../../../core/utils/extensions/string";
import { MaxNumberInputFormatter, NumbericFormatter } from "../../../core/utils/text_field_formater";
import { Global } from "../../../app/global";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ExpandAnimationHeader } from "../../../widgets/display/expand_animation";
import { MoneyInput } from "../../../widgets/inputs/money_input";
import { LimitInfoAction } from "../components/limit_info_action";
import { useRegistryValue } from "../ewa_hooks";
import { SPEED_NAME } from "../receive_salary/components/speed_bottom_sheet";
import { WithdrawalEvent } from "../withdrawal_event";
import { LabelValueRow } from "../components/label_value_row";
import css from "../ewa.module.css";
import { ReceiveSalaryNewController } from "./receive_salary_new_controller";

/** The account number with all but its last four characters hidden, unless shown. */
export function maskedAccount(number: string | null | undefined, shown: boolean): string {
  // Null, undefined and the empty string all give the placeholder, whatever the toggle says.
  if (!number) return MISSING_VALUE;
  // Four characters or fewer come back whole even when hidden, since the four that stay visible
  // would cover them: "1234" is unchanged, while a ten-character number has six hidden.
  return shown || number.length <= 4 ? number : secureBankNumber(number, 4);
}

const Cell = LabelValueRow;

/**
 * Reads the toggle state itself as an observer, so showing or hiding the number can redraw this
 * card without the whole page.
 */
const ReceiverCard = observer(function ReceiverCard({ c }: { c: ReceiveSalaryNewController }) {
  const global = useRegistryValue(Global);
  const profile = global.profile;
  // One string feeds both the header's trailing text and the button in the body, so the two can't
  // disagree about being masked.
  const account = maskedAccount(profile?.bankAccountNumber, c.isShowBankNumber);
  // The label and the icon stand for what the next press does, not for the present state: with the
  // number shown, both offer to hide it. The icon is left out when there is no number.
  const toggle = (
    <button
      type="button"
      className={css.iconButton}
      style={{ padding: 0, minWidth: 0, gap: 6 }}
      aria-label={c.isShowBankNumber ? "Ẩn số tài khoản" : "Hiện số tài khoản"}
      onClick={() => c.onToggleBankNumber()}
    >
      <span className={css.value}>{account}</span>
      {profile?.bankAccountNumber ? (
        <SvgPicture src={c.isShowBankNumber ? icEyeSlash : icEyeOpen} width={20} height={20} />
      ) : null}
    </button>
  );
  // The name and bank rows use || rather than ??, so an empty string shows the placeholder as well
  // as null does.
  return (
    <section className={css.card}>
      <ExpandAnimationHeader
        header={
          <span className={css.row}>
            <SvgPicture src={icUser} width={24} height={24} />
            <span className={css.text16Bold}>Chuyển đến</span>
          </span>
        }
        trailing={<span className={css.value}>{account}</span>}
        onChanged={(open) => EventManager.fire(WithdrawalEvent.clickButtonToggleReceiver(open))}
        body={
          <div>
            <Cell label="Người nhận" value={profile?.bankFullName || MISSING_VALUE} />
            <Cell label="Số tài khoản" value={toggle} />
            <Cell label="Ngân hàng" value={profile?.bankVendorName || MISSING_VALUE} />
          </div>
        }
      />
    </section>
  );
});

/**
 * The summary rows and the expandable details read the same controller values, so fee and
 * promotion match in both places. The plus and minus signs are plain text put before the formatted
 * amount, not part of the value. The promotion amount appears in its summary row only with a
 * promotion selected, but the details list it regardless. The reward row needs a truthy
 * rewardPoint and a cashbackPoint other than 0; while points load, an ellipsis takes the number's
 * place.
 */
const RequestCard = observer(function RequestCard({ c }: { c: ReceiveSalaryNewController }) {
  return (
    <section className={css.card}>
      <button type="button" className={css.tapRow} onClick={() => void c.onTappedPromotion()}>
        <SvgPicture src={icTag} width={24} height={24} />
        <span className={`${css.text14} ${css.grow}`}>Ưu đãi</span>
        {c.selectedPromotion && <span className={css.value}>+{toCurrency(c.caculatePromotion)}</span>}
        <SvgPicture src={icCaretRight} width={20} height={20} />
      </button>
      <hr className={css.divider} />
      <button type="button" className={css.tapRow} onClick={() => void c.onChangeReceiveType()}>
        <SvgPicture src={icCircleDollar} width={24} height={24} />
        <span className={`${css.text14} ${css.grow}`}>{SPEED_NAME[c.selectedDisbursement]}</span>
        <span className={css.value}>-{toCurrency(c.calulateFee)}</span>
        <SvgPicture src={icCaretRight} width={20} height={20} />
      </button>
      <hr className={css.divider} />
      <ExpandAnimationHeader
        header={
          <span className={css.row}>
            <SvgPicture src={icReceipt} width={24} height={24} />
            <span className={css.text14}>Chi tiết giao dịch</span>
          </span>
        }
        onChanged={(open) => EventManager.fire(WithdrawalEvent.clickButtonToggleTransaction(open))}
        body={
          <div>
            <Cell label="Số tiền yêu cầu" value={toCurrency(c.requestMoney)} />
            <Cell label="Phí giao dịch" value={`-${toCurrency(c.calulateFee)}`} />
            <Cell label="Ưu đãi" value={`+${toCurrency(c.caculatePromotion)}`} />
            <Cell
              label="Thực nhận"
              value={<span className={css.dark}>{toCurrency(c.caculateActualReceive)}</span>}
            />
          </div>
        }
      />
      {c.rewardPoint && c.cashbackPoint !== 0 && (
        <>
          <hr className={css.divider} />
          <div className={css.row}>
            <SvgPicture src={icGiftCoin} width={24} height={24} />
            <span className={`${css.text14} ${css.grow}`}>Điểm thưởng</span>
            <span className={css.value}>+ {c.isLoadingPoint ? "…" : String(c.cashbackPoint)}</span>
          </div>
        </>
      )}
    </section>
  );
});

export const ReceiveSalaryNewPage = observer(function ReceiveSalaryNewPage(): ReactNode {
  const c = useController(ReceiveSalaryNewController);
  const input = useRef<HTMLInputElement | null>(null);
  // Lends the controller a way to focus the field without holding the element. The ref is read at
  // call time, so a call while no input is mounted does nothing, and the cleanup withdraws the
  // function when the page goes away.
  useEffect(() => {
    c.focusAmount = () => input.current?.focus();
    return () => {
      c.focusAmount = undefined;
    };
  }, [c]);
  // The cap in whole thousands: a maximum of 1,250,999 gives 1250, and a negative maximum gives 0.
  const maxThousands = Math.max(0, Math.trunc(c.maxAmount / 1000));
  // Keeps the same formatter objects between renders and builds new ones only when the controller
  // or the cap changes. The cap's callback shows the limits directly, without the controller's 500
  // ms wait.
  const formatters = useMemo(
    () => [new NumbericFormatter(), new MaxNumberInputFormatter(maxThousands, () => c.showInvalidSnackBar())],
    [c, maxThousands],
  );
  // Focus and blur events bubble in React, so the handlers on the wrapping div catch those of the
  // input inside it. Dragging over the cards hides the keyboard, which would otherwise cover part
  // of them. The confirm button gets no handler while canConfirm is false, and any block reason is
  // printed above it.
  return (
    <BaseScaffoldAppBar
      title="Nhận lương linh hoạt"
      onTapBody={() => c.hideKeyboard()}
      onWillPop={() => c.onWillPop()}
      actions={[
        <LimitInfoAction
          key="info"
          message={`Số tiền rút tối thiểu: ${toCurrency(c.minRequest)}\nSố tiền rút tối đa: ${toCurrency(c.maxAmount)}`}
          onOpened={() => EventManager.fire(WithdrawalEvent.clickButtonInfo())}
        />,
      ]}
      body={
        <div className={css.page}>
          <div
            className={css.card}
            style={{ borderRadius: 0, flex: "none" }}
            onFocus={() => EventManager.fire(WithdrawalEvent.inputWithdrawAmountBegin())}
            onBlur={() => EventManager.fire(WithdrawalEvent.inputWithdrawAmountEnd())}
          >
            <p className={css.text14}>Số tiền bạn muốn nhận</p>
            <MoneyInput
              controller={c.moneyController}
              inputRef={input}
              inputFormatters={formatters}
              onChanged={(text) => c.onChangeRequest(text)}
              textStyle={{ fontSize: 32, fontWeight: 700 }}
              isV2
            />
          </div>
          <div className={css.scroll} onTouchMove={() => c.hideKeyboard()}>
            <ReceiverCard c={c} />
            <RequestCard c={c} />
          </div>
          <div className={css.footer}>
            {c.confirmBlockReason && (
              <p className={css.note} role="status">
                {c.confirmBlockReason}
              </p>
            )}
            {BaseButton.fixBottom(c.canConfirm ? () => c.onConfirm() : undefined, "Tiếp tục")}
          </div>
        </div>
      }
    />
  );
});
