import { DDACondition, DDAStatus, DisbursementTime } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** The salary-advance rule of a job: request and period limits, the day window, the allowed payout times. */
export class RuleModel extends model("RuleModel", {
  id: f.number(),
  maxPercent: f.number().optional(),
  maxValue: f.number().optional(),
  maxEachRequest: f.number().optional(),
  minEachRequest: f.number().optional(),
  startDay: f.number().optional(),
  endDay: f.number().optional(),
  minWorkedDay: f.number().optional(),
  maxUseTimes: f.number().optional(),
  disbursementTimeVariant: f.list(f.enum(DisbursementTime)).optional(),
}) {}

/** Why no advance is possible now. */
export class InaccessibleReasonModel extends model("InaccessibleReasonModel", {
  type: f.text(),
  /** The sentence shown to the user. */
  message: f.text(),
}) {}

/** The employee's job and salary-advance state in one pay period (GET "v7/client/job"). */
export class JobModel extends model("JobModel", {
  companyId: f.number(),
  periodId: f.number().optional(),
  periodStartDate: f.dateTime().optional(),
  periodEndDate: f.dateTime().optional(),
  wage: f.number(),
  hasIncomeFromAttendance: f.flag(),
  totalWorkDays: f.number().optional(),
  workedDays: f.number().optional(),
  oneDayAmount: f.number().optional(),
  ddaCondition: f.enum(DDACondition).default(DDACondition.none),
  ddaStatus: f.enum(DDAStatus).default(DDAStatus.none),
  ddaCode: f.text().optional(),
  ddaGuideLink: f.text().optional(),
  customerBankId: f.number().optional(),
  customerBankName: f.text().optional(),
  customerBankDdaSupported: f.flag().default(false),
  totalInPayPeriod: f.number(),
  totalAmount: f.number(),
  advancedAmount: f.number(),
  accessibleAmount: f.number().optional(),
  sensitiveExposed: f.flag(),
  accessible: f.flag(),
  rule: f.model(() => RuleModel).optional(),
  inaccessibleReason: f.model(() => InaccessibleReasonModel).optional(),
  /** Tested against "ACTIVE" and "INACTIVE". */
  employeeStatus: f.text().optional(),
  bankRequireDdaCode: f.flag().default(false),
}) {}
