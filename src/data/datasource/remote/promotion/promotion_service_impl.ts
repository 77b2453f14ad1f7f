import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { FlavorConfig } from "../../../../core/config/flavor";

/** The server-driven banners and popups, on the promotion API. */
export class PromotionServiceImpl extends BaseService {
  override get domain(): string {
    return FlavorConfig.instance.values.promotionApiUrl;
  }

  getScreenDisplay(): Promise<BaseResponse> {
    return this.getData("v1/app/promotion/banner-popup");
  }

  getScreenDisplayDetail(displayId: number | string): Promise<BaseResponse> {
    return this.getData(`v1/app/promotion/banner-popup/display/${encodeURIComponent(String(displayId))}`);
  }
}
