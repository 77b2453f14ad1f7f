/*
 * Draws the motorbike insurance registration form over InsuranceRegisterController, which holds
 * the field values, the fee and the submit state. Both components are MobX observers, so a change
 * to an observable they read redraws them without local React state. Choosing a vehicle or a date
 * calls the controller, while the text inputs work on field controllers it owns and report edits
 * through checkButtonContinue. The outcome is read back from fee, feeFailed and continueEnabled,
 * which drive the warning, the total and the footer button.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { toCurrencyWithVisibleOrNull } from "../../../core/utils/extensions/nums";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { BaseInputNoTitle } from "../../../widgets/inputs/base_text_field";
import icInsurance from "../../../assets/svg/ic_insurance.svg";
import icChevron from "../../../assets/svg/ic_chevron_right.svg";
import { BikeInfo, InsuranceProductPackage, OwnerInfo } from "../components/insurance_form_components";
import { FEE_FAILED, InsuranceRegisterController } from "./insurance_register_controller";
import css from "./insurance_register_page.module.css";

/**
 * The whole strip is one button, so a tap on the logo or the name calls onTapBenefit just as a tap
 * on the benefits text does.
 */
const InsuranceRegisterHeader = observer(function InsuranceRegisterHeader({
  c,
}: {
  c: InsuranceRegisterController;
}): ReactNode {
  // May be missing. The logo url then falls back to an empty string and the name to a generic
  // title. One icon serves both as placeholder and as error picture.
  const insurer = c.selectedInsurer;
  return (
    <button type="button" className={css.header} onClick={() => c.onTapBenefit()}>
      <span className={css.insurer}>
        <span className={css.logo}>
          <BaseNetworkImage
            url={insurer?.logoSmall ?? ""}
            width={32}
            height={32}
            fit="contain"
            alt=""
            placeholder={<SvgPicture src={icInsurance} height={32} />}
            errorWidget={<SvgPicture src={icInsurance} height={32} />}
          />
        </span>
        <span className={css.insurerName}>{insurer ? insurer.name : "BẢO HIỂM XE MÁY"}</span>
      </span>
      <span className={css.benefits}>
        Xem quyền lợi
        <SvgPicture src={icChevron} width={14} height={14} />
      </span>
    </button>
  );
});

/**
 * The product package and the footer total both read c.fee, so they show the same amount. While
 * continueEnabled is false, the button gets undefined instead of a handler.
 */
export const InsuranceRegisterPage = observer(function InsuranceRegisterPage(): ReactNode {
  const c = useController(InsuranceRegisterController);
  // checkButtonContinue is passed as a bare reference to three children, so it has to work when
  // called detached from c. The other callbacks are wrapped in arrows and keep their receiver.
  return (
    <BaseScaffoldAppBar
      title="Bảo hiểm xe máy"
      backgroundColor="var(--color-neutral300)"
      body={
        <div className={css.page}>
          <InsuranceRegisterHeader c={c} />
          <InsuranceProductPackage
            types={c.vehicleTypes}
            selected={c.selectedVehicleType}
            onSelect={(code) => c.onSelectVehicle(code)}
            startDate={c.startDate}
            onTapDate={() => void c.onSelectDate()}
            fee={c.fee}
          />
          {c.feeFailed && (
            <p className={css.warning} role="status">
              {FEE_FAILED}
            </p>
          )}
          <OwnerInfo
            initialMode
            nameController={c.ownerName}
            addressController={c.address}
            onChanged={c.checkButtonContinue}
          />
          <BikeInfo
            initialMode
            plateController={c.plate}
            chassisController={c.chassis}
            engineController={c.engine}
            onChanged={c.checkButtonContinue}
          />
          <div style={{ padding: "0 16px 16px", background: "var(--color-neutral100)" }}>
            <BaseInputNoTitle
              controller={c.email}
              hint="Nhập email người nhận bảo hiểm"
              keyboardType="email"
              title={<span className={css.emailTitle}>Email người nhận bảo hiểm</span>}
              onChanged={c.checkButtonContinue}
            />
          </div>
        </div>
      }
      footer={
        <footer className={css.footer}>
          <div className={css.total}>
            <span>Tổng thanh toán</span>
            <span className={css.totalValue}>{toCurrencyWithVisibleOrNull(c.fee ?? undefined, true)}</span>
          </div>
          {BaseButton.largePrimary(c.continueEnabled ? () => c.onTapRegister() : undefined, "Đăng ký")}
        </footer>
      }
    />
  );
});
