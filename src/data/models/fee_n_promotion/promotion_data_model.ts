import { model } from "../model_kit";
import { springPage } from "../pageable_model";
import { PromotionModel } from "./promotion_model";

/** A page of promotions (GET "v7/client/promotions"); `last` comes third and `first` before `numberOfElements`. */
export class PromotionDataModel extends model(
  "PromotionDataModel",
  springPage(
    () => PromotionModel,
    [
      "content",
      "pageable",
      "last",
      "totalPages",
      "totalElements",
      "size",
      "number",
      "first",
      "numberOfElements",
      "empty",
    ],
  ),
) {}
