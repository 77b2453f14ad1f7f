import { z } from "zod";
import { OTPType } from "../../core/utils/constants/enums";
import type { BaseResponse } from "../../core/network/base_response";
import { DataSuccess, type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { AuthenticationRepo } from "../../domain/repositories_abst/authentication_repo";
import type { NormalData } from "../datasource/local/normal_data";
import type { AuthenticationServiceImpl } from "../datasource/remote/authentication/authentication_service_impl";
import { LoginDataModel } from "../models/authen/login_data_model";
import { OtpModel } from "../models/authen/otp_model";
import { pendingAttempts } from "../../domain/usecases/pending_attempts";

const Verified = z.object({ success: z.boolean() });
const Reset = z.object({ customer_id: z.unknown() });

export class AuthenticationRepoImpl implements AuthenticationRepo {
  constructor(
    readonly service: AuthenticationServiceImpl,
    readonly normalData: NormalData,
  ) {}

  /** The code goes by SMS whatever the type. */
  async requestOTP(phone: string, type: OTPType = OTPType.sms): Promise<DataState<OtpModel>> {
    return toDataState(await this.service.requestOTP(phone, type), (r) => OtpModel.fromJson(r));
  }

  loginByOTP(phone: string, otpTrackingId: string, code: string): Promise<DataState<LoginDataModel>> {
    return this.login(phone, this.service.loginByOTP(phone, otpTrackingId, code));
  }

  loginByPassword(phone: string, password: string): Promise<DataState<LoginDataModel>> {
    return this.login(phone, this.service.loginByPassword(phone, password));
  }

  /**
   * A successful login stores the session, each write finished before the next: the refresh token, the access
   * token, the customer id under the company-id key (the company lookup replaces it later) and under its own key,
   * then the phone.
   * A failed login stores nothing.
   */
  private async login(phone: string, request: Promise<BaseResponse>): Promise<DataState<LoginDataModel>> {
    const state = toDataState(await request, (r) => LoginDataModel.fromJson(r));
    if (!(state instanceof DataSuccess)) return state;
    const data = (state as DataSuccess<LoginDataModel>).data;
    // Without a refresh token in the reply, the previous user's one must not survive into the new session.
    if (data.refreshToken) await this.normalData.storeRefToken(data.refreshToken);
    else await this.normalData.deleteRefToken();
    await this.normalData.storeToken(data.accessToken);
    await this.normalData.storeComID(data.customerId);
    await this.normalData.storeCustomerId(data.customerId);
    await this.normalData.storePhone(phone);
    // Another customer's attempts with an unknown outcome are not this one's to settle.
    await pendingAttempts.signedIn(phone);
    return new DataSuccess(data);
  }

  /** Trades the stored refresh token for a new pair; success once the new pair is stored. */
  async refreshSession(): Promise<DataState<void>> {
    return toDataState(await this.service.refreshSession(), () => undefined);
  }

  async verifyOtp(phone: string, code: string): Promise<DataState<boolean>> {
    return toDataState(await this.service.verifyOtp(phone, code), (r) => Verified.parse(r).success);
  }

  async resetPassword(
    phone: string,
    newPassword: string,
    otpTrackingId: string,
  ): Promise<DataState<unknown>> {
    const res = await this.service.resetPassword(phone, newPassword, otpTrackingId);
    return toDataState(res, (r) => Reset.parse(r).customer_id);
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<DataState<void>> {
    return toDataState(await this.service.changePassword(currentPassword, newPassword), () => undefined);
  }
}
