import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { PaymentMethod } from "../../../core/utils/constants/enums";
import { toCurrencyWithVisibleOrNull } from "../../../core/utils/extensions/nums";
import type { InsurancePayment } from "../../../domain/entities/insurance/insurance_order";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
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

export const PAYMENT_METHODS = [PaymentMethod.gateWayDeposit, PaymentMethod.gateWayOnline] as const;
const LABELS: Partial<Record<PaymentMethod, string>> = {
  [PaymentMethod.gateWayDeposit]: "Chuyển khoản ngân hàng",
  [PaymentMethod.gateWayOnline]: "Thanh toán trực tuyến",
};
export const methodLabel = (m: PaymentMethod): string => LABELS[m] ?? PaymentMethod.nameOf(m);

/** "/insurancePurchasePayment": the way to pay, then the order (new, or an update of an edited one). */
export class InsurancePaymentController extends BaseController {
  selected: PaymentMethod = PAYMENT_METHODS[0];
  request: RequestPurchase;
  useCases!: InsuranceUseCases;
  /** One key per payment attempt: made at the first tap, reused on every retry until the order is made. */
  #attemptKey: string | null = null;
  #busy = false;

  constructor(
    request: RequestPurchase,
    private readonly navigator: AppNavigator = navigation,
    private readonly newKey: () => string = () => crypto.randomUUID(),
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
    this.#busy = true;
    try {
      this.request = { ...this.request, paymentMethod: this.selected };
      this.#attemptKey ??= this.newKey();
      this.showLoading();
      const result = this.request.orderCode
        ? await this.useCases.editRequestPurchase(this.request, this.#attemptKey)
        : await this.useCases.submitRequestPurchase(this.request, this.#attemptKey);
      this.dismissLoading();
      if (result instanceof DataSuccess) {
        // The attempt is over; another tap is another attempt.
        this.#attemptKey = null;
        const payment = result.data as InsurancePayment;
        if (this.selected === PaymentMethod.gateWayOnline) {
          void this.navigator.push(Routes.insurancePaymentGate, [false, payment.paymentInfo.paymentLink]);
        } else {
          void this.navigator.push(Routes.insurancePaymentBankTransfer, [
            false,
            payment.saleprice,
            payment.paymentInfo.depositDetail,
          ]);
        }
        return;
      }
      if (result instanceof DataFailure) {
        void this.showPopup(
          createElement(ConfirmPopup, {
            title: "Đã có lỗi xảy ra",
            message: result.message ?? "",
            btnTitle: "Đóng",
          }),
        );
      }
    } finally {
      this.#busy = false;
    }
  }
}

export class InsurancePaymentBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    const request = this.navigator.arguments;
    if (!isPurchaseRequest(request)) throw new TypeError("/insurancePurchasePayment needs a request");
    this.navigator.registry.lazyPut(
      InsurancePaymentController,
      () => new InsurancePaymentController(request, this.navigator),
    );
  }
}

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
