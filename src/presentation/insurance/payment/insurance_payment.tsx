/*
 * Lets the user pick a way to pay, sends the insurance order and opens the matching payment
 * screen. The binding takes the purchase request from the route argument and hands it to the
 * controller, which keeps the latest version of it. A tap sends that request through purchaseOnce,
 * which also reports whether the order came from an earlier attempt. If such an order is held in
 * another method, it is edited before payment. After success the request carries the order's code,
 * so later taps concern the same order.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { PaymentMethod } from "../../../core/utils/constants/enums";
import { toCurrencyWithVisibleOrNull } from "../../../core/utils/extensions/nums";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { canonicalJson, purchaseOnce, type OrderToPay } from "../../../domain/usecases/attempt_roads";
import { platform } from "../../../platform/platform";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ConfirmPopup } from "../../../widgets/popups/confirm_popup";
import icMoney from "../../../assets/svg/ic_money.svg";
import icReceipt from "../../../assets/svg/ic_receipt.svg";
import icChecked from "../../../assets/svg/ic_check_circle_fill.svg";
import icUnchecked from "../../../assets/svg/ic_radio_normal.svg";
import { InfoItem } from "../components/insurance_form_components";
import { isPurchaseRequest } from "../register/insurance_register_rules";
import css from "./insurance_payment.module.css";

/**
 * Sets both the order of the options on the page and the default, which is the first entry.
 */
export const PAYMENT_METHODS = [PaymentMethod.gateWayDeposit, PaymentMethod.gateWayOnline] as const;
const LABELS: Partial<Record<PaymentMethod, string>> = {
  [PaymentMethod.gateWayDeposit]: "Chuyển khoản ngân hàng",
  [PaymentMethod.gateWayOnline]: "Thanh toán trực tuyến",
};
/**
 * A method without a label falls back to its enum name; both methods offered here have one.
 */
export const methodLabel = (m: PaymentMethod): string => LABELS[m] ?? PaymentMethod.nameOf(m);

/** "/insurancePurchasePayment": the way to pay, then the order (new, or an update of an edited one). */
export class InsurancePaymentController extends BaseController {
  selected: PaymentMethod = PAYMENT_METHODS[0];
  /**
   * Replaced by a copy at each step, never changed in place, so the object passed as route
   * argument stays as it was.
   */
  request: RequestPurchase;
  useCases!: InsuranceUseCases;
  /**
   * Plain guard, not observable: the button does not change with it, and a tap during a send is
   * simply ignored.
   */
  #busy = false;

  /** `now` makes the order's key: ms since the epoch, once per attempt, re-sent with its retries. */
  constructor(
    request: RequestPurchase,
    private readonly navigator: AppNavigator = navigation,
    private readonly now: () => number = () => platform().clock.now(),
  ) {
    super();
    this.request = request;
    makeObservable(this, { selected: observable });
  }

  override onInit(): void {
    super.onInit();
    this.useCases = this.navigator.registry.find(InsuranceUseCases);
  }

  onSelectPayment(method: PaymentMethod): void {
    runInAction(() => (this.selected = method));
  }

