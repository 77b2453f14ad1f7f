import { toStringFormat, toUTCFormat } from "../../core/utils/extensions/date_time";
import { ExpireAction, GiftStatus, PaymentMethod } from "../../core/utils/constants/enums";
import type { RequestPurchase } from "../../domain/entities/insurance/request_purchase";
import type { Gift } from "../../domain/entities/loyalty/gift";
import { vehicleTypeName } from "../insurance/components/insurance_form_rules";

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export const GIFT_PACKAGE_NAME = "Bảo hiểm bắt buộc TNDS của chủ xe mô tô-xe máy";
export const GIFT_WAIT_NOTICE =
  "Kết quả nhận quà sẽ được gửi tới bạn sau tối đa 48h từ khi bạn gửi thông tin đăng ký";
export const GIFT_ERROR = "Có lỗi xảy ra, vui lòng thử lại sau!";

export const dayText = (d: Date): string => toStringFormat(d, "dd/MM/yyyy");

/** Whole days left before the expiry, truncated toward zero (negative once it has passed). */
export function wholeDaysLeft(expiredAt: Date, now: Date): number {
  return Math.trunc((expiredAt.getTime() - now.getTime()) / DAY_MS);
}

/** The countdown is shown under the expiry only in the last week. */
export const showsCountdown = (expiredAt: Date, now: Date): boolean => wholeDaysLeft(expiredAt, now) < 8;

/** "N ngày/giờ/phút nữa hết hạn", every division truncated; nothing left to count reads as expired. */
export function countdownText(remainingMs: number): string {
  const days = Math.trunc(remainingMs / DAY_MS);
  if (days >= 1) return `${days} ngày nữa hết hạn`;
  const hours = Math.trunc(remainingMs / HOUR_MS);
  if (hours >= 1) return `${hours} giờ nữa hết hạn`;
  const minutes = Math.trunc(remainingMs / MINUTE_MS);
  return minutes > 0 ? `${minutes} phút nữa hết hạn` : "Đã hết hạn";
}

export type GiftTone = "grey" | "green" | "blue";

/** The status pill: its text, text colour and background tone. */
export const GIFT_STATUS_LOOK: Readonly<Record<GiftStatus, { text: string; color: string; tone: GiftTone }>> =
  {
    NONE: { text: "Đã hết hạn", color: "#E84731", tone: "grey" },
    NOT_USE: { text: "Chưa dùng", color: "#949494", tone: "grey" },
    PROCESSING: { text: "Đang xử lý", color: "#214099", tone: "green" },
    USED: { text: "Đã dùng", color: "#949494", tone: "blue" },
    EXPIRED: { text: "Hết hạn", color: "#E84731", tone: "grey" },
  };

/** The end box of the gift information: the end date, or why an expired gift ended. */
export function giftEndNotice(gift: Pick<Gift, "status" | "expireAction" | "expiredAt">): {
  expired: boolean;
  text: string;
} {
  const expired = gift.status === GiftStatus.EXPIRED;
  const text =
    expired && gift.expireAction === ExpireAction.PARTNER_REJECT
      ? "Bạn không đủ điều kiện tham gia chương trình"
      : `Chương trình kết thúc vào ${dayText(gift.expiredAt)}`;
  return { expired, text };
}

/** Links in a gift's policy open only for these schemes. */
export const isGiftLinkAllowed = (url: string): boolean => /^(?:https|tel|mailto):/i.test(url.trim());

/** The gift screens name only the four known vehicle types; any other code reads as nothing. */
export function giftVehicleLabel(code: string): string {
  const name = vehicleTypeName(code);
  return name === code ? "" : name;
}

/** One day short of a year later, same time of day (1 March 2025 → 28 February 2026). */
export function giftCoverEnd(now: Date): Date {
  return new Date(
    now.getFullYear() + 1,
    now.getMonth(),
    now.getDate() - 1,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

export interface GiftVehicle {
  /** True: named by its plate; false: by chassis and engine numbers. */
  plateMode: boolean;
  plate: string;
  chassis: string;
  engine: string;
}

/** The fields of the vehicle as sent: the numbers of the other mode go out empty. */
export function sentVehicle(
  v: GiftVehicle,
): Pick<RequestPurchase, "licensePlates" | "chassisNumber" | "engineNumber"> {
  return v.plateMode
    ? { licensePlates: v.plate, chassisNumber: "", engineNumber: "" }
    : { licensePlates: "", chassisNumber: v.chassis, engineNumber: v.engine };
}

export interface GiftRequestValues extends GiftVehicle {
  now: Date;
  vehicleType: string;
  insurer: { id: number; name: string };
  ownerName: string;
  ownerAddress: string;
  packageTitle: string;
  fee: number;
}

/** The customer data sent for a gift: paid by the gift, one year of cover from now, no receiver contact. */
export function buildGiftRequest(v: GiftRequestValues): RequestPurchase {
  return {
    paymentMethod: PaymentMethod.kavoGift,
    motorbikeType: v.vehicleType,
    insuranceCompanyId: v.insurer.id,
    insuranceDateFrom: toUTCFormat(v.now),
    insuranceDateTo: toUTCFormat(giftCoverEnd(v.now)),
    ...sentVehicle(v),
    receiverPhoneNumber: "",
    receiverName: v.ownerName,
    receiverEmail: "",
    ownerName: v.ownerName,
    ownerAddress: v.ownerAddress,
    orderCode: undefined,
    insurerName: v.insurer.name,
    insurancePackage: v.packageTitle,
    fee: v.fee,
    startDate: v.now,
  };
}

export interface GiftEditValues extends GiftVehicle {
  vehicleType: string;
  ownerName: string;
  ownerAddress: string;
  /** The fee asked for the chosen type; null while none came back. */
  fee: number | null;
}

/**
 * The stored request with the edited fields: only the numbers of the mode on screen change. Without a fee reply
 * the stored fee stays, so a failed lookup never sends 0.
 */
export function editedRequest(stored: RequestPurchase, v: GiftEditValues): RequestPurchase {
  const vehicle = v.plateMode
    ? { licensePlates: v.plate }
    : { chassisNumber: v.chassis, engineNumber: v.engine };
  return {
    ...stored,
    motorbikeType: v.vehicleType,
    ownerName: v.ownerName,
    ownerAddress: v.ownerAddress,
    ...vehicle,
    fee: v.fee ?? stored.fee,
  };
}

/** What the update sends: as edited, with the numbers of the other mode emptied. */
export const updateRequest = (stored: RequestPurchase, v: GiftEditValues): RequestPurchase => ({
  ...editedRequest(stored, v),
  ...sentVehicle(v),
});

const REQUEST_KEYS: readonly (keyof RequestPurchase)[] = [
  "paymentMethod",
  "motorbikeType",
  "insuranceCompanyId",
  "insuranceDateFrom",
  "insuranceDateTo",
  "licensePlates",
  "chassisNumber",
  "engineNumber",
  "receiverPhoneNumber",
  "receiverName",
  "receiverEmail",
  "ownerName",
  "ownerAddress",
  "orderCode",
  "insurerName",
  "insurancePackage",
  "fee",
  "startDate",
];

/** Value equality over the 18 fields of a request (a missing order code equals none). */
export function sameRequest(a: RequestPurchase, b: RequestPurchase): boolean {
  return REQUEST_KEYS.every((key) => {
    const x = a[key];
    const y = b[key];
    if (x instanceof Date && y instanceof Date) return x.getTime() === y.getTime();
    return (x ?? null) === (y ?? null);
  });
}
