import type { DDAStatus, PaymentStatus } from "../../../core/utils/constants/enums";

/** One payment made against a bill. */
export interface Payments {
  readonly billCode: string;
  readonly totalRequestAmount: number;
  readonly totalCustomerFeeAmount: number;
  readonly previousOutstandingBalance: number;
  readonly paidAmount: number;
  readonly transactionCode: string;
  readonly transactionDate: Date;
  readonly kvBankId: number;
  readonly kvBankAccount: string;
}

/** One repayment bill; the "kv_bank" values are the account to which the employee transfers a repayment. */
export interface BillingDetail {
  readonly id: number;
  readonly code: string;
  readonly paymentStatus: PaymentStatus;
  /** The status as the back-end words it. */
  readonly paymentStatusAsText: string;
  readonly needToPaidAmount: number;
  readonly warningMessage: string;
  readonly paymentDescriptions: string;
  readonly customerBankId: number;
  readonly customerName: string;
  readonly customerDdaCode: string;
  readonly customerBankNumber: string;
  /** Compared with "PARTNER_IN_CHARGE" by the screens. */
  readonly debtCollectionType: string;
  readonly customerDdaStatus: DDAStatus;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly principalDue: Date;
  readonly overdueDayNumber: number;
  readonly kvBankId: number;
  readonly kvBankTradingName: string;
  readonly kvBankName: string;
  readonly kvBankAccountName: string;
  readonly kvBankAccount: string;
  readonly payments: readonly Payments[];
}
