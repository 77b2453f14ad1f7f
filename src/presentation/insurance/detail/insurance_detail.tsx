/*
 * Shows one insurance order and offers what its status allows. The binding checks the order passed
 * by navigation and gives it to the controller, and the header, body, claim section and foot
 * button all read it from there. Taps go back to the controller, which opens another route, a
 * popup or the phone dialler. The order is not changed here, so what is on screen follows from its
 * fields and, for the badge and the foot button, from the time of rendering.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { InsuranceStatus, PaymentMethod } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toCurrency } from "../../../core/utils/extensions/nums";
import type { InsuranceOrder } from "../../../domain/entities/insurance/insurance_order";
import { contactLauncher } from "../../../platform/contact_launcher";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icInfo from "../../../assets/svg/ic_info_regular.svg";
import icInsurance from "../../../assets/svg/ic_insurance_thin.svg";
import icChevron from "../../../assets/svg/ic_chevron_right.svg";
import { InfoItem } from "../components/insurance_form_components";
import { vehicleTypeName } from "../components/insurance_form_rules";
import { bottomActions } from "./insurance_status_rules";
import { InsuranceStatusWidget } from "./insurance_status_widget";
import css from "./insurance_detail.module.css";

export const EDIT_WARNING =
  "Đơn đăng ký này sẽ bị xóa khỏi danh sách quản lý bảo hiểm nếu bạn chỉnh sửa. Tiếp tục chỉnh sửa?";

/** "/insuranceDetail": one order as it was handed over; the page asks nothing of its own. */
export class InsuranceDetailController extends BaseController {
  constructor(
    readonly order: InsuranceOrder,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  /**
   * The payment method picks the route, and the arguments are positional lists whose order the
   * target page depends on: link and code for the online gateway, price and deposit details for a
   * transfer. With another method the tap does nothing.
   */
  onTapPayment(): void {
    const o = this.order;
    if (o.paymentMethod === PaymentMethod.gateWayOnline)
      void this.navigator.push(Routes.insurancePaymentGate, [true, o.paymentInfo.paymentLink, o.code]);
    else if (o.paymentMethod === PaymentMethod.gateWayDeposit)
      void this.navigator.push(Routes.insurancePaymentBankTransfer, [
        true,
        o.saleprice,
        o.paymentInfo.depositDetail,
      ]);
  }

  /**
   * Editing goes through a confirmation first; the registration opens only from the popup's edit
   * button, with renew set to false.
   */
  onTapEdit(): void {
    void this.showPopup(<EditPopup onEdit={() => this.openRegister(false)} />);
  }

  /** A renewal is a new order, only pre-filled from this one. */
  onTapExtendInsurance(): void {
    this.openRegister(true);
  }

  /**
   * Shared by edit and renewal, which hand over the same order; the renew flag is the only thing
   * that tells the registration which of the two was asked for.
   */
  private openRegister(renew: boolean): void {
    void this.navigator.push(Routes.insurancePurchaseRegister, { order: this.order, renew });
  }

  onTapHotLine(hotline: string): void {
    void contactLauncher().open(`tel://${hotline}`);
  }

  onTapIndemnify(): void {
    void this.navigator.push(Routes.insuranceIndemnifyGuide, [
      this.order.insurer.name,
      this.order.insurer.hotline,
    ]);
  }

  /**
   * Without a certificate address the tap does nothing. The header relies on this, as it keeps the
   * row tappable for such orders and only changes its text.
   */
  onTapViewFile(): void {
    const url = this.order.certificateUrl;
    if (url) void this.navigator.push(Routes.viewAndDownLoadPdf, ["Bảo hiểm của bạn", url]);
  }
}

function EditPopup({ onEdit }: { onEdit: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      title="Thông báo"
      content={EDIT_WARNING}
      buttons={[
        BaseButton.largePrimary(() => {
          // The popup closes before onEdit pushes the registration, so the close is not requested
          // when another page is already on top. The second button only closes, leaving the order
          // as it was.
          close();
          onEdit();
        }, "Chỉnh sửa"),
        BaseButton.largeSecondary(() => close(), "Huỷ"),
      ]}
    />
  );
}

/**
 * Tests just two fields, and the cast covers the rest. The end date must be a real Date because
 * the status rules call getTime() on it; an order parsed from JSON, with its dates still strings,
 * is turned down.
 */
function isOrder(v: unknown): v is InsuranceOrder {
  return (
    typeof v === "object" &&
    v !== null &&
    typeof (v as InsuranceOrder).code === "string" &&
    (v as InsuranceOrder).insuranceDateTo instanceof Date
  );
}

export class InsuranceDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    const order = this.navigator.arguments;
    // Throwing here stops a wrong argument before a controller is registered, rather than in the
    // middle of rendering.
    if (!isOrder(order)) throw new TypeError("/insuranceDetail needs an order");
    // The order is captured now, so the controller keeps it even if navigator.arguments has
    // changed by the time the factory runs.
    this.navigator.registry.lazyPut(
      InsuranceDetailController,
      () => new InsuranceDetailController(order, this.navigator),
    );
  }
}

const at = (d: Date) => toStringFormat(d, "HH:mm, dd/MM/yyyy");

