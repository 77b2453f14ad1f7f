/*
 * Shows a purchase request for a last look before payment. The binding checks the navigation
 * argument and registers a controller that holds it; the page renders from that controller, and
 * confirming hands the same object to the payment route. The one piece of state that changes is
 * the acceptance of the rules, written by the footer's checkbox and read by the confirm button.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toCurrencyWithVisibleOrNull } from "../../../core/utils/extensions/nums";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import { isPurchaseRequest } from "../register/insurance_register_rules";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icInfo from "../../../assets/svg/ic_info_regular.svg";
import { InfoItem, RulesAcceptance } from "../components/insurance_form_components";
import { oneYearAfter, vehicleTypeName } from "../components/insurance_form_rules";
import css from "./insurance_confirm.module.css";

/** "HH:mm, dd/MM/yyyy ->" and, on the next line, the same a year on. */
export function periodText(start: Date): string {
  const at = (d: Date) => toStringFormat(d, "HH:mm, dd/MM/yyyy");
  // A start of 10 June 2027 at 09:15 gives "09:15, 10/06/2027 ->", a newline, then "09:15,
  // 10/06/2028". The page styles this value as pre-line, since HTML otherwise folds a newline into
  // a space. oneYearAfter works on a copy, so start keeps its value.
  return `${at(start)} ->\n${at(oneYearAfter(start))}`;
}

/** "/insurancePurchaseConfirm": the request once more, and the rules to accept. Sends nothing. */
export class InsuranceConfirmController extends BaseController {
  /**
   * Starts accepted, so the confirm button works at once; unticking the box turns it off.
   */
  termsAccepted = true;

  constructor(
    readonly request: RequestPurchase,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    // Class fields are set as soon as super() returns, so termsAccepted has its value before it
    // becomes observable. Without this call a tick would not re-render the page.
    makeObservable(this, { termsAccepted: observable });
  }

  onUpdateCheckBox(value: boolean | undefined): void {
    // An undefined value counts as not accepted. The write sits in an action because MobX expects
    // observable state to change inside one.
    runInAction(() => (this.termsAccepted = value ?? false));
  }

  onTapTerm(): void {
    void this.navigator.push(Routes.insuranceIntro, true);
  }

  /**
   * Does not look at termsAccepted itself: the page gives the button no handler while the rules
   * are not accepted.
   */
  onTapConfirm(): void {
    void this.navigator.push(Routes.insurancePurchasePayment, this.request);
  }
}

export class InsuranceConfirmBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    const request = this.navigator.arguments;
    // Fails before anything is registered, so the page cannot get a controller without a valid
    // request from here.
    if (!isPurchaseRequest(request)) throw new TypeError("/insurancePurchaseConfirm needs a request");
    // The factory keeps the request read above, so a later change of navigator.arguments does not
    // reach this controller.
    this.navigator.registry.lazyPut(
      InsuranceConfirmController,
      () => new InsuranceConfirmController(request, this.navigator),
    );
  }
}

/**
 * Plate, chassis and engine rows are each left out when empty, while name and address are always
 * listed: a request with only a plate shows three owner rows.
 */
export const InsuranceConfirmPage = observer(function InsuranceConfirmPage(): ReactNode {
  const c = useController(InsuranceConfirmController);
  const r = c.request;
  return (
    <BaseScaffoldAppBar
      title="Xác nhận thông tin"
      backgroundColor="var(--color-neutral300)"
      body={
        <div className={css.page}>
          <section className={css.block}>
            <div className={css.notice}>
              <SvgPicture src={icInfo} width={20} height={20} color="var(--color-primary-dark)" />
              <p>
                Hợp đồng của bạn sẽ được lưu trong trang Quản lý
                <br />
                Truy cập<b> Tài khoản -&gt; Quản lý bảo hiểm</b>
              </p>
            </div>
          </section>
          <section className={css.block} aria-labelledby="confirm-owner">
            <h2 id="confirm-owner" className={css.heading}>
              Thông tin chủ xe
            </h2>
            <InfoItem label="Họ và tên chủ xe" value={r.ownerName} />
            <InfoItem label="Địa chỉ thường trú" value={r.ownerAddress} />
            {r.licensePlates !== "" && <InfoItem label="Biển số xe" value={r.licensePlates} />}
            {r.chassisNumber !== "" && <InfoItem label="Số khung" value={r.chassisNumber} />}
            {r.engineNumber !== "" && <InfoItem label="Số máy" value={r.engineNumber} />}
          </section>
          <section className={css.block} aria-labelledby="confirm-package">
            <h2 id="confirm-package" className={css.heading}>
              Gói sản phẩm
            </h2>
            <InfoItem label="Đơn vị cung cấp" value={r.insurerName} />
            <InfoItem label="Tên gói" value={r.insurancePackage} />
            <InfoItem label="Loại xe" value={vehicleTypeName(r.motorbikeType)} />
            <InfoItem
              label="Thời gian hiệu lực"
              value={periodText(r.startDate)}
              valueStyle={{ whiteSpace: "pre-line" }}
            />
            <InfoItem
              label="Phí bảo hiểm"
              value={toCurrencyWithVisibleOrNull(r.fee, true)}
              valueStyle={{ color: "var(--color-primary-dark)" }}
            />
          </section>
        </div>
      }
      footer={
        <footer className={css.footer}>
          <RulesAcceptance
            id="insurance-terms"
            accepted={c.termsAccepted}
            onChange={(v) => c.onUpdateCheckBox(v)}
            onRead={() => c.onTapTerm()}
          />
          {BaseButton.largePrimary(c.termsAccepted ? () => c.onTapConfirm() : undefined, "Xác nhận")}
        </footer>
      }
    />
  );
});
