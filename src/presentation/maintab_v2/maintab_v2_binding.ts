/*
 * Registers the controllers of the new tab shell and, on import, publishes their classes to shared
 * holders used elsewhere. The shell controller does not hold the home controller; it gets a
 * function that looks it up when needed.
 */
import { registry, type Binding } from "../../core/framework";
import { HomeTabControllers } from "../../core/state_management/base_controller";
import { PushControllers } from "../../app/push_messages";
import { ReceiveSalaryHomes } from "../../app/cta_controller";
import { BillingComponentController } from "../home/components/billing_component_controller";
import { registerNeighbourControllers } from "../home/neighbours";
import { HomeV2Controller } from "../home_v2/home_v2_controller";
import { TaskEkycController } from "../home_v2/to_be_complete_list/task_ekyc_controller";
import { HomeReloaders } from "../home_v2/to_be_complete_list/to_be_complete_list_controller";
import { MaintabV2Controller } from "./maintab_v2_controller";

// Code outside the home finds the new generation through these keys.
PushControllers.MaintabV2Controller = MaintabV2Controller;
PushControllers.HomeV2Controller = HomeV2Controller;
ReceiveSalaryHomes.second = HomeV2Controller;
HomeTabControllers.second = MaintabV2Controller;
// The list is shared, so the check keeps the class from being entered twice if this code runs
// again.
if (!HomeReloaders.includes(HomeV2Controller)) HomeReloaders.push(HomeV2Controller);

export class MaintabV2Binding implements Binding {
  dependencies(): void {
    // The home controller is put further down, so it is looked up at each centre press and not
    // captured here. While it is not registered the lookup gives undefined and the press does
    // nothing.
    registry.put(
      MaintabV2Controller,
      new MaintabV2Controller(() =>
        registry.isRegistered(HomeV2Controller) ? registry.find(HomeV2Controller) : undefined,
      ),
    );
    registry.put(BillingComponentController, new BillingComponentController());
    registerNeighbourControllers();
    // Given as a factory, unlike the ready instances put around it.
    registry.lazyPut(TaskEkycController, () => new TaskEkycController(), { fenix: true });
    registry.put(HomeV2Controller, new HomeV2Controller());
  }
}
