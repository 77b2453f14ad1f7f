// The app's enumerations. A member is its wire text; `X.textOf(m)` gives "X.member".
import type { HyperKycResult, HyperKycStatus } from "../../../platform/identity_check/identity_check";
import { platform } from "../../../platform/platform";
import { formatNumericDate } from "../extensions/numeric_date";
import { defineEnum, defineNamedEnum, type EnumValue } from "./define_enum";

// The enumerations that start-up reads live in enums_core.ts, so the start-up script carries only them.
export {
  BannerPosition,
  CTAType,
  DisplayScreen,
  DisplayType,
  EkycStatus,
  FrequencyUnit,
  GiftStatus,
  OTPType,
  SnackBarType,
  UpdateType,
} from "./enums_core";

/** State of a coin transaction, a coin state entry or a document request. */
export const Status = defineEnum("Status", {
  none: "none",
  approved: "APPROVED",
  success: "PAYMENT_SUCCESS",
  pending: "PENDING",
  progressing: "PROCESSING",
  failure: "PAYMENT_FAILED",
  reject: "REJECT",
  canceled: "CANCELED",
});
export type Status = EnumValue<typeof Status>;

/** State of a salary-advance contract. */
export const ContractStatus = defineEnum("ContractStatus", {
  none: "none",
  progressing: "PROCESSING",
  disbursing: "DISBURSING",
  disbursed: "DISBURSED",
  cancel: "CANCEL",
});
export type ContractStatus = EnumValue<typeof ContractStatus>;

/** Direction of a coin transaction: `credit` is coins spent, `debit` coins received. */
export const CoinTranType = defineEnum("CoinTranType", { credit: "CREDIT", debit: "DEBIT" });
export type CoinTranType = EnumValue<typeof CoinTranType>;

/** Employer verification of the employee. */
export const PartnerStatus = defineNamedEnum("PartnerStatus", ["CREATE", "PENDING", "APPROVED", "REJECT"]);
export type PartnerStatus = EnumValue<typeof PartnerStatus>;

/** Direct-debit registration. */
export const DDAStatus = defineEnum("DDAStatus", {
  none: "none",
  registered: "REGISTERED",
  unregistered: "UNREGISTERED",
  cancel: "CANCEL",
});
export type DDAStatus = EnumValue<typeof DDAStatus>;

/** Whether the job asks for direct debit ("NON", not "NONE"). */
export const DDACondition = defineEnum("DDACondition", {
  none: "NON",
  required: "REQUIRED",
  optional: "OPTIONAL",
});
export type DDACondition = EnumValue<typeof DDACondition>;

/** Whether a device permission is asked before a contract ("NON", not "NONE"). */
export const ConditionType = defineEnum("ConditionType", {
  none: "NON",
  required: "REQUIRED",
  optional: "OPTIONAL",
});
export type ConditionType = EnumValue<typeof ConditionType>;

/** Review state of an onboarding form. */
export const FormStatus = defineEnum("FormStatus", {
  waiting: "WAITING_APPROVE",
  approved: "APPROVED",
  rejected: "REJECTED",
  cancel: "CANCELED",
});
export type FormStatus = EnumValue<typeof FormStatus>;

/** How a guide's sub-entries are shown. */
export const GuideType = defineNamedEnum("GuideType", ["listed", "slide", "html", "combobox"]);
export type GuideType = EnumValue<typeof GuideType>;

/** Kind of document-update request. */
export const RequestUploadType = defineEnum("RequestUploadType", {
  appraisal: "APPRAISAL",
  updateInfo: "CUSTOMER_INFO",
});
export type RequestUploadType = EnumValue<typeof RequestUploadType>;

/** When an advance is paid out. */
export const DisbursementTime = defineNamedEnum("DisbursementTime", ["INSTANT", "H24"]);
export type DisbursementTime = EnumValue<typeof DisbursementTime>;

/** Discount kind of a promotion. */
export const DiscountType = defineEnum("DiscountType", {
  unknown: "unknown",
  samePrice: "SAME_PRICE",
  value: "DISCOUNT_VALUE",
  percent: "DISCOUNT_PERCENT",
});
export type DiscountType = EnumValue<typeof DiscountType>;

/** Kind of a notification or push message. */
export const NotificationDetailType = defineEnum("NotificationDetailType", {
  general: "GENERAL",
  ewaContract: "CONTRACT",
  ewaOnboarding: "EWA_ONBOARDING",
  loyaltyCoin: "LOYALTY_COIN",
  gift: "GIFT",
  ewaReferral: "EWA_REFERRAL",
  ewaAppraisal: "EWA_APPRAISAL",
  updateInfo: "UPDATE_INFO",
  insurance: "INSURANCE",
  ekyc: "EKYC",
});
export type NotificationDetailType = EnumValue<typeof NotificationDetailType>;

