import type { InsuranceStatus, PaymentMethod } from "../../../core/utils/constants/enums";

/** The insurer inside an order. */
export interface InsurerShort {
  readonly id: number;
  readonly name: string;
  readonly logoSmall: string;
  readonly code: string;
  readonly shortDescription: string;
  readonly hotline: string;
}

/** The insured vehicle and its owner. */
export interface ExtraInfo {
  readonly licensePlates: string;
  readonly chassisNumber: string;
  readonly engineNumber: string;
  readonly ownerName: string;
  readonly motorbikeType: string;
}

/** The bank account for paying by transfer. */
export interface DepositDetail {
  readonly bankCode: string;
  readonly bankName: string;
  readonly accountNo: string;
  readonly accountName: string;
}

/** How an order is paid. */
export interface PaymentInfo {
  /** The online payment gateway's page. */
  readonly paymentLink: string;
  readonly depositDetail: DepositDetail;
}

/** One insurance order (a policy with its state). */
export interface InsuranceOrder {
  readonly code: string;
  readonly paymentMethod: PaymentMethod;
  readonly status: InsuranceStatus;
  readonly productType: string;
  readonly receiverPhoneNumber: string;
  readonly receiverName: string;
  readonly receiverEmail: string;
  readonly insuranceDateFrom: Date;
  readonly insuranceDateTo: Date;
  readonly certificateUrl?: string | undefined;
  readonly issuedDate?: Date | undefined;
  readonly listedPrice: number;
  /** The amount to pay. */
  readonly saleprice: number;
  readonly discountAmount?: number | undefined;
  readonly address: string;
  readonly insurer: InsurerShort;
  readonly extraInfo: ExtraInfo;
  readonly paymentInfo: PaymentInfo;
}

/** The reply to a purchase request: an order's keys with its dates and status as texts. */
export interface InsurancePayment {
  readonly code: string;
  readonly status: string;
  readonly productType: string;
  readonly receiverPhoneNumber: string;
  readonly receiverName: string;
  readonly receiverEmail: string;
  readonly insuranceDateFrom: string;
  readonly insuranceDateTo: string;
  readonly certificateUrl: string;
  readonly issuedDate: string;
  readonly listedPrice: number;
  readonly saleprice: number;
  readonly discountAmount: number;
  readonly address: string;
  readonly insurer: InsurerShort;
  readonly extraInfo: ExtraInfo;
  readonly paymentInfo: PaymentInfo;
}
