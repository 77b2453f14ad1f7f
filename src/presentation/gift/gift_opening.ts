import { navigation, type AppNavigator } from "../../core/framework";
import { EkycStatus, GiftStatus } from "../../core/utils/constants/enums_core";
import type { Gift } from "../../domain/entities/loyalty/gift";
import { Routes } from "../../routes/routes";

// Kept apart from the other gift rules: the call-to-action dispatcher of the first page opens gifts too.

export type GiftOpening =
  | { route: typeof Routes.giftDetail | typeof Routes.giftInfo; gift: Gift }
  | { route: typeof Routes.ekyc; then: { route: typeof Routes.giftInfo; gift: Gift } };

/** Where a tapped gift leads: a sent one to its detail, a not-used one through the identity check first. */
export function giftOpening(gift: Gift, ekyc: EkycStatus): GiftOpening {
  if (gift.status === GiftStatus.PROCESSING || gift.status === GiftStatus.USED) {
    return { route: Routes.giftDetail, gift };
  }
  if (gift.status === GiftStatus.NOT_USE && ekyc !== EkycStatus.success) {
    return { route: Routes.ekyc, then: { route: Routes.giftInfo, gift } };
  }
  return { route: Routes.giftInfo, gift };
}

/** Opens a gift by the rule above; after a needed identity check, its screen runs the continuation. */
export function openGift(gift: Gift, ekyc: EkycStatus, nav: AppNavigator = navigation): void {
  const opening = giftOpening(gift, ekyc);
  if (opening.route === Routes.ekyc) {
    const { route, gift: next } = opening.then;
    void nav.push(Routes.ekyc, () => void nav.push(route, next));
  } else {
    void nav.push(opening.route, opening.gift);
  }
}
