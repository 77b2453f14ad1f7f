/*
 * Describes a promotion's wire form as a field table and offers a second way in from a domain
 * promotion. Both ways end with `DateTime` dates and `ConditionModel` conditions, so equality and
 * writing work alike afterwards. Only an unrecognised discount type is tolerated on reading.
 */
import { DiscountType } from "../../../core/utils/constants/enums";
import type { Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import { DateTime } from "../date_time";
import { f, model } from "../model_kit";
import { ConditionModel } from "./condition_model";

/** A promotion that lowers the fee of an advance; five keys do not follow the field names. */
export class PromotionModel
  extends model("PromotionModel", {
    id: f.int().key("promotion_id"),
    name: f.text().key("promotion_name"),
    discountType: f.enum(DiscountType).key("user_discount_type").fallback(DiscountType.unknown),
    discountValue: f.number().key("user_discount_value"),
    description: f.text().key("promotion_description"),
    startDate: f.dateTime(),
    endDate: f.dateTime(),
    usedDate: f.dateTime().optional(),
    maxUseTimes: f.int().optional(),
    useTimes: f.int().optional(),
    conditions: f.list(f.model(() => ConditionModel)),
  })
  implements Promotion
{
  /** Takes the promotion's terms; its use (`usedDate`, `maxUseTimes`, `useTimes`) is left out. */
  static fromEntity(promotion: Promotion): PromotionModel {
    // The three omitted fields are optional, so they are undefined here and written as null. The
    // mapped condition list is new and frozen, so callers cannot add to it.
    return new PromotionModel({
      id: promotion.id,
      name: promotion.name,
      discountType: promotion.discountType,
      discountValue: promotion.discountValue,
      description: promotion.description,
      startDate: toDateTime(promotion.startDate),
      endDate: toDateTime(promotion.endDate),
      conditions: Object.freeze(promotion.conditions.map((c) => ConditionModel.fromEntity(c))),
    });
  }
}

/**
 * Passes a `DateTime` through as the same object and wraps any other Date.
 */
function toDateTime(d: Date): DateTime {
  return d instanceof DateTime ? d : new DateTime(d);
}
