import type { Dda } from "../entities/user/dda";
import type { Job } from "../entities/user/job";
import type { JobPayPeriod } from "../entities/user/job_pay_period";
import type { JobTimesheet } from "../entities/user/job_timesheet";
import type { OnboardStatus } from "../entities/user/onboard_status";
import type { Profile } from "../entities/user/profile";
import type { DataState } from "../../core/usecase/data_state";

/** The employee's own data; the job, the profile and the avatar fall back to their stored copies. */
export abstract class UserRepo {
  abstract getJob(periodId?: number | null): Promise<DataState<Job>>;
  abstract getJobTimesheets(periodId?: number | null): Promise<DataState<JobTimesheet>>;
  abstract getJobPayPeriods(): Promise<DataState<JobPayPeriod[]>>;
  abstract getDda(): Promise<DataState<Dda>>;
  abstract getProfile(): Promise<DataState<Profile>>;
  /** The avatar's address; never a `DataFailure`: the stored address, or "", stands in for a failure. */
  abstract getAvatar(): Promise<DataState<string>>;
  /** Uploads the picture (compressed when needed) under the file's own name; answers the new address. */
  abstract uploadAvatar(file: File): Promise<DataState<string>>;
  abstract getVerifyState(): Promise<DataState<boolean>>;
  abstract getOnboardingStatus(): Promise<DataState<OnboardStatus[]>>;
  abstract sendRating(rating: number, comment: string): Promise<DataState<void>>;
  /** `DataSuccess(true)` for a valid code; a refused one is a `DataFailure` with the code "false". */
  abstract checkReferralCode(referralCode: string, partnerId: number): Promise<DataState<boolean>>;
}
