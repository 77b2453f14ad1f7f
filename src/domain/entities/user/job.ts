/*
 * Describes a job with its salary-advance rule and turns its fields into what the user reads: the
 * pay period as a range of days and months, and the text that tells why an advance is refused. The
 * helpers ask only for the fields they read, through `Pick` types, so a small literal serves as
 * well as a full job. They keep no state, and a caller can pass in today's date to get a
 * repeatable answer.
 */
import type { DDACondition, DDAStatus, DisbursementTime } from "../../../core/utils/constants/enums";
import { formatNumericDate } from "../../../core/utils/extensions/numeric_date";
import { MISSING_VALUE } from "../../../core/utils/extensions/nums";

/** The salary-advance rule of a job. */
export interface Rule {
  readonly id: number;
  readonly maxPercent?: number | null;
  readonly maxValue?: number | null;
  readonly maxEachRequest?: number | null;
  readonly minEachRequest?: number | null;
  /**
   * Day of the month that opens the window, itself included; `getException` ignores it unless
   * `endDay` is set too.
   */
  readonly startDay?: number | null;
  readonly endDay?: number | null;
  readonly minWorkedDay?: number | null;
  readonly maxUseTimes?: number | null;
  /**
   * Null, absent or empty makes `getException` answer that the service is unavailable.
   */
  readonly disbursementTimeVariant?: readonly DisbursementTime[] | null;
}

export interface InaccessibleReason {
  readonly type: string;
  readonly message: string;
}

/** The employee's job in a pay period; `JobModel` is one. */
export interface Job {
  readonly companyId: number;
  readonly periodId?: number | null;
  readonly periodStartDate?: Date | null;
  readonly periodEndDate?: Date | null;
  readonly wage: number;
  readonly hasIncomeFromAttendance: boolean;
  readonly totalWorkDays?: number | null;
  readonly workedDays?: number | null;
  readonly oneDayAmount?: number | null;
  readonly ddaCondition: DDACondition;
  readonly ddaStatus: DDAStatus;
  readonly ddaCode?: string | null;
  readonly ddaGuideLink?: string | null;
  readonly customerBankId?: number | null;
  readonly customerBankName?: string | null;
  readonly customerBankDdaSupported: boolean;
  readonly totalInPayPeriod: number;
  readonly totalAmount: number;
  readonly advancedAmount: number;
  readonly accessibleAmount?: number | null;
  readonly sensitiveExposed: boolean;
  readonly accessible: boolean;
  readonly rule?: Rule | null;
  readonly inaccessibleReason?: InaccessibleReason | null;
  readonly employeeStatus?: string | null;
  readonly bankRequireDdaCode: boolean;
}

type EmployeeState = Pick<Job, "employeeStatus">;

export const JobExt = {
  // The match is exact, so "active" or null is neither active nor inactive; one test is not the
  // negation of the other.
  isActive: (job: EmployeeState): boolean => job.employeeStatus === "ACTIVE",
  isInactive: (job: EmployeeState): boolean => job.employeeStatus === "INACTIVE",
} as const;

type PeriodDates = Pick<Job, "periodId" | "periodStartDate" | "periodEndDate">;

export const JobExNullable = {
  /** "01/03 - 31/03", or "------" when the job, its period id or either date is missing. */
  getPayPeriod(job: PeriodDates | null | undefined): string {
    // The id is compared with null, not tested for truth, so period id 0 still gives a range.
    if (job?.periodId == null || !job.periodStartDate || !job.periodEndDate) return MISSING_VALUE;
    return `${formatNumericDate(job.periodStartDate, "dd/MM")} - ${formatNumericDate(job.periodEndDate, "dd/MM")}`;
  },
} as const;

export const MSG_SERVICE_UNAVAILABLE =
  "Dịch vụ nhận lương linh hoạt đang không khả dụng. Vui lòng liên hệ 1900 00 00 00 để được hỗ trợ.";
/**
 * `getException` finds start_date and end_date by their exact text and swaps the first occurrence,
 * so a rewording must keep both.
 */
export const MSG_OUTSIDE_WINDOW =
  "Dịch vụ nhận lương linh hoạt qua KAVO khả dụng từ start_date đến end_date. Vui lòng quay lại KAVO vào thời gian trên để sử dụng dịch vụ.";
export const MSG_NO_INCOME =
  "Bạn chưa đủ điều kiện nhận lương vì KAVO chưa có thông tin về thu nhập của bạn vào lúc này";
export const MSG_NOT_ELIGIBLE = "Bạn không đủ điều kiện nhận trước";

/** Today's date "dd/MM/yyyy" with the day replaced by the given one, on two digits; the month is never touched. */
function rangeDate(day: number, today: Date): string {
  const text = formatNumericDate(today, "dd/MM/yyyy");
  // Keeps the text from the first slash on: day 5 on 10/07/2025 gives "05" + "/07/2025".
  return String(day).padStart(2, "0") + text.slice(text.indexOf("/"));
}

type ExceptionInput = Pick<Job, "inaccessibleReason" | "rule" | "hasIncomeFromAttendance" | "workedDays">;

export const JobExtentsion = {
  /** Why salary advance is not available: the first test that matches gives the text. */
  getException(job: ExceptionInput, today: Date = new Date()): string {
    const reason = job.inaccessibleReason?.message;
    if (reason != null && reason !== "") return reason;
    const rule = job.rule;
    // Tested before the window, so a rule without payout variants never shows dates to come back
    // on.
    if (!rule?.disbursementTimeVariant || rule.disbursementTimeVariant.length === 0)
      return MSG_SERVICE_UNAVAILABLE;
    if (rule.startDay != null && rule.endDay != null) {
      const day = today.getDate();
      // Both ends belong to the window: with 5 to 20, the 5th and the 20th pass while the 3rd and
      // the 21st do not.
      if (day < rule.startDay || day > rule.endDay) {
        return MSG_OUTSIDE_WINDOW.replace("start_date", rangeDate(rule.startDay, today)).replace(
          "end_date",
          rangeDate(rule.endDay, today),
        );
      }
    }
    // Only an exact 0 counts; null worked days are unknown and fall to the general text below.
    if (job.hasIncomeFromAttendance && job.workedDays === 0) return MSG_NO_INCOME;
    return MSG_NOT_ELIGIBLE;
  },
} as const;
