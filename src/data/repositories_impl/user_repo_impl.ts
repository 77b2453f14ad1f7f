/*
 * Turns replies from the user service into DataState values and keeps local copies of some of
 * them. Each public method makes one service call and passes the reply to a decoder. Job and
 * profile replies go through withCache, which can answer a failed call from stored text. The two
 * avatar methods keep the avatar as plain text, and the remaining calls use toDataState and write
 * nothing to normalData.
 */
import { z } from "zod";
import type { BaseResponse } from "../../core/network/base_response";
import {
  DataFailure,
  DataSuccess,
  IgnoreFailure,
  StoredCopy,
  type DataState,
} from "../../core/usecase/data_state";
import { guardModel, toDataState } from "../../core/usecase/to_data_state";
import { ImageHelper } from "../../core/utils/helper/image_helper";
import { platform } from "../../platform/platform";
import type { UserRepo } from "../../domain/repositories_abst/user_repo";
import type { NormalData } from "../datasource/local/normal_data";
import type { UserServiceImpl } from "../datasource/remote/user/user_service_impl";
import { DdaModel } from "../models/user/dda_model";
import { JobModel } from "../models/user/job_model";
import { JobPayPeriodModel } from "../models/user/job_pay_period_model";
import { JobTimesheetModel } from "../models/user/job_timesheet_model";
import { OnboardStatusModel } from "../models/user/onboard_status_model";
import { ProfileModel } from "../models/user/profile_model";
import { readStored, storeLater } from "./user_cache";

const DataText = z.object({ data: z.string() });
const DataFlag = z.object({ data: z.boolean() });
/**
 * The message may be null or absent; both pass the schema.
 */
const Validity = z.object({ valid: z.boolean(), message: z.string().nullish() });

/** The name after the last "/" of a path. */
function fileNameOf(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name. For
  // "a/b.png" it gives 1, and slicing from 2 leaves "b.png".
  return path.slice(path.lastIndexOf("/") + 1);
}

export class UserRepoImpl implements UserRepo {
  constructor(
    readonly service: UserServiceImpl,
    readonly normalData: NormalData,
  ) {}

  /** Success: decoded and its JSON text stored; "ignored": nothing; other failures: the stored copy if any. */
  private withCache<T>(
    res: BaseResponse,
    read: (json: unknown) => T,
    store: (text: string) => Promise<void>,
    stored: () => string | null,
  ): DataState<T> {
    if (res.isSuccess) {
      return guardModel(() => {
        // Decoding comes first: if read throws, the store call is not reached and the earlier copy
        // stays as it was.
        const value = read(res.result);
        // The raw result is stored, not the model, because the same read function is applied to
        // the stored text later. The write is not awaited, so the caller does not wait for it.
        storeLater(store(JSON.stringify(res.result)));
        return new DataSuccess(value);
      });
    }
    if (res.shouldIgnore) return new IgnoreFailure();
    // The stored text is fetched through a callback, so local data is touched only after a
    // failure. A copy found here still carries the reply's code and message.
    const copy = readStored(stored(), read);
    return copy === null
      ? new DataFailure(res.code, res.message)
      : new StoredCopy(copy, res.code, res.message);
  }

  async getJob(periodId?: number | null): Promise<DataState<JobModel>> {
    const res = await this.service.getJob(periodId);
    return this.withCache(
      res,
      (j) => JobModel.fromJson(j),
      (t) => this.normalData.storeJob(t),
      () => this.normalData.getJob(),
    );
  }

  async getJobTimesheets(periodId?: number | null): Promise<DataState<JobTimesheetModel>> {
    return toDataState(await this.service.getJobTimesheets(periodId), (r) => JobTimesheetModel.fromJson(r));
  }

  async getJobPayPeriods(): Promise<DataState<JobPayPeriodModel[]>> {
    return toDataState(await this.service.getJobPayPeriods(), (r) => JobPayPeriodModel.getList(r));
  }

  async getDda(): Promise<DataState<DdaModel>> {
    return toDataState(await this.service.getDda(), (r) => DdaModel.fromJson(r));
  }

  async getProfile(): Promise<DataState<ProfileModel>> {
    const res = await this.service.getProfile();
    return this.withCache(
      res,
      (j) => ProfileModel.fromJson(j),
      (t) => this.normalData.storeProfile(t),
      () => this.normalData.getProfile(),
    );
  }

  async getAvatar(): Promise<DataState<string>> {
    const res = await this.service.getAvatar();
    if (res.isSuccess) {
      // safeParse returns the mismatch instead of throwing, so a reply of the wrong shape is
      // recorded as non-fatal and control goes on to the stored avatar below.
      const read = DataText.safeParse(res.result);
      if (read.success) {
        storeLater(this.normalData.storeAvatar(read.data.data));
        return new DataSuccess(read.data.data);
      }
      platform().crash.recordError(read.error, { fatal: false, reason: "reply does not fit its model" });
    } else if (res.shouldIgnore) {
      return new IgnoreFailure();
    }
    return new DataSuccess(this.normalData.getAvatar() ?? "");
  }

  async uploadAvatar(file: File): Promise<DataState<string>> {
    const bytes = await ImageHelper.compressFileIfNeed(file);
    const res = await this.service.uploadAvatar(bytes, fileNameOf(file.name));
    return toDataState(res, (r) => {
      // parse throws when the reply has no string under data, and then the stored avatar is left
      // untouched.
      const url = DataText.parse(r).data;
      storeLater(this.normalData.storeAvatar(url));
      return url;
    });
  }

  async getVerifyState(): Promise<DataState<boolean>> {
    return toDataState(await this.service.getVerifyState(), (r) => DataFlag.parse(r).data);
  }

  async getOnboardingStatus(): Promise<DataState<OnboardStatusModel[]>> {
    return toDataState(await this.service.getOnboardingStatus(), (r) => OnboardStatusModel.getList(r));
  }

  async sendRating(rating: number, comment: string): Promise<DataState<void>> {
    // The reply's body is not looked at; success alone decides the state.
    return toDataState(await this.service.sendRating(rating, comment), () => undefined);
  }

  async checkReferralCode(referralCode: string, partnerId: number): Promise<DataState<boolean>> {
    const res = await this.service.checkReferralCode(referralCode, partnerId);
    const state = toDataState(res, (r) => Validity.parse(r));
    // A state without a decoded answer holds no Validity value, so it can be passed on unchanged
    // under the caller's type.
    if (!(state instanceof DataSuccess)) return state as DataState<never>;
    const { valid, message } = (state as DataSuccess<z.infer<typeof Validity>>).data;
    // A call can succeed while the code is refused: { valid: false, message: "used" } becomes a
    // DataFailure with code "false" and message "used". A DataSuccess from this method therefore
    // holds true.
    return valid ? new DataSuccess(true) : new DataFailure("false", message);
  }
}
