import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** The articles (insights) of the public web site. */
export abstract class EduService extends BaseService {
  abstract getEducationInsights(page: number, type: number, tags: string): Promise<BaseResponse>;
  abstract getFeaturedEducationInsights(tags: string): Promise<BaseResponse>;
  abstract getLikedEducationInsights(page: number): Promise<BaseResponse>;
  abstract likeEducationPost(id: string | number): Promise<BaseResponse>;
}
