import type { Otp } from "../entities/authen/otp";
import type { OTPType } from "../../core/utils/constants/enums";
import type { DataState } from "../../core/usecase/data_state";
import type { LoginData } from "../entities/authen/login_data";

export abstract class AuthenticationRepo {
  abstract requestOTP(phone: string, type?: OTPType): Promise<DataState<Otp>>;
  /** On success the session is stored before the answer comes. */
  abstract loginByOTP(phone: string, otpTrackingId: string, code: string): Promise<DataState<LoginData>>;
  /** On success the session is stored before the answer comes. */
  abstract loginByPassword(phone: string, password: string): Promise<DataState<LoginData>>;
  abstract verifyOtp(phone: string, code: string): Promise<DataState<boolean>>;
  /** Answers the reply's "customer_id" as it came. */
  abstract resetPassword(
    phone: string,
    newPassword: string,
    otpTrackingId: string,
  ): Promise<DataState<unknown>>;
  /** Trades the stored refresh token for a new pair through the API client's token refresh. */
  abstract refreshSession(): Promise<DataState<void>>;
  /** An empty current password sends the new one alone (creating the first password). */
  abstract changePassword(currentPassword: string, newPassword: string): Promise<DataState<void>>;
}
