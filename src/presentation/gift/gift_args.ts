import type { GiftModel } from "../../data/models/loyalty/gift_model";
import type { RequestPurchase } from "../../domain/entities/insurance/request_purchase";
import type { Gift } from "../../domain/entities/loyalty/gift";

/** A route argument that is a gift. */
export function isGift(value: unknown): value is Gift {
  if (typeof value !== "object" || value === null) return false;
  const g = value as Partial<Gift>;
  return typeof g.id === "number" && typeof g.status === "string" && g.expiredAt instanceof Date;
}

/** The gift of a route, or a clear failure when the route was opened without one. */
export function giftArgument(value: unknown, route: string): Gift {
  if (!isGift(value)) throw new TypeError(`${route} needs a gift`);
  return value;
}

type WithCustomerData = Gift & Partial<Pick<GiftModel, "purchaseRequest" | "exchangeOrderCode">>;

/** The request sent for a gift, when its customer data reads as one. */
export function sentRequestOf(gift: Gift): RequestPurchase | undefined {
  return (gift as WithCustomerData).purchaseRequest?.();
}

/** The insurance order a used gift became. */
export function orderCodeOf(gift: Gift): string | undefined {
  return (gift as WithCustomerData).exchangeOrderCode?.();
}
