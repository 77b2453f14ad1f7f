import type { DataState } from "../../core/usecase/data_state";
import type { DdaModel } from "../../data/models/user/dda_model";
import type { JobModel } from "../../data/models/user/job_model";
import type { JobPayPeriodModel } from "../../data/models/user/job_pay_period_model";
import type { JobTimesheetModel } from "../../data/models/user/job_timesheet_model";
import type { OnboardStatusModel } from "../../data/models/user/onboard_status_model";
import type { ProfileModel } from "../../data/models/user/profile_model";
import type { UserRepo } from "../repositories_abst/user_repo";

export interface PeriodOption {
  /** The pay period; absent means the current one. */
  periodId?: number | null;
}

/** The employee's job, pay periods, time sheets, direct debit, profile, avatar and onboarding status. */
export class UserUseCases {
  constructor(readonly repo: UserRepo) {}

  getJob({ periodId }: PeriodOption = {}): Promise<DataState<JobModel>> {
    return this.repo.getJob(periodId);
  }

  getJobTimesheets({ periodId }: PeriodOption = {}): Promise<DataState<JobTimesheetModel>> {
    return this.repo.getJobTimesheets(periodId);
  }

  getJobPayPeriods(): Promise<DataState<JobPayPeriodModel[]>> {
    return this.repo.getJobPayPeriods();
  }

  getDda(): Promise<DataState<DdaModel>> {
    return this.repo.getDda();
  }

  getProfile(): Promise<DataState<ProfileModel>> {
    return this.repo.getProfile();
  }

  getAvatar(): Promise<DataState<string>> {
    return this.repo.getAvatar();
  }

  uploadAvatar(file: File): Promise<DataState<string>> {
    return this.repo.uploadAvatar(file);
  }

  getVerifyState(): Promise<DataState<boolean>> {
    return this.repo.getVerifyState();
  }

  getOnboardingStatus(): Promise<DataState<OnboardStatusModel[]>> {
    return this.repo.getOnboardingStatus();
  }

  sendRating(rating: number, comment: string): Promise<DataState<void>> {
    return this.repo.sendRating(rating, comment);
  }

  checkReferralCode(referralCode: string, partnerId: number): Promise<DataState<boolean>> {
    return this.repo.checkReferralCode(referralCode, partnerId);
  }
}
