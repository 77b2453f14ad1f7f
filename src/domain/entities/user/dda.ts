import type { DDACondition, DDAStatus } from "../../../core/utils/constants/enums";

/** The employee's direct-debit state; `DdaModel` is one. */
export interface Dda {
  readonly ddaCondition: DDACondition;
  readonly customerBankDdaSupported: boolean;
  readonly ddaStatus: DDAStatus;
  readonly customerBankId?: number | null;
  readonly ddaCode?: string | null;
  readonly ddaGuideLink?: string | null;
  readonly customerBankName?: string | null;
  readonly bankRequireDdaCode: boolean;
}
