import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { OTPType } from "../../../../core/utils/constants/enums";

/** Sign-in on the product API. */
export class AuthenticationServiceImpl extends BaseService {
  /** The code always goes by SMS, whatever the type. */
  requestOTP(phone: string, _type: OTPType = OTPType.sms): Promise<BaseResponse> {
    return this.postData("v4/client/auth/verifications", { phone_number: phone, channel: "sms" });
  }

  loginByOTP(phone: string, otpTrackingId: string, code: string): Promise<BaseResponse> {
    return this.postData("v4/client/auth/login/otp", {
      phone_number: phone,
      otp_tracking_id: otpTrackingId,
      code,
    });
  }

  loginByPassword(phone: string, password: string): Promise<BaseResponse> {
    return this.postData("v4/client/auth/login/password", { phone_number: phone, password });
  }

  verifyOtp(phone: string, code: string): Promise<BaseResponse> {
    return this.postData("v4/client/auth/verify/otp", { phone_number: phone, code });
  }

  resetPassword(phone: string, newPassword: string, otpTrackingId: string): Promise<BaseResponse> {
    return this.postData("v4/client/auth/reset-password", {
      new_password: newPassword,
      phone_number: phone,
      otp_tracking_id: otpTrackingId,
    });
  }

  /** POST "v4/client/auth/token" with the stored pair, now, through the client's own refresh. */
  refreshSession(): Promise<BaseResponse> {
    return this._api.refreshSession();
  }

  /** Only "new_password" when there is no current password (creating the first one). */
  changePassword(currentPassword: string, newPassword: string): Promise<BaseResponse> {
    return this.postData(
      "v4/client/auth/change-password",
      currentPassword === ""
        ? { new_password: newPassword }
        : { current_password: currentPassword, new_password: newPassword },
    );
  }
}
