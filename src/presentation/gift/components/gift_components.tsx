/*
 * Draws the shared pieces of the gift screens: the list card with its status and expiry, the
 * sections that show a sent request, and the vehicle form of the fill-in and the edit. Data comes
 * in through props and taps go out through callbacks, while wording, tones and date rules come
 * from gift_rules. The package choice and the vehicle form are observers, so they follow
 * observable state they read; the other parts are plain components that redraw with their parent.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { GiftStatus, GiftType } from "../../../core/utils/constants/enums";
import { toCurrency, toCurrencyWithVisibleOrNull } from "../../../core/utils/extensions/nums";
import type { VehicleType } from "../../../domain/entities/insurance/insurer";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icInsurance from "../../../assets/svg/ic_insurance.svg";
import icInfo from "../../../assets/svg/ic_info_regular.svg";
import {
  BikeInfo,
  InfoItem,
  VehicleTypeSelector,
} from "../../insurance/components/insurance_form_components";
import type {
  AutovalidateMode,
  FormController,
  TextEditingController,
} from "../../../widgets/inputs/text_editing_controller";
import type { GiftFeeLookup } from "../gift_fee_lookup";
import {
  countdownText,
  dayText,
  GIFT_PACKAGE_NAME,
  GIFT_STATUS_LOOK,
  GIFT_WAIT_NOTICE,
  giftVehicleLabel,
  showsCountdown,
} from "../gift_rules";
import css from "./gift.module.css";

/**
 * Text, colour and tone come from one table keyed by status. A new GiftStatus value needs an entry
 * there, or reading its tone throws.
 */
export function GiftStatusComponent({ status }: { status: GiftStatus }): ReactNode {
  const look = GIFT_STATUS_LOOK[status];
  return (
    <span className={css.pill} data-tone={look.tone} style={{ color: look.color }}>
      {look.text}
    </span>
  );
}

/**
 * Formats the time it is given and runs no timer, so the text changes only when a parent passes
 * another remainingMs.
 */
export function CountdownWidget({ remainingMs }: { remainingMs: number }): ReactNode {
  return <span className={css.red}>{countdownText(remainingMs)}</span>;
}

/** The expiry of a not-used gift, worked out when drawn (no ticking). */
export function ExprireDateComponent({ gift }: { gift: Gift }): ReactNode {
  // The state keeps the first clock reading for as long as the card is mounted, so the check and
  // the remaining time below use the same moment. With an expiry at 12:00 and a card mounted at
  // 10:30, remainingMs stays 5,400,000 on every redraw.
  const [now] = useState(() => new Date());
  return (
    <div className={css.footer}>
      <div className={css.expiry}>
        <span>HSD: {dayText(gift.expiredAt)}</span>
        {showsCountdown(gift.expiredAt, now) && (
          <CountdownWidget remainingMs={gift.expiredAt.getTime() - now.getTime()} />
        )}
      </div>
      <span className={css.red}>Đăng ký ngay -&gt;</span>
    </div>
  );
}

/** One gift of the lists; the whole card is the tap target. */
export function GiftItem({ gift, onTap }: { gift: Gift; onTap?: (gift: Gift) => void }): ReactNode {
  // Without onTap the card is still a button, only with no click handler. The explicit type keeps
  // a tap from submitting a form around it.
  return (
    <button type="button" className={css.item} onClick={onTap ? () => onTap(gift) : undefined}>
      <span className={css.itemHead}>
        <SvgPicture src={icInsurance} width={32} height={32} />
        <span className={css.itemBody}>
          <span className={css.kindRow}>
            <span>{gift.type === GiftType.INSURANCE ? "Bảo hiểm" : ""}</span>
            <GiftStatusComponent status={gift.status} />
          </span>
          <span className={css.name} data-gift-name="">
            {gift.name}
          </span>
        </span>
      </span>
      {gift.status === GiftStatus.NOT_USE && <ExprireDateComponent gift={gift} />}
    </button>
  );
}

export function GiftActiveTimeComponent(): ReactNode {
  return <p className={css.notice}>{GIFT_WAIT_NOTICE}</p>;
}

export function ThickDivider(): ReactNode {
  return <div className={css.thick} role="presentation" />;
}

/** "Thông tin chủ xe" of a sent request; numbers without text are left out. */
export function BikeOwnerInfoComponent({
  request,
  emptyAddress = "",
}: {
  request: RequestPurchase;
  /**
   * Takes the place of a missing owner address: the confirm page passes dashes, the detail page
   * keeps this default.
   */
  emptyAddress?: string;
}): ReactNode {
  // The address row is drawn even without an address, while the plate, chassis and engine rows
  // each drop out when their text is empty. The test is a strict comparison, so those fields must
  // be strings: an undefined one would still draw its row.
  return (
    <section className={css.block} aria-labelledby="gift-owner">
      <h2 id="gift-owner" className={css.heading}>
        Thông tin chủ xe
      </h2>
      <InfoItem label="Họ và tên chủ xe" value={request.ownerName} />
      <InfoItem label="Địa chỉ thường trú" value={request.ownerAddress || emptyAddress} />
      {request.licensePlates !== "" && <InfoItem label="Biển số xe" value={request.licensePlates} />}
      {request.chassisNumber !== "" && <InfoItem label="Số khung" value={request.chassisNumber} />}
      {request.engineNumber !== "" && <InfoItem label="Số máy" value={request.engineNumber} />}
    </section>
  );
}

