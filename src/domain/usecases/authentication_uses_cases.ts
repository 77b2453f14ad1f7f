import type { Otp } from "../entities/authen/otp";
import { OTPType } from "../../core/utils/constants/enums_core";
import type { DataState } from "../../core/usecase/data_state";
import type { LoginData } from "../entities/authen/login_data";
import type { AuthenticationRepo } from "../repositories_abst/authentication_repo";

export class AuthenticationUsesCases {
  constructor(readonly repo: AuthenticationRepo) {}

  /** Always by SMS. */
  requestOTP(phone: string): Promise<DataState<Otp>> {
    return this.repo.requestOTP(phone, OTPType.sms);
  }

  loginByOTP(phone: string, otpTrackingId: string, code: string): Promise<DataState<LoginData>> {
    return this.repo.loginByOTP(phone, otpTrackingId, code);
  }

  loginByPassword(phone: string, password: string): Promise<DataState<LoginData>> {
    return this.repo.loginByPassword(phone, password);
  }

  verifyOtp(phone: string, code: string): Promise<DataState<boolean>> {
    return this.repo.verifyOtp(phone, code);
  }

  /** The repository takes the three in reverse order. */
  resetPassword(otpTrackingId: string, newPassword: string, phone: string): Promise<DataState<unknown>> {
    return this.repo.resetPassword(phone, newPassword, otpTrackingId);
  }

  changePassword(currentPassword: string, newPassword: string): Promise<DataState<void>> {
    return this.repo.changePassword(currentPassword, newPassword);
  }

  /** Proves the stored session is still good by exchanging its refresh token (the biometric sign-in). */
  refreshSession(): Promise<DataState<void>> {
    return this.repo.refreshSession();
  }

  /** The first password: a change without a current one. */
  createPassword(newPassword: string): Promise<DataState<void>> {
    return this.repo.changePassword("", newPassword);
  }
}