function InsuranceDetailHeader({ c }: { c: InsuranceDetailController }): ReactNode {
  const o = c.order;
  const hasCertificate = !!o.certificateUrl;
  // Depends on the status alone, not on the certificate: a paid order without a file still gets a
  // button, while an order waiting for payment gets a plain block even if it has one.
  const tappable = o.status !== InsuranceStatus.waitingPayment;
  // Built once and placed in either the button or the plain block, so both look alike inside.
  const row = (
    <>
      <SvgPicture src={icInsurance} width={24} height={24} />
      <span className={css.certText}>
        <b>Giấy chứng nhận</b>
        <span>{hasCertificate ? "Xem và tải về" : "Đang cập nhật"}</span>
      </span>
      <SvgPicture src={icChevron} width={20} height={20} />
    </>
  );
  return (
    <section className={css.header}>
      <div className={css.headerTop}>
        <div className={css.who}>
          <h2 className={css.owner}>{o.extraInfo.ownerName}</h2>
          <span className={css.plate}>{o.extraInfo.licensePlates}</span>
        </div>
        <InsuranceStatusWidget
          status={o.status}
          endDate={o.insuranceDateTo}
          startDate={o.insuranceDateFrom}
        />
      </div>
      {tappable ? (
        <button type="button" className={css.cert} onClick={() => c.onTapViewFile()}>
          {row}
        </button>
      ) : (
        <div className={css.cert}>{row}</div>
      )}
    </section>
  );
}

/**
 * A plate stands in for the other identifiers: chassis and engine numbers appear only when the
 * plate is empty, and then both rows are shown, even if one has no value. The period comes from
 * the order's own two dates, not from adding a year to the start. The issue date row is left out
 * when there is no date.
 */
function InsuranceDetailBody({ c }: { c: InsuranceDetailController }): ReactNode {
  const o = c.order;
  const x = o.extraInfo;
  return (
    <section className={css.body}>
      <InfoItem label="Công ty bảo hiểm" value={o.insurer.name} />
      <InfoItem label="Loại xe" value={vehicleTypeName(x.motorbikeType)} />
      <InfoItem label="Địa chỉ thường trú" value={o.address} />
      <InfoItem
        label="Thời gian hiệu lực"
        value={`${at(o.insuranceDateFrom)} ->\n${at(o.insuranceDateTo)}`}
      />
      {o.issuedDate && <InfoItem label="Ngày phát hành" value={toStringFormat(o.issuedDate, "dd/MM/yyyy")} />}
      {x.licensePlates !== "" ? (
        <InfoItem label="Biển số xe" value={x.licensePlates} />
      ) : (
        <>
          <InfoItem label="Số khung" value={x.chassisNumber} />
          <InfoItem label="Số máy" value={x.engineNumber} />
        </>
      )}
      <InfoItem
        label="Phí bảo hiểm"
        value={toCurrency(o.saleprice)}
        valueStyle={{ fontSize: 16, fontWeight: 700, color: "var(--color-primary-dark)" }}
      />
    </section>
  );
}

/**
 * The page adds this section for completed orders whatever their end date, so an ended policy
 * shows both the claim help and the renewal button.
 */
function InsuranceDetailBottom({ c }: { c: InsuranceDetailController }): ReactNode {
  const hotline = c.order.insurer.hotline;
  return (
    <section className={css.claim} aria-labelledby="claim-heading">
      <h2 id="claim-heading" className={css.claimHeading}>
        Bồi thường bảo hiểm
      </h2>
      <div className={css.claimCard}>
        <button type="button" className={css.claimRow} onClick={() => c.onTapIndemnify()}>
          <SvgPicture src={icInfo} width={20} height={20} />
          <span className={css.grow}>Hướng dẫn nhận bồi thường</span>
          <SvgPicture src={icChevron} width={20} height={20} />
        </button>
        <hr className={css.divider} />
        <button type="button" className={css.claimRow} onClick={() => c.onTapHotLine(hotline)}>
          <span className={css.grow}>Hotline</span>
          <span className={css.pill}>{hotline}</span>
        </button>
      </div>
    </section>
  );
}

function InsuranceBottomButton({ c }: { c: InsuranceDetailController }): ReactNode {
  // Compares with the clock at the moment of rendering. A completed order that ended yesterday
  // gives "renew"; one ending tomorrow gives "none" and no footer at all. No timer runs here, so a
  // policy that ends while the page is open gets its button at the next render.
  const action = bottomActions(c.order.status, c.order.insuranceDateTo);
  if (action === "none") return null;
  return (
    <footer className={css.footer}>
      {action === "renew" ? (
        BaseButton.largePrimary(() => c.onTapExtendInsurance(), "Gia hạn bảo hiểm")
      ) : (
        <div className={css.twoButtons}>
          {BaseButton.largeSecondary(() => c.onTapEdit(), "Chỉnh sửa")}
          {BaseButton.largePrimary(() => c.onTapPayment(), "Thanh toán")}
        </div>
      )}
    </footer>
  );
}

export const InsuranceDetailPage = observer(function InsuranceDetailPage(): ReactNode {
  const c = useController(InsuranceDetailController);
  return (
    <BaseScaffoldAppBar
      title="Bảo hiểm xe máy bắt buộc"
      backgroundColor="var(--color-neutral300)"
      body={
        <div className={css.page}>
          <div className={css.scroll}>
            <InsuranceDetailHeader c={c} />
            <InsuranceDetailBody c={c} />
            {c.order.status === InsuranceStatus.complete && <InsuranceDetailBottom c={c} />}
          </div>
          <InsuranceBottomButton c={c} />
        </div>
      }
    />
  );
});
