/*
 * Provides the reward list's route: a titled frame with a coming-soon body and one action that
 * opens the coin history. The binding registers the controller, and the page then looks it up and
 * passes the tap on to it.
 */
import type { ReactNode } from "react";
import { navigation, useController, type Binding, type RouteParts } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { ComingSoon } from "../components/coming_soon";
import css from "../loyalty.module.css";
import { LoyaltyRewardController } from "./loyalty_reward_controller";

export class LoyaltyRewardBinding implements Binding {
  dependencies(): void {
    // Built without an argument, the controller falls back to the shared navigation, the same
    // object whose registry holds it.
    navigation.registry.lazyPut(LoyaltyRewardController, () => new LoyaltyRewardController());
  }
}

export function LoyaltyRewardPage(): ReactNode {
  const c = useController(LoyaltyRewardController);
  return (
    <BaseScaffoldAppBar
      title="Đổi quà"
      backgroundColor="var(--color-neutral200)"
      actions={[
        <button key="history" type="button" className={css.textAction} onClick={() => c.onTappedHistory()}>
          Lịch sử
        </button>,
      ]}
      body={<ComingSoon />}
    />
  );
}

const route: RouteParts = { page: () => <LoyaltyRewardPage />, binding: new LoyaltyRewardBinding() };
export default route;