/** Repayment state of a bill. */
export const PaymentStatus = defineEnum("PaymentStatus", {
  unpaid: "UNPAID",
  paid: "PAID",
  partialPaid: "PARTIAL_PAID",
  dueUnpaid: "DUE_UNPAID",
  duePaid: "DUE_PAID",
  duePartialPaid: "DUE_PARTIAL_PAID",
  lateUnpaid: "LATE_UNPAID",
  latePaid: "LATE_PAID",
  latePartialPaid: "LATE_PARTIAL_PAID",
  graceUnpaid: "GRACE_UNPAID",
  gracePaid: "GRACE_PAID",
  gracePartialPaid: "GRACE_PARTIAL_PAID",
});
export type PaymentStatus = EnumValue<typeof PaymentStatus>;

/** Kind of a loyalty gift. */
export const GiftType = defineNamedEnum("GiftType", ["NONE", "INSURANCE"]);
export type GiftType = EnumValue<typeof GiftType>;

/** What happened to an expired gift. */
export const ExpireAction = defineNamedEnum("ExpireAction", ["NONE", "EXPIRE", "PARTNER_REJECT"]);
export type ExpireAction = EnumValue<typeof ExpireAction>;

/** State of an insurance order. */
export const InsuranceStatus = defineEnum("InsuranceStatus", {
  none: "none",
  paid: "PAID",
  complete: "COMPLETE",
  canceled: "CANCELED",
  waitingPayment: "AWAITING_PAYMENT",
});
export type InsuranceStatus = EnumValue<typeof InsuranceStatus>;

/** How an insurance order is paid. */
export const PaymentMethod = defineEnum("PaymentMethod", {
  gateWayOnline: "PPY_GATEWAY_ONLINE",
  gateWayDeposit: "PPY_GATEWAY_DEPOSIT",
  kavoGift: "KAVO_GIFT",
  kavoCoin: "KAVO_COIN",
});
export type PaymentMethod = EnumValue<typeof PaymentMethod>;

// Enumerations that never travel in JSON; a member is its name.

/** Display state of an onboarding task; the name is sent as the tracking parameter "task_status". */
export const TaskStatus = defineNamedEnum("TaskStatus", [
  "none",
  "waiting",
  "approved",
  "rejected",
  "needUpdate",
]);
export type TaskStatus = EnumValue<typeof TaskStatus>;

/** Why a biometric prompt is shown: to open the app, or to switch the feature on. */
export const BiometricReason = defineNamedEnum("BiometricReason", ["login", "active"]);
export type BiometricReason = EnumValue<typeof BiometricReason>;

/** Whether a date field's picker shows day, month and year, or month and year only. */
export const CustomDatePickerMode = defineNamedEnum("CustomDatePickerMode", ["date", "monthAndYear"]);
export type CustomDatePickerMode = EnumValue<typeof CustomDatePickerMode>;

/** Where an identity check was started; the name is sent as "source_type" with the submission. */
export const EkycSourceType = defineNamedEnum("EkycSourceType", [
  "ONBOARDING",
  "USER",
  "LOYALTY_GIFT",
  "LOYALTY_CASH",
]);
export type EkycSourceType = EnumValue<typeof EkycSourceType>;

// Extensions.

const DAY_MS = 86_400_000;

export const DisbursementTimeExt = {
  /** When the money arrives; for H24 the local date and time one day after now. */
  getDesc(time: DisbursementTime): string {
    if (time === DisbursementTime.INSTANT) return "Nhận tiền sau vài giây sau khi gửi yêu cầu";
    return `Dự kiến nhận tiền trước ${formatNumericDate(new Date(platform().clock.now() + DAY_MS), "HH:mm dd/MM/yyyy")}`;
  },
} as const;

/** The SDK's statuses as the identity-check submission writes them. */
export const HYPER_KYC_STATUS_TEXT: Readonly<Record<HyperKycStatus, string>> = {
  autoApproved: "auto_approved",
  autoDeclined: "auto_declined",
  manuallyApproved: "manually_approved",
  manuallyDeclined: "manually_declined",
  ongoing: "ongoing",
  needsReview: "needs_review",
  userCancelled: "user_cancelled",
  error: "error",
};

export const HyperKycResultExt = {
  toMap(result: HyperKycResult): Record<string, unknown> {
    return {
      status: result.status == null ? null : HYPER_KYC_STATUS_TEXT[result.status],
      transactionId: result.transactionId,
      details: result.details,
      errorCode: result.errorCode,
      errorMessage: result.errorMessage,
      latestModule: result.latestModule,
    };
  },
} as const;
