/*
 * Draws the previous generation's amount screen: a money field on top, then speed, voucher,
 * transaction and recipient sections, and a footer with the net amount and the confirm button.
 * Amounts, limits and the chosen speed and voucher come from ReceiveSalaryController, and user
 * actions go back to it as calls, so the observer redraws the page when they change. The page
 * itself keeps just the focus state of the field, which shows or hides the suggestion bar. It also
 * lends the controller a way to focus the field while mounted.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import icCaretRight from "../../../assets/svg/ic_caret_right.svg";
import icCheck from "../../../assets/svg/ic_check_circle_fill.svg";
import icGift from "../../../assets/svg/ic_gift.svg";
import icReceipt from "../../../assets/svg/ic_receipt.svg";
import icMoney from "../../../assets/svg/ic_referral_money.svg";
import icUser from "../../../assets/svg/ic_user_square.svg";
import icWallet from "../../../assets/svg/ic_wallet.svg";
import { useController } from "../../../core/framework";
import { DisbursementTimeExt } from "../../../core/utils/constants/enums";
import { MISSING_VALUE, toCurrency } from "../../../core/utils/extensions/nums";
import { MaxNumberInputFormatter, NumbericFormatter } from "../../../core/utils/text_field_formater";
import { JobExNullable } from "../../../domain/entities/user/job";
import { Global } from "../../../app/global";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { FooterPattern, TopPattern } from "../../../widgets/display/patterns";
import { MoneyInput } from "../../../widgets/inputs/money_input";
import { LoyaltyCashbackComponent } from "../../loyalty/components/loyalty_cashback_component";
import { LimitInfoAction } from "../components/limit_info_action";
import { useRegistryValue } from "../ewa_hooks";
import { LabelValueRow } from "../components/label_value_row";
import css from "../ewa.module.css";
import { MoneySuggestionComponent } from "./components/money_suggestion";
import { SPEED_NAME } from "./components/speed_bottom_sheet";
import { moneySuggestions, ReceiveSalaryController } from "./receive_salary_controller";

/**
 * A label and value row for the transaction and recipient sections; strong darkens the value and
 * is used for the net amount alone.
 */
const Cell = ({ label, value, strong }: { label: string; value: string; strong?: boolean }) => (
  <LabelValueRow label={label} value={value} valueClassName={strong ? css.dark : ""} />
);

/**
 * A section heading with its icon; the text grows to fill the row, which pushes children, when
 * given, to the right edge.
 */
const Title = ({ icon, text, children }: { icon: string; text: string; children?: ReactNode }) => (
  <div className={css.row}>
    <SvgPicture src={icon} width={24} height={24} />
    <span className={`${css.text16Bold} ${css.grow}`}>{text}</span>
    {children}
  </div>
);

/**
 * Must stay an observer: the controller's values are read directly during render, so without it a
 * new fee, voucher or amount wouldn't redraw the page.
 */
