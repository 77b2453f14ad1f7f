import type { BaseResponse } from "../../../../core/network/base_response";
import { DEFAULT_TIMEOUT_MS } from "../../../../core/network/core_client";
import { FlavorConfig } from "../../../../core/config/flavor";
import { EduService } from "./edu_service";

/** Every list asks only the published articles. */
const PUBLISHED = "2,3";

/**
 * On the public web site's root, which is not one of the app's API hosts: the API client sends it no bearer token.
 */
export class EduServiceImpl extends EduService {
  override get domain(): string {
    return FlavorConfig.instance.values.webUrl;
  }

  getEducationInsights(page: number, type: number, tags: string): Promise<BaseResponse> {
    return this.getData("vi/api/v1/insights", {
      page: String(page),
      type: String(type),
      tags,
      status: PUBLISHED,
    });
  }

  /** Featured articles are not paged: always page 0. */
  getFeaturedEducationInsights(tags: string): Promise<BaseResponse> {
    return this.getData("vi/api/v1/insights", { page: "0", tags, is_featured: "true", status: PUBLISHED });
  }

  getLikedEducationInsights(page: number): Promise<BaseResponse> {
    return this.getData("vi/api/v1/insights", { page: String(page), has_liked: "true", status: PUBLISHED });
  }

  /** The same request saves and unsaves: the site flips the article's state for this reader. */
  likeEducationPost(id: string | number): Promise<BaseResponse> {
    return this.putData(
      `vi/api/v1/insights/${encodeURIComponent(String(id))}/like`,
      undefined,
      DEFAULT_TIMEOUT_MS,
    );
  }
}
