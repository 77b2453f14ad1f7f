import { getPeriod } from "../../../core/utils/helper/helper";
import type { Period } from "../../../domain/entities/contract/period";

export const ALL = "Tất cả";

/** "Tất cả", or the period as "Kỳ lương dd/MM - dd/MM". */
export function periodText(period: Period | null | undefined): string {
  return period ? getPeriod(period.periodStartDate, period.periodEndDate) : ALL;
}
