/*
 * Registers the reward detail's controller in the navigator's registry; unlike the introduction's
 * controller, it is built without the navigator.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { LoyaltyRewardDetailController } from "./loyalty_reward_detail_controller";

export class LoyaltyRewardDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    this.navigator.registry.lazyPut(LoyaltyRewardDetailController, () => new LoyaltyRewardDetailController());
  }
}
