/*
 * Gives screens one entry point for the employee's data by handing each call straight to the
 * repository. Nothing is cached, converted or caught here, so the repository's `DataState` reaches
 * the caller as it is, and a rejected promise does too. The class holds no state besides the
 * repository.
 */
import type { Dda } from "../entities/user/dda";
import type { Job } from "../entities/user/job";
import type { JobPayPeriod } from "../entities/user/job_pay_period";
import type { JobTimesheet } from "../entities/user/job_timesheet";
import type { OnboardStatus } from "../entities/user/onboard_status";
import type { Profile } from "../entities/user/profile";
import type { DataState } from "../../core/usecase/data_state";
import type { UserRepo } from "../repositories_abst/user_repo";

/**
 * Passed as an object so that callers can leave it out altogether.
 */
export interface PeriodOption {
  /** The pay period; absent means the current one. */
  periodId?: number | null;
}

/** The employee's job, pay periods, time sheets, direct debit, profile, avatar and onboarding status. */
export class UserUseCases {
  constructor(readonly repo: UserRepo) {}

  /**
   * With no argument the `{}` default leaves `periodId` undefined, and `getJob({ periodId: 7 })`
   * calls the repository with 7. Null is forwarded as null, so the repository has to accept both
   * forms of absence.
   */
  getJob({ periodId }: PeriodOption = {}): Promise<DataState<Job>> {
    return this.repo.getJob(periodId);
  }

  getJobTimesheets({ periodId }: PeriodOption = {}): Promise<DataState<JobTimesheet>> {
    return this.repo.getJobTimesheets(periodId);
  }

  getJobPayPeriods(): Promise<DataState<JobPayPeriod[]>> {
    return this.repo.getJobPayPeriods();
  }

  getDda(): Promise<DataState<Dda>> {
    return this.repo.getDda();
  }

  getProfile(): Promise<DataState<Profile>> {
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

  getOnboardingStatus(): Promise<DataState<OnboardStatus[]>> {
    return this.repo.getOnboardingStatus();
  }

  /**
   * A success carries no value, so the caller learns the outcome from the kind of state alone.
   */
  sendRating(rating: number, comment: string): Promise<DataState<void>> {
    return this.repo.sendRating(rating, comment);
  }

  checkReferralCode(referralCode: string, partnerId: number): Promise<DataState<boolean>> {
    return this.repo.checkReferralCode(referralCode, partnerId);
  }
}
