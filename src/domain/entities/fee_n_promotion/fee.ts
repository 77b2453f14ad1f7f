import type { DisbursementTime } from "../../../core/utils/constants/enums";

/** One fee rule of a salary advance. */
export interface Fee {
  readonly type: string;
  readonly recipe: string;
  readonly disbursementTime: DisbursementTime;
  readonly minWaitingDisbursementMinutes: number;
  readonly fromAmount?: number | undefined;
  readonly toAmount?: number | undefined;
}
