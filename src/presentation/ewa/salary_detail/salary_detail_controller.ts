import type { AppNavigator } from "../../../core/framework";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { Routes } from "../../../routes/routes";
import { EwaController } from "../ewa_controller";
import { DEFAULT_MIN_REQUEST } from "../receive_salary/receive_salary_rules";
import type { Job } from "../../../domain/entities/user/job";

type EarnInput = Pick<
  Job,
  "periodId" | "accessible" | "accessibleAmount" | "rule" | "hasIncomeFromAttendance" | "workedDays"
>;

/**
 * Whether a request can be started now; the minimum is the request screen's own (the rule's, else 100,000), so
 * the button never leads to an amount the screen would refuse.
 */
export function isCanEarn(job: EarnInput | null | undefined, today: number): boolean {
  if (!job || job.periodId == null || job.accessible !== true || job.accessibleAmount == null) return false;
  const rule = job.rule;
  if (job.accessibleAmount < (rule?.minEachRequest ?? DEFAULT_MIN_REQUEST) || !rule) return false;
  if (rule.startDay != null) {
    if (today < rule.startDay) return false;
    if (rule.endDay != null && today > rule.endDay) return false;
  }
  if (!rule.disbursementTimeVariant || rule.disbursementTimeVariant.length === 0) return false;
  if (job.hasIncomeFromAttendance && job.workedDays === 0) return false;
  return true;
}

/** One pay period explained: what can be received now, why not, and the income behind it. */
export class SalaryDetailController extends EwaController {
  currentJob: Job | undefined;

  constructor(
    readonly jobArgument: Job | undefined,
    navigator?: AppNavigator,
    private readonly today: () => number = () => new Date().getDate(),
  ) {
    super(navigator);
  }

  override onInit(): void {
    this.currentJob = this.jobArgument ?? this.global.job;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.jobDetailPage);
  }

  isCanEarn(): boolean {
    return isCanEarn(this.currentJob, this.today());
  }

  getAccessibleAmount(): number {
    const v = this.currentJob?.accessibleAmount;
    return v == null || v < 0 ? 0 : v;
  }

  toggleShowInfo(): void {
    this.isShowMoney = !this.isShowMoney;
  }

  /** The request is for the job shown here, which may be of another pay period than the app's current one. */
  onReceiveSalary(): void {
    void this.navigator.push(Routes.receiveSalary, this.currentJob);
  }
}
