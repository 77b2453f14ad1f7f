/*
 * Describes the figures, dates and statuses of one bill as a read-only shape with no run-time
 * code. The dates are `Date` objects, so text must be parsed before it is assigned.
 */
import type { DDAStatus, PaymentStatus } from "../../../core/utils/constants/enums";

/** One bill of the billing report. */
export interface BillingReport {
  readonly id: number;
  readonly code: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly principalDueDate: Date;
  readonly paymentStatus: PaymentStatus;
  readonly totalRequestAmount: number;
  readonly paidAmount: number;
  readonly needToPaidAmount: number;
  readonly debtCollectionType: string;
  readonly customerDdaStatus: DDAStatus;
}
