/*
 * Describes a shorter record than `Contract`, with the same amounts and status but no bank,
 * customer or pay-period fields.
 */
import type { ContractStatus } from "../../../core/utils/constants/enums";

/** One contract of the withdrawal history. */
export interface ContractCompact {
  readonly id: number;
  readonly requestAmount: number;
  readonly actualAmount: number;
  readonly principal: number;
  readonly paidAmount: number;
  readonly feeAmount: number;
  readonly disbursementDate?: Date | undefined;
  readonly status: ContractStatus;
  readonly createdAt: Date;
}
