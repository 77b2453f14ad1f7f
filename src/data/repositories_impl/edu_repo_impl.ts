/*
 * Fetches education articles and decodes them, one service call to a method, with failures carried
 * in the `DataState`. `readEdu` stands apart: it works without the service, on a value already in
 * hand, and throws instead of returning a state.
 */
import { type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { EduService } from "../datasource/remote/edu/edu_service";
import { EduDataModel, EduModel } from "../models/edu/edu_model";
import type { EduRepo } from "../../domain/repositories_abst/edu_repo";

export class EduRepoImpl implements EduRepo {
  constructor(readonly service: EduService) {}

  readEdu(value: unknown): EduModel {
    // A value that is already a model comes back as the same object, not a copy.
    if (value instanceof EduModel) return value;
    // Null needs its own test because its `typeof` is "object". Arrays pass here and are left to
    // `fromJson`.
    if (value === null || typeof value !== "object") throw new TypeError("not an article");
    return EduModel.fromJson(value);
  }

  async getEducationInsights(page: number, type: number, tags: string): Promise<DataState<EduDataModel>> {
    return toDataState(await this.service.getEducationInsights(page, type, tags), (r) =>
      EduDataModel.fromJson(r),
    );
  }

  async getFeaturedEducationInsights(tags: string): Promise<DataState<EduDataModel>> {
    return toDataState(await this.service.getFeaturedEducationInsights(tags), (r) =>
      EduDataModel.fromJson(r),
    );
  }

  async getLikedEducationInsights(page: number): Promise<DataState<EduDataModel>> {
    return toDataState(await this.service.getLikedEducationInsights(page), (r) => EduDataModel.fromJson(r));
  }

  async likeEducationPost(id: string | number): Promise<DataState<undefined>> {
    // The reply's body is dropped; success alone is the answer.
    return toDataState(await this.service.likeEducationPost(id), () => undefined);
  }
}
