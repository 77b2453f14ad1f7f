/*
 * Answers promotions and screen displays from two services behind one interface. Both promotion
 * lists go to the second service and share one reader, while the displays come from the first. A
 * display list tolerates single bad entries, which are reported to the crash recorder as
 * non-fatal.
 */
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { PromotionData } from "../../domain/entities/fee_n_promotion/promotion_data";
import type { Display, DisplayContent } from "../../domain/entities/promotion/display";
import type { PromotionRepo } from "../../domain/repositories_abst/promotion_repo";
import type { PromotionEwaServiceImpl } from "../datasource/remote/promotion/promotion_ewa_service_impl";
import type { PromotionServiceImpl } from "../datasource/remote/promotion/promotion_service_impl";
import { PromotionDataModel } from "../models/fee_n_promotion/promotion_data_model";
import { DisplayModel, readDisplayGroups } from "../models/promotion/display_cont_model";
import { platform } from "../../platform/platform";

/** Over the promotion API (banners and popups) and the product API (the advance's promotions). */
export class PromotionRepoImpl implements PromotionRepo {
  constructor(
    readonly service: PromotionServiceImpl,
    readonly ewaService: PromotionEwaServiceImpl,
  ) {}

  /**
   * Without options the size is undefined, and an explicit null is kept as null. Both reach the
   * service as they are, so no default page size is set here.
   */
  async getAvailablePromotions(
    page: number,
    options: { size?: number | null } = {},
  ): Promise<DataState<PromotionData>> {
    const res = await this.ewaService.getAvailablePromotions(page, options.size);
    return toDataState(res, (r) => PromotionDataModel.fromJson(r));
  }

  async getUnavailablePromotions(page: number): Promise<DataState<PromotionData>> {
    return toDataState(await this.ewaService.getUnavailablePromotions(page), (r) =>
      PromotionDataModel.fromJson(r),
    );
  }

  /**
   * The error callback passed to readDisplayGroups is what makes a bad entry a report rather than
   * a failure of the whole list.
   */
  async getScreenDisplay(): Promise<DataState<DisplayContent[]>> {
    // An entry that does not decode is reported and skipped; the others still show.
    return toDataState(await this.service.getScreenDisplay(), (r) =>
      readDisplayGroups(r, (error) =>
        platform().crash.recordError(error, { fatal: false, reason: "banner or popup entry skipped" }),
      ),
    );
  }

  /**
   * Reads a single display without a callback for skipped entries, since there are no others to
   * keep.
   */
  async getScreenDisplayDetail(displayId: number | string): Promise<DataState<Display>> {
    return toDataState(await this.service.getScreenDisplayDetail(displayId), (r) => DisplayModel.fromJson(r));
  }
}