export const ReceiveSalaryPage = observer(function ReceiveSalaryPage(): ReactNode {
  const c = useController(ReceiveSalaryController);
  // Looked up again at each render instead of being kept, so company and profile come from the
  // Global registered at that moment.
  const global = useRegistryValue(Global);
  const input = useRef<HTMLInputElement | null>(null);
  // True while something inside the top panel has focus. React's focus and blur events bubble, so
  // the handlers sit on the wrapper around the field. A press on a suggestion chip doesn't end
  // this state, because the chip prevents the default of mouse down; the controller closes the
  // keyboard after taking the amount.
  const [typing, setTyping] = useState(false);
  useEffect(() => {
    // Lets the controller move focus to the amount without knowing the DOM. The ref is read when
    // the function is called, not when it is assigned, so it does nothing if the input isn't
    // there.
    c.focusAmount = () => input.current?.focus();
    return () => {
      // Cleared on unmount or when the controller changes, so a controller that outlives the page
      // doesn't keep a function tied to an input that is gone.
      c.focusAmount = undefined;
    };
  }, [c]);
  // While the fee loads, the two limit rows show the missing-value mark instead of figures that
  // may still change. The other amounts on the page are drawn from the controller's current values
  // meanwhile.
  const loading = c.isLoadingFee;
  // The field holds thousands, so the cap is the maximum divided by 1,000 and cut to a whole
  // number: 5,250,999 gives 5,250, which stands for 5,250,000 and stays under the limit. Rounding
  // up would let the user type more than allowed. A negative maximum becomes 0. The list is
  // rebuilt at each render, so the cap follows maxAmount.
  const formatters = [
    new NumbericFormatter(),
    new MaxNumberInputFormatter(Math.max(0, Math.trunc(c.maxAmount / 1000))),
  ];
  // May be missing, which is why the bank and recipient rows use optional access. They fall back
  // with "||", so an empty name also shows the missing-value mark.
  const profile = global.profile;
  // The fee's minus sign is added in the markup, so calulateFee has to be positive for a
  // deduction. The cashback line needs both a rewardPoint and a non-zero cashbackPoint. The
  // confirm button gets a handler only while canConfirm holds, and a block reason, if there is
  // one, appears above it. The chips are recomputed from the amount: with 20,000 typed, a minimum
  // of 100,000 and a maximum of 5,000,000 they are 200,000, 2,000,000 and "Tất cả", since
  // 20,000,000 passes the maximum. With 0 typed they are 100,000, 200,000 and "Tất cả".
  return (
    <BaseScaffoldAppBar
      title="Rút tiền"
      statusBarStyle="light"
      onTapBody={() => c.hideKeyboard()}
      onWillPop={() => c.onWillPop()}
      actions={[
        <LimitInfoAction
          key="info"
          message={`Số lương bạn có thể nhận qua KAVO nằm trong khoảng từ ${toCurrency(c.minRequest)} (tối thiểu) đến  ${toCurrency(c.maxAmount)} (tối đa) và phải là bội số của 1.000 VNĐ.`}
        />,
      ]}
      body={
        <div className={css.page} style={{ position: "relative" }}>
          <TopPattern>
            <div
              style={{ padding: 16, color: "#fff" }}
              onFocus={() => setTyping(true)}
              onBlur={() => setTyping(false)}
            >
              <p className={css.text14}>Số tiền bạn muốn rút</p>
              <MoneyInput
                controller={c.moneyController}
                inputRef={input}
                inputFormatters={formatters}
                onChanged={(text) => c.onChangeRequest(text)}
                textStyle={{ fontSize: 32, fontWeight: 700, color: "#fff" }}
                isV2={false}
              />
              <hr className={css.divider} style={{ opacity: 0.4 }} />
              <div className={css.row}>
                <span className={`${css.text14} ${css.grow}`}>Yêu cầu tối thiểu</span>
                <span className={css.text14}>{loading ? MISSING_VALUE : toCurrency(c.minRequest)}</span>
              </div>
              <div className={css.row}>
                <span className={`${css.text14} ${css.grow}`}>Yêu cầu tối đa</span>
                <span className={css.text14}>{loading ? MISSING_VALUE : toCurrency(c.maxAmount)}</span>
              </div>
            </div>
          </TopPattern>
          <div className={css.scroll} onTouchMove={() => c.hideKeyboard()} style={{ background: "#fff" }}>
            <section>
              <Title icon={icMoney} text="Hình thức nhận tiền" />
              <button type="button" className={css.tapRow} onClick={() => void c.onChangeReceiveType()}>
                <span className={css.grow}>
                  <span className={css.row} style={{ minHeight: 0 }}>
                    <span className={css.text14}>{SPEED_NAME[c.selectedDisbursement]}</span>
                    <span className={css.red}>-{toCurrency(c.calulateFee)}</span>
                  </span>
                  <span className={`${css.text14} ${css.grey}`}>
                    {DisbursementTimeExt.getDesc(c.selectedDisbursement)}
                  </span>
                </span>
                <SvgPicture src={icCaretRight} width={20} height={20} />
              </button>
            </section>
            <hr className={css.divider} />
            <section>
              <button type="button" className={css.tapRow} onClick={() => void c.onTappedPromotion()}>
                <SvgPicture src={icGift} width={24} height={24} />
                <span className={`${css.text16Bold} ${css.grow}`}>Ưu đãi</span>
                {c.selectedPromotion && <span className={css.orange}>Đã áp dụng</span>}
                <SvgPicture src={icCaretRight} width={20} height={20} />
              </button>
              <div
                className={css.row}
                style={{
                  border: `1px solid ${c.selectedPromotion ? "var(--color-primary-orange, #f27029)" : "var(--color-neutral300, #f0f0f0)"}`,
                  borderRadius: 8,
                  padding: "8px 12px",
                }}
              >
                {c.selectedPromotion ? (
                  <>
                    <SvgPicture src={icWallet} width={20} height={20} />
                    <span className={`${css.text14} ${css.grow} ${css.ellipsis}`}>
                      {c.selectedPromotion.name}
                    </span>
                    <SvgPicture
                      src={icCheck}
                      width={20}
                      height={20}
                      color="var(--color-primary-orange, #f27029)"
                    />
                  </>
                ) : (
                  <>
                    <SvgPicture src={icWallet} width={32} height={32} />
                    <span className={css.text14}>Không có ưu đãi nào áp dụng</span>
                  </>
                )}
              </div>
            </section>
            <hr className={css.divider} />
            <section>
              <Title icon={icReceipt} text="Chi tiết giao dịch" />
              <Cell label="Yêu cầu nhận" value={toCurrency(c.requestMoney)} />
              <Cell label="Phí rút" value={`-${toCurrency(c.calulateFee)}`} />
              <Cell label="Ưu đãi" value={toCurrency(c.caculatePromotion)} />
              <Cell label="Thực nhận" value={toCurrency(c.caculateActualReceive)} strong />
            </section>
            <hr className={css.divider} />
            <section style={{ paddingBottom: 60 }}>
              <Title icon={icUser} text="Thông tin người nhận" />
              <Cell label="Công ty" value={global.company?.shortName || MISSING_VALUE} />
              <Cell label="Nhận từ kỳ lương" value={JobExNullable.getPayPeriod(c.currentJob)} />
              <Cell label="Ngân hàng" value={profile?.bankVendorName || MISSING_VALUE} />
              <Cell label="Người nhận" value={profile?.fullName || MISSING_VALUE} />
            </section>
          </div>
          <div className={css.footer}>
            {c.rewardPoint && c.cashbackPoint !== 0 && (
              <LoyaltyCashbackComponent
                point={c.cashbackPoint}
                isBorder={false}
                isLoading={c.isLoadingPoint}
              />
            )}
            <FooterPattern>
              <div className={css.row} style={{ padding: "0 16px" }}>
                <span className={`${css.text14} ${css.grow}`}>Thực nhận</span>
                <span className={`${css.text18Bold} ${css.dark}`}>{toCurrency(c.caculateActualReceive)}</span>
              </div>
              {c.confirmBlockReason && (
                <p className={css.note} role="status">
                  {c.confirmBlockReason}
                </p>
              )}
              <div className={css.stretch} style={{ padding: "8px 16px 0" }}>
                {BaseButton.largePrimary(
                  c.canConfirm ? () => c.onConfirm() : undefined,
                  "Gửi yêu cầu nhận lương",
                  {},
                )}
              </div>
            </FooterPattern>
          </div>
          <MoneySuggestionComponent
            visible={typing}
            chips={moneySuggestions(c.requestMoney, c.minRequest, c.maxAmount)}
            onSelect={(v) => c.onSelectMoney(v)}
          />
        </div>
      }
    />
  );
});
