/*
 * Building blocks for the insurance screens: owner and vehicle blocks with two modes each, a
 * product package picker, a contact card, a label–value row and the rules checkbox. The host owns
 * the data: text lives in the controllers it passes, while the selection, dates and acceptance
 * arrive as props and go back through callbacks. The state kept here is which mode a block shows.
 * Validators come from the form rules module and are attached to each input together with the
 * host's form, so the host can trigger the check.
 */
import { observer } from "mobx-react-lite";
import { useState, type CSSProperties, type ReactNode } from "react";
import { toCurrencyWithVisibleOrNull } from "../../../core/utils/extensions/nums";
import { contactLauncher } from "../../../platform/contact_launcher";
import type { VehicleType } from "../../../domain/entities/insurance/insurer";
import { BaseTooltip } from "../../../widgets/base/base_tooltip";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { BaseInputNoTitle } from "../../../widgets/inputs/base_text_field";
import type {
  AutovalidateMode,
  FormController,
  TextEditingController,
} from "../../../widgets/inputs/text_editing_controller";
import { ShimmerInsurancePackage } from "../../../widgets/shimmer/shimmer_widgets";
import { CustomCell } from "../../../widgets/tables/custom_table";
import icInfo from "../../../assets/svg/ic_info_regular.svg";
import icChevron from "../../../assets/svg/ic_chevron_right.svg";
import icPhone from "../../../assets/svg/ic_phone_in_talk.svg";
import {
  addressValidator,
  chassisValidator,
  dayText,
  engineValidator,
  oneYearAfter,
  ownerNameValidator,
  plateValidator,
  vehicleTypeName,
} from "./insurance_form_rules";
import css from "./insurance_form_components.module.css";

/** Which of a block's two modes shows; the user switches it, and the caller hears each switch. */
function useMode(initial: boolean, onToggle?: (mode: boolean) => void): [boolean, () => void] {
  // The initial value counts on the first render only; a host that changes initialMode later
  // doesn't switch a mounted block.
  const [mode, setMode] = useState(initial);
  // State and callback both use the negation of this render's mode, because setMode doesn't change
  // the variable in place. From false, the block turns to true and onToggle hears true.
  const flip = () => {
    setMode(!mode);
    onToggle?.(!mode);
  };
  return [mode, flip];
}

interface InputSpec {
  /**
   * Also the React key in ModeInputs, so it has to be unique among the inputs of one mode even
   * where title is drawn instead.
   */
  label: string;
  /** Drawn in place of the plain label. */
  title?: ReactNode;
  /**
   * Owned by the caller and not by the input, which is why the text survives when the input is
   * unmounted.
   */
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  /**
   * Returns the message to show, or null when the value is acceptable.
   */
  validator: (value: string) => string | null;
}

