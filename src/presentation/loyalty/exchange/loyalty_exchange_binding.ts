/*
 * Registers factories for the exchange page's two controllers, both given the same navigator. The
 * identity-check controller goes in under a tag, and the page must look it up with that same tag
 * to get this instance.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { EkycSourceType } from "../../../core/utils/constants/enums";
import { EkycController } from "../../ekyc/ekyc_controller";
import { EKYC_TAG, LoyaltyExchangeController } from "./loyalty_exchange_controller";

export class LoyaltyExchangeBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const r = this.navigator.registry;
    r.lazyPut(LoyaltyExchangeController, () => new LoyaltyExchangeController(this.navigator));
    // The status field's identity check, for cash: an unverified employee starts the check from it.
    r.lazyPut(EkycController, () => new EkycController(EkycSourceType.LOYALTY_CASH, {}, this.navigator), {
      tag: EKYC_TAG,
    });
  }
}