  async onTapPayment(): Promise<void> {
    if (this.#busy) return;
    // Set before the first await, so a second tap in the same tick already finds it.
    this.#busy = true;
    try {
      // The method is fixed at the tap; selecting another one while the send is running does not
      // alter what is sent.
      const wanted: RequestPurchase = { ...this.request, paymentMethod: this.selected };
      this.request = wanted;
      this.showLoading();
      let outcome = await purchaseOnce(this.useCases, wanted, this.now);
      // Null after a failure, which skips the method check below and leads to the popup.
      const held = outcome.state instanceof DataSuccess ? (outcome.state.data as OrderToPay) : null;
      // An earlier attempt made this order in the other method: the order is changed before it is paid.
      if (held && outcome.fromEarlier && held.paymentMethod !== wanted.paymentMethod) {
        // Only an order that differs in nothing but the method may be edited this way; other
        // details would belong to another purchase.
        if (isSameOrder(outcome.earlier, wanted)) {
          // With the order's code the second send is an edit: a held deposit order KVINS1 becomes
          // an online one instead of gaining a twin.
          this.request = { ...wanted, orderCode: held.code };
          outcome = await purchaseOnce(this.useCases, this.request, this.now);
        }
      }
      this.dismissLoading();
      // Read only now, because the edit above may have replaced the outcome; if that edit failed,
      // its failure is what the user sees.
      const result = outcome.state;
      if (result instanceof DataSuccess) {
        const order = result.data as OrderToPay;
        // Paid as the back-end holds it; a later tap in another method edits this order.
        runInAction(() => (this.selected = order.paymentMethod));
        // The code is kept for the next tap: without it, a change of method after coming back
        // would ask for a new order.
        this.request = { ...this.request, paymentMethod: order.paymentMethod, orderCode: order.code };
        if (order.paymentMethod === PaymentMethod.gateWayOnline) {
          // The gateway's binding reads these by position: whether it was opened from the detail,
          // the link, then the order's code. The gateway confirms only a return that names this
          // code, so it has to be passed.
          void this.navigator.push(Routes.insurancePaymentGate, [
            false,
            order.paymentInfo.paymentLink,
            order.code,
          ]);
        } else {
          // Every method other than online goes to the bank transfer, which gets the order's own
          // price and deposit details, not the fee of the request.
          void this.navigator.push(Routes.insurancePaymentBankTransfer, [
            false,
            order.saleprice,
            order.paymentInfo.depositDetail,
          ]);
        }
        return;
      }
      if (result instanceof DataFailure) {
        // The request and the selection stay as they are, so the next tap tries the same purchase
        // again.
        void this.showPopup(
          createElement(ConfirmPopup, {
            title: "Đã có lỗi xảy ra",
            message: result.message ?? "",
            btnTitle: "Đóng",
          }),
        );
      }
    } finally {
      // Runs after the early return, a failure or an exception alike; otherwise one bad send would
      // leave the button dead.
      this.#busy = false;
    }
  }
}

/** Whether an earlier request asked for the same order as `wanted`, whatever the method. */
function isSameOrder(earlier: unknown, wanted: RequestPurchase): boolean {
  // The earlier request arrives untyped, so anything but an object is treated as a different
  // order.
  if (typeof earlier !== "object" || earlier === null) return false;
  // Any fixed method would do, as it overwrites both sides. Deposit and online requests with fee
  // 66000 and equal details then compare equal; fees of 66000 and 70000 do not.
  const method = PaymentMethod.gateWayDeposit;
  return (
    canonicalJson({ ...earlier, paymentMethod: method }) ===
    canonicalJson({ ...wanted, paymentMethod: method })
  );
}

export class InsurancePaymentBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    const request = this.navigator.arguments;
    // Fails before anything is registered, so the controller can rely on a well-formed request.
    if (!isPurchaseRequest(request)) throw new TypeError("/insurancePurchasePayment needs a request");
    this.navigator.registry.lazyPut(
      InsurancePaymentController,
      () => new InsurancePaymentController(request, this.navigator),
    );
  }
}

/**
 * Holds no state: the controller's selection drives the icon, the style and aria-checked together,
 * so they cannot disagree.
 */
function PaymentOption({
  selected,
  recommended,
  label,
  onTap,
}: {
  selected: boolean;
  recommended: boolean;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`${css.option} ${selected ? css.optionSelected : ""}`}
      onClick={onTap}
    >
      <SvgPicture src={selected ? icChecked : icUnchecked} width={20} height={20} />
      <span>{label}</span>
      {recommended && <span className={css.badge}>Khuyên dùng</span>}
    </button>
  );
}

export const InsurancePaymentPage = observer(function InsurancePaymentPage(): ReactNode {
  const c = useController(InsurancePaymentController);
  // The request is not observable, but the controller's copies leave the fee untouched, so the
  // amount needs no redraw. The same text serves the fee, the total and the footer.
  const fee = toCurrencyWithVisibleOrNull(c.request.fee, true);
  return (
    <BaseScaffoldAppBar
      title="Thanh toán"
      body={
        <div className={css.page}>
          <section className={css.block} aria-labelledby="payment-methods">
            <h2 id="payment-methods" className={css.heading}>
              <SvgPicture src={icMoney} width={24} height={24} />
              Phương thức thanh toán
            </h2>
            <p className={css.text}>
              Bạn hãy chọn hình thức &quot;Chuyển khoản ngân hàng&quot; để có trải nghiệm thanh toán nhanh
              chóng và tiện lợi nhất nhé!
            </p>
            <div role="radiogroup" aria-labelledby="payment-methods" className={css.options}>
              {PAYMENT_METHODS.map((m) => (
                <PaymentOption
                  key={m}
                  selected={c.selected === m}
                  recommended={m === PaymentMethod.gateWayDeposit}
                  label={methodLabel(m)}
                  onTap={() => c.onSelectPayment(m)}
                />
              ))}
            </div>
          </section>
          <section className={css.block} aria-labelledby="payment-detail">
            <h2 id="payment-detail" className={css.heading}>
              <SvgPicture src={icReceipt} width={24} height={24} />
              Chi tiết giao dịch
            </h2>
            <InfoItem label="Phí bảo hiểm" value={fee} />
            <InfoItem
              label="Tổng thanh toán"
              value={fee}
              valueStyle={{ color: "var(--color-primary-orange)" }}
            />
          </section>
        </div>
      }
      footer={
        <footer className={css.footer}>
          <div className={css.total}>
            <span>Tổng thanh toán</span>
            <b>{fee}</b>
          </div>
          {BaseButton.largePrimary(() => void c.onTapPayment(), "Thanh toán")}
        </footer>
      }
    />
  );
});
