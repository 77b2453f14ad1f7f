import { navigation, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { Routes } from "../../../routes/routes";

/** "/loyaltyReward": the frame of the reward list, with the coin history action. */
export class LoyaltyRewardController extends BaseController {
  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
  }

  onTappedHistory(): void {
    void this.navigator.push(Routes.loyaltyHistory);
  }
}