/** "Gói sản phẩm" of a sent request. */
export function GiftComponent({
  insurerName,
  request,
}: {
  /**
   * Passed apart from the request because the callers take it from different places: the confirm
   * page from the insurer it was opened with, the detail page from the request itself.
   */
  insurerName: string;
  request: RequestPurchase;
}): ReactNode {
  // Package name and term are fixed text for every gift. The value is the fee stored in the
  // request, not a new lookup, so it shows what the request carries.
  return (
    <section className={css.block} aria-labelledby="gift-package">
      <h2 id="gift-package" className={css.heading}>
        Gói sản phẩm
      </h2>
      <InfoItem label="Đơn vị cung cấp" value={insurerName} />
      <InfoItem label="Tên gói" value={GIFT_PACKAGE_NAME} />
      <InfoItem label="Loại xe" value={giftVehicleLabel(request.motorbikeType)} />
      <InfoItem label="Thời gian hiệu lực" value="1 năm" />
      <InfoItem
        label="Giá trị gói quà tặng"
        value={toCurrency(request.fee)}
        valueStyle={{ color: "var(--color-primary-dark)", fontWeight: 700 }}
      />
    </section>
  );
}

/** The vehicle-type choice of the fill-in and the edit, with the gift's value. */
export const PackageInfo = observer(function PackageInfo({
  types,
  selected,
  onSelect,
  fee,
}: {
  types: readonly VehicleType[];
  selected: string;
  onSelect: (code: string) => void;
  /**
   * Null when there is no fee to show. It becomes undefined for the formatter, while a fee of 0 is
   * passed on as 0, since ?? replaces only null and undefined.
   */
  fee: number | null;
}): ReactNode {
  return (
    <section className={css.block} aria-labelledby="gift-package-choice">
      <h2 id="gift-package-choice" className={css.heading}>
        Gói sản phẩm
      </h2>
      <VehicleTypeSelector
        types={types}
        selected={selected}
        onSelect={onSelect}
        priceLabel="giá trị"
        price={toCurrencyWithVisibleOrNull(fee ?? undefined, true)}
      />
    </section>
  );
});

/** The fixed bottom of the fill-in and the edit: the gift's deadline above the button. */
export function FooterComponent({
  label,
  date,
  children,
}: {
  /**
   * Drawn directly before the date. JSX drops the line break between the two, so the label must
   * end with its own space or colon.
   */
  label: string;
  date: Date;
  children: ReactNode;
}): ReactNode {
  return (
    <footer className={css.bottom}>
      <p className={css.bottomNote}>
        <SvgPicture src={icInfo} width={20} height={20} color="var(--color-primary-dark)" />
        <span>
          {label}
          {dayText(date)}
        </span>
      </p>
      {children}
    </footer>
  );
}

export interface GiftVehicleFormProps {
  plateMode: boolean;
  onToggle: (plate: boolean) => void;
  plateController: TextEditingController;
  chassisController: TextEditingController;
  engineController: TextEditingController;
  onChanged: () => void;
  autovalidateMode?: AutovalidateMode;
  plateForm: FormController;
  frameForm: FormController;
  /**
   * The lookup is passed as an object, so its types, selection and fee are read while the form
   * renders; that lets the observer follow them where the lookup makes them observable.
   */
  vehicle: GiftFeeLookup;
  /**
   * Receives the string that PackageInfo hands to onSelect, where the same value is called a code.
   */
  onSelectVehicle: (name: string) => void;
}

/** The vehicle and its type, as the fill-in and the edit both ask them. */
export const GiftVehicleForm = observer(function GiftVehicleForm(p: GiftVehicleFormProps): ReactNode {
  return (
    <>
      <BikeInfo
        initialMode={p.plateMode}
        onToggle={p.onToggle}
        plateController={p.plateController}
        chassisController={p.chassisController}
        engineController={p.engineController}
        onChanged={p.onChanged}
        autovalidateMode={p.autovalidateMode}
        plateForm={p.plateForm}
        frameForm={p.frameForm}
      />
      <ThickDivider />
      <PackageInfo
        types={p.vehicle.vehicleTypes}
        selected={p.vehicle.selectedVehicleType}
        onSelect={p.onSelectVehicle}
        fee={p.vehicle.fee}
      />
    </>
  );
});
