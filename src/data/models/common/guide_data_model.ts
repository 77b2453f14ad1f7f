import { GuideType } from "../../../core/utils/constants/enums";
import type { GuideData } from "../../../domain/entities/common/guide_data";
import { f, model } from "../model_kit";

/** One block of guide content (GET "v4/client/common/data-display/{key}", under that key). */
export class GuideDataModel
  extends model("GuideDataModel", {
    image: f.text().optional(),
    type: f.enum(GuideType).key("sub_key_display_type").optional(),
    /** The block's entries as read; for the direct-debit questions each value is itself a guide block. */
    subKeys: f.map(f.any().optional()).optional(),
    value: f.text(),
    title: f.text().optional(),
  })
  implements GuideData {}
