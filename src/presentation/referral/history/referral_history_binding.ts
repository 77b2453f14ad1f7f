/*
 * Registers the controllers behind the referral history route. The page controller is created at
 * once with the route argument, while the tab controllers are handed over as factories.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import {
  ReferralAllController,
  ReferralHistoryController,
  ReferralPendingController,
  ReferralSuccessController,
} from "./referral_history_controller";

export class ReferralHistoryBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const nav = this.navigator;
    const r = nav.registry;
    // Built right away so that it takes the arguments of this very navigation; the tabs below need
    // only the navigator.
    r.put(ReferralHistoryController, new ReferralHistoryController(nav.arguments, nav));
    // Each tab is built when first shown.
    r.lazyPut(ReferralAllController, () => new ReferralAllController(nav));
    r.lazyPut(ReferralSuccessController, () => new ReferralSuccessController(nav));
    r.lazyPut(ReferralPendingController, () => new ReferralPendingController(nav));
  }
}
