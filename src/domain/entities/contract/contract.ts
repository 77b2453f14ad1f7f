/*
 * Describes a contract in full: its receiving account, amounts, pay period, customer and product,
 * as a read-only shape with no run-time code. `ContractCompact` carries the same five amounts and
 * the status without the surrounding details.
 */
import type { ContractStatus, DisbursementTime } from "../../../core/utils/constants/enums";

/** One salary-advance contract. */
export interface Contract {
  readonly id: number;
  readonly code?: string | undefined;
  readonly createdAt: Date;
  /**
   * May be absent, so a reader must handle undefined before formatting it.
   */
  readonly executeDisbursementAt?: Date | undefined;
  /** The receiving bank. */
  readonly bank: string;
  readonly bankAccountName: string;
  readonly bankAccountNumber: string;
  readonly disbursementPaymentOrderCode?: string | undefined;
  readonly disbursementPaymentOrderUrl?: string | undefined;
  readonly requestAmount: number;
  /** Money received, in dong. */
  readonly actualAmount: number;
  readonly principal: number;
  readonly paidAmount: number;
  readonly feeAmount: number;
  readonly status: ContractStatus;
  /**
   * Month and year are plain numbers held beside the period's start and end dates; the type does
   * not force the four to agree.
   */
  readonly payPeriodMonth: number;
  readonly payPeriodYear: number;
  readonly payPeriodStartDate: Date;
  readonly payPeriodEndDate: Date;
  readonly disbursementTime: DisbursementTime;
  readonly customerName: string;
  readonly employeeId: number;
  readonly employeeName: string;
  readonly customerPhone: string;
  readonly productId: number;
  readonly productName: string;
  readonly canceledReason?: string | undefined;
  readonly minWaitingDisbursementMinutes: number;
}
