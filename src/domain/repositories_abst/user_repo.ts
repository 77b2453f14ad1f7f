import type { DataState } from "../../core/usecase/data_state";
import type { DdaModel } from "../../data/models/user/dda_model";
import type { JobModel } from "../../data/models/user/job_model";
import type { JobPayPeriodModel } from "../../data/models/user/job_pay_period_model";
import type { JobTimesheetModel } from "../../data/models/user/job_timesheet_model";
import type { OnboardStatusModel } from "../../data/models/user/onboard_status_model";
import type { ProfileModel } from "../../data/models/user/profile_model";

/** The employee's own data; the job, the profile and the avatar fall back to their stored copies. */
export abstract class UserRepo {
  abstract getJob(periodId?: number | null): Promise<DataState<JobModel>>;
  abstract getJobTimesheets(periodId?: number | null): Promise<DataState<JobTimesheetModel>>;
  abstract getJobPayPeriods(): Promise<DataState<JobPayPeriodModel[]>>;
  abstract getDda(): Promise<DataState<DdaModel>>;
  abstract getProfile(): Promise<DataState<ProfileModel>>;
  /** The avatar's address; never a `DataFailure`: the stored address, or "", stands in for a failure. */
  abstract getAvatar(): Promise<DataState<string>>;
  /** Uploads the picture (compressed when needed) under the file's own name; answers the new address. */
  abstract uploadAvatar(file: File): Promise<DataState<string>>;
  abstract getVerifyState(): Promise<DataState<boolean>>;
  abstract getOnboardingStatus(): Promise<DataState<OnboardStatusModel[]>>;
  abstract sendRating(rating: number, comment: string): Promise<DataState<void>>;
  /** `DataSuccess(true)` for a valid code; a refused one is a `DataFailure` with the code "false". */
  abstract checkReferralCode(referralCode: string, partnerId: number): Promise<DataState<boolean>>;
}
