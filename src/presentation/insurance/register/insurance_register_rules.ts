import { toUTCFormat } from "../../../core/utils/extensions/date_time";
import { PaymentMethod } from "../../../core/utils/constants/enums";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import { oneYearAfter } from "../components/insurance_form_rules";

export interface RegisterForm {
  fee: number | null;
  ownerName: string;
  address: string;
  plate: string;
  chassis: string;
  engine: string;
}

/**
 * "Đăng ký" is possible once the fee is known, the name and address are given, and the bike is named by its plate
 * or by both its chassis and engine numbers. Lengths are raw: spaces count as text.
 */
export function canContinue(f: RegisterForm): boolean {
  return (
    f.fee !== null &&
    f.address.length > 0 &&
    f.ownerName.length > 0 &&
    (f.plate.length > 0 || (f.chassis.length > 0 && f.engine.length > 0))
  );
}

const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The optional e-mail: empty, or an address. */
export function emailAccepted(email: string): boolean {
  return email === "" || EMAIL.test(email);
}

export interface PurchaseValues extends RegisterForm {
  vehicleType: string;
  insurer: { id: number; name: string } | null;
  startDate: Date;
  email: string;
  receiverName: string;
  packageTitle: string;
  /** The code of the order being edited; a new purchase and a renewal have none. */
  orderCode: string | null;
}

/** The request handed to the confirmation (the payment step sets the method). */
export function buildPurchaseRequest(v: PurchaseValues): RequestPurchase {
  return {
    paymentMethod: PaymentMethod.gateWayOnline,
    motorbikeType: v.vehicleType,
    insuranceCompanyId: v.insurer?.id ?? 0,
    insuranceDateFrom: toUTCFormat(v.startDate),
    insuranceDateTo: toUTCFormat(oneYearAfter(v.startDate)),
    licensePlates: v.plate,
    chassisNumber: v.chassis,
    engineNumber: v.engine,
    receiverPhoneNumber: "",
    receiverName: v.receiverName,
    receiverEmail: v.email,
    ownerName: v.ownerName,
    ownerAddress: v.address,
    insurerName: v.insurer?.name ?? "",
    insurancePackage: v.packageTitle,
    fee: v.fee ?? 0,
    startDate: v.startDate,
    // A new order or a renewal sends no code at all.
    ...(v.orderCode ? { orderCode: v.orderCode } : {}),
  };
}

/** A route argument that is a purchase request (the registration's or the gift's). */
export function isPurchaseRequest(value: unknown): value is RequestPurchase {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Partial<RequestPurchase>;
  return (
    typeof r.motorbikeType === "string" &&
    typeof r.insuranceCompanyId === "number" &&
    r.startDate instanceof Date
  );
}
