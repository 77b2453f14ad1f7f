import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { UPLOAD_TIMEOUT_MS } from "../../../../core/network/core_client";
import { pictureForm } from "../picture_form";

/** The employee's own data on the product API: job, pay periods, time sheets, profile, avatar, onboarding. */
export class UserServiceImpl extends BaseService {
  getJob(periodId?: number | null): Promise<BaseResponse> {
    return this.getData("v7/client/job", periodId == null ? undefined : { kv_pay_period_id: periodId });
  }

  getJobTimesheets(periodId?: number | null): Promise<BaseResponse> {
    return this.getData(
      "v7/client/job/timesheets",
      periodId == null ? undefined : { kv_pay_period_id: periodId },
    );
  }

  getJobPayPeriods(): Promise<BaseResponse> {
    return this.getData("v7/client/job/pay-periods");
  }

  getDda(): Promise<BaseResponse> {
    return this.getData("v7/client/job/dda");
  }

  getProfile(): Promise<BaseResponse> {
    return this.getData("v4/client/job/profile");
  }

  getAvatar(): Promise<BaseResponse> {
    return this.getData("v4/client/me/avatar");
  }

  uploadAvatar(bytes: Uint8Array, fileName: string): Promise<BaseResponse> {
    return this.putData("v4/client/me/avatar", pictureForm(bytes, fileName), UPLOAD_TIMEOUT_MS);
  }

  getVerifyState(): Promise<BaseResponse> {
    return this.getData("v4/client/me/verified");
  }

  /** The API client sends this path with the company id 18. */
  getOnboardingStatus(): Promise<BaseResponse> {
    return this.getData("v4/client/onboarding/status");
  }

  sendRating(rating: number, comment: string): Promise<BaseResponse> {
    return this.postData("v4/client/me/rate", { rating, comment });
  }

  checkReferralCode(referralCode: string, partnerId: number): Promise<BaseResponse> {
    return this.postData("v4/client/me/checking-referral-code", {
      partner_id: Math.trunc(partnerId),
      referral_code: referralCode,
    });
  }
}