/** One mode of a block: its inputs, checked by one form; keyed by the mode, so a switch starts it afresh. */
function ModeInputs({
  inputs,
  form,
  onChanged,
  autovalidateMode,
}: {
  inputs: readonly InputSpec[];
  form?: FormController;
  onChanged: () => void;
  autovalidateMode?: AutovalidateMode;
}): ReactNode {
  // An input gets either labelText or title; passing both would give it two labels.
  return (
    <div className={css.mode}>
      {inputs.map((f) => (
        <BaseInputNoTitle
          key={f.label}
          controller={f.controller}
          labelText={f.title ? undefined : f.label}
          title={f.title}
          hint={f.hint}
          maxLength={f.maxLength}
          autovalidateMode={autovalidateMode}
          validator={f.validator}
          form={form}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}

export interface OwnerInfoProps {
  /** True: typed inputs; false: the profile's values, read only. */
  initialMode: boolean;
  /**
   * Its presence also decides whether the "Thay đổi" button is drawn; without it the block stays
   * in initialMode.
   */
  onToggle?: (typed: boolean) => void;
  onChanged?: () => void;
  /**
   * The profile values are used only in the read-only mode, where null and undefined show as
   * blank.
   */
  profileName?: string | null;
  profileAddress?: string | null;
  /**
   * Needed in both modes, since the user may switch to the typed inputs at any time when onToggle
   * is given.
   */
  nameController: TextEditingController;
  addressController: TextEditingController;
  /**
   * Reaches inputs only in the typed mode; the profile cells take no form and no validator.
   */
  form?: FormController;
}

/** The owner block: the owner's name and permanent address, typed or the profile's. */
export function OwnerInfo(p: OwnerInfoProps): ReactNode {
  const [typed, flip] = useMode(p.initialMode, p.onToggle);
  const name: InputSpec = {
    label: "Họ và tên chủ xe",
    controller: p.nameController,
    hint: "Nguyễn Văn A",
    maxLength: 75,
    validator: ownerNameValidator,
  };
  // The title adds the required mark and the tooltip to the typed input, while the plain label
  // still names the read-only cell.
  const address: InputSpec = {
    label: "Địa chỉ thường trú",
    title: (
      <span className={css.titleRow}>
        Địa chỉ thường trú<span className={css.required}> (bắt buộc)</span>
        <BaseTooltip message="Địa chỉ thường trú phải ở Việt Nam, áp dụng cả với chủ hợp đồng ở nước ngoài">
          <span className={css.info} role="img" aria-label="Thông tin về địa chỉ thường trú">
            <SvgPicture src={icInfo} width={16} height={16} />
          </span>
        </BaseTooltip>
      </span>
    ),
    controller: p.addressController,
    hint: "Nhập địa chỉ thường trú",
    maxLength: 255,
    validator: addressValidator,
  };
  return (
    <div className={css.block} role="group" aria-label="Thông tin chủ xe">
      <div className={css.headerRow}>
        <h2 className={css.heading}>Thông tin chủ xe</h2>
        {p.onToggle && (
          <button
            type="button"
            className={css.link}
            style={{ color: "var(--color-primary-orange)" }}
            onClick={flip}
          >
            Thay đổi
          </button>
        )}
      </div>
      {typed ? (
        <ModeInputs key="typed" inputs={[name, address]} form={p.form} onChanged={() => p.onChanged?.()} />
      ) : (
        <div key="profile" className={css.mode}>
          <CustomCell label={name.label} value={p.profileName ?? ""} />
          <CustomCell label={address.label} value={p.profileAddress ?? ""} />
        </div>
      )}
    </div>
  );
}

export interface BikeInfoProps {
  /** True: the licence plate; false: the chassis and engine numbers. */
  initialMode: boolean;
  /**
   * Hears the new mode: true for the plate, false for the chassis and engine numbers. As the
   * hidden mode's text stays in its controllers, a caller needs this to know which values apply.
   */
  onToggle?: (plate: boolean) => void;
  plateController: TextEditingController;
  chassisController: TextEditingController;
  engineController: TextEditingController;
  /**
   * Carries no value; the caller reads the controllers. It runs on edits, not on a switch of mode.
   */
  onChanged: () => void;
  autovalidateMode?: AutovalidateMode;
  /**
   * Each mode has its own form, so the host can check the plate without involving the chassis and
   * engine numbers, and the other way round.
   */
  plateForm?: FormController;
  frameForm?: FormController;
}

/** The vehicle block: the plate, or the chassis and engine numbers of a bike without one. Switching clears nothing. */
export function BikeInfo(p: BikeInfoProps): ReactNode {
  const [plate, flip] = useMode(p.initialMode, p.onToggle);
  // The form is left out of the shared props because it differs between the modes.
  const shared = { onChanged: p.onChanged, autovalidateMode: p.autovalidateMode };
  return (
    <div className={css.block} role="group" aria-label="Thông tin xe">
      {plate ? (
        <ModeInputs
          key="plate"
          form={p.plateForm}
          {...shared}
          inputs={[
            {
              label: "Biển số xe",
              title: <span className={css.titleRow}>Biển số xe</span>,
              controller: p.plateController,
              hint: "29G1 234.56",
              maxLength: 15,
              validator: plateValidator,
            },
          ]}
        />
      ) : (
        <ModeInputs
          key="frame"
          form={p.frameForm}
          {...shared}
          inputs={[
            {
              label: "Số khung",
              controller: p.chassisController,
              hint: "Nhập số khung",
              maxLength: 25,
              validator: chassisValidator,
            },
            {
              label: "Số máy",
              controller: p.engineController,
              hint: "Nhập số máy",
              maxLength: 25,
              validator: engineValidator,
            },
          ]}
        />
      )}
      <button type="button" className={css.switchRow} onClick={flip}>
        {plate ? "Xe chưa có biển số, nhập số khung số máy" : "Nhập biển số xe"}
        <SvgPicture src={icChevron} width={16} height={16} />
      </button>
    </div>
  );
}

export function VehicleTypeItem({
  selected,
  label,
  onTap,
}: {
  selected: boolean;
  label: string;
  onTap: () => void;
  /** Kept for callers; the row's gaps do the spacing. */
  middleOfRow?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${css.type} ${selected ? css.typeSelected : ""}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export const VehicleTypeSelector = observer(function VehicleTypeSelector({
  types,
  selected,
  onSelect,
  priceLabel,
  price,
}: {
  types: readonly VehicleType[];
  /**
   * Compared with each type's name; a blank or unknown code leaves every button unpressed.
   */
  selected: string;
  onSelect: (code: string) => void;
  priceLabel: string;
  /**
   * Already formatted by the caller; "/năm" is added after it, so "66.000 VNĐ" reads "Phí 66.000
   * VNĐ/năm".
   */
  price: string;
}): ReactNode {
  // An empty list counts as not loaded yet, so the placeholder replaces the price line as well as
  // the buttons.
  if (types.length === 0) return <ShimmerInsurancePackage />;
  // The label's id is a constant that the group refers to, so a page should hold one selector at a
  // time.
  return (
    <>
      <span className={css.titleRow} id="vehicle-type-label">
        Loại xe<span className={css.required}> (bắt buộc)</span>
      </span>
      <div className={css.types} role="group" aria-labelledby="vehicle-type-label">
        {types.map((t, i) => (
          <VehicleTypeItem
            key={t.name}
            selected={t.name === selected}
            label={vehicleTypeName(t.name)}
            middleOfRow={i % 3 === 1}
            onTap={() => onSelect(t.name)}
          />
        ))}
      </div>
      <p className={css.price}>
        {priceLabel} <span className={css.priceValue}>{price}</span>/năm
      </p>
    </>
  );
});

/**
 * Only the start date can be tapped. The end date is worked out from it on each render, so the two
 * can't drift apart and the caller stores just one.
 */
export function InsuranceTimeSelector({
  startDate,
  onTap,
}: {
  startDate: Date;
  onTap: () => void;
}): ReactNode {
  // aria-label replaces the button's visible text for screen readers, so it has to repeat the date
  // along with "Từ ngày".
  return (
    <>
      <div className={css.period}>
        <div className={css.periodColumn}>
          <span>
            <b>1 năm</b> từ ngày
          </span>
          <button
            type="button"
            className={css.dateBox}
            onClick={onTap}
            aria-label={`Từ ngày ${dayText(startDate)}`}
          >
            {dayText(startDate)}
          </button>
        </div>
        <div className={css.periodColumn}>
          <span>Đến ngày</span>
          <span className={css.dateBoxFixed}>{dayText(oneYearAfter(startDate))}</span>
        </div>
      </div>
      <p className={css.note}>
        (Tính từ thời điểm thanh toán phí thành công, chi tiết theo Giấy chứng nhận bảo hiểm)
      </p>
    </>
  );
}

/**
 * Joins the type picker and the period selector under one heading. It keeps no state: a new type
 * or date shows only once the caller passes it back in.
 */
export const InsuranceProductPackage = observer(function InsuranceProductPackage({
  types,
  selected,
  onSelect,
  startDate,
  onTapDate,
  fee,
}: {
  /** Kept for callers; the block always reads "Chọn gói sản phẩm". */
  title?: string;
  types: readonly VehicleType[];
  selected: string;
  onSelect: (code: string) => void;
  startDate: Date;
  onTapDate: () => void;
  /**
   * Null is turned into undefined before formatting, while a fee of 0 passes through as a number
   * because ?? replaces only null and undefined.
   */
  fee: number | null | undefined;
}): ReactNode {
  return (
    <div className={css.block} role="group" aria-label="Chọn gói sản phẩm">
      <h2 className={css.heading}>Chọn gói sản phẩm</h2>
      <VehicleTypeSelector
        types={types}
        selected={selected}
        onSelect={onSelect}
        priceLabel="Phí"
        price={toCurrencyWithVisibleOrNull(fee ?? undefined, true)}
      />
      <InsuranceTimeSelector startDate={startDate} onTap={onTapDate} />
    </div>
  );
});

/** The insurer's card with its hotline, dialled on a tap when there is one. */
export function InsurerContact({ text, hotline }: { text: string; hotline: string }): ReactNode {
  // A blank hotline disables the button, so the dialler is never opened without a number. The card
  // itself still shows, and the result of opening isn't awaited.
  return (
    <div className={css.contact}>
      <p className={css.contactTitle}>{text}</p>
      <button
        type="button"
        className={css.contactRow}
        disabled={hotline === ""}
        onClick={() => void contactLauncher().open(`tel://${hotline}`)}
      >
        <SvgPicture src={icPhone} width={20} height={20} color="var(--color-func-green)" />
        <b>Hotline</b>
        <span className={css.hotline}>{hotline}</span>
      </button>
    </div>
  );
}

/** A label–value row of the insurance screens. */
export function InfoItem({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Applies to the value only; the label keeps the row's own look.
   */
  valueStyle?: CSSProperties;
}): ReactNode {
  return (
    <div className={css.infoItem}>
      <span>{label}</span>
      <span className={css.infoValue} style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

/** The rules to accept before a purchase or a gift is sent: a box, and the rules' own link. */
export function RulesAcceptance({
  id,
  accepted,
  onChange,
  onRead,
}: {
  /**
   * Ties the label to the box, so a tap on the words also toggles it; it must be unique on the
   * page.
   */
  id: string;
  /**
   * The box is controlled: a tick stays only if the caller stores what onChange reports and passes
   * it back here.
   */
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  /**
   * The link sits outside the label, so opening the rules doesn't change the acceptance.
   */
  onRead: () => void;
}): ReactNode {
  return (
    <div className={css.terms}>
      <input
        id={id}
        type="checkbox"
        className={css.checkbox}
        checked={accepted}
        onChange={(e) => onChange(e.target.checked)}
      />
      {/* One sentence beside the box: on a narrow screen the link goes on after the words, not under the box. */}
      <span className={css.termsText}>
        <label htmlFor={id}>Tôi đã đọc và đồng ý với</label>{" "}
        <button type="button" className={css.termsLink} onClick={onRead}>
          quy tắc bảo hiểm
        </button>
      </span>
    </div>
  );
}
