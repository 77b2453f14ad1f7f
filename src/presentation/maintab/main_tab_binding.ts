/*
 * Registers the controllers of the previous tab shell. Importing the module already publishes two
 * controller classes to code elsewhere, while the instances are created later, when dependencies
 * runs; loading this module is therefore enough to fill the keys but not to have a controller to
 * use.
 */
import { registry, type Binding } from "../../core/framework";
import { HomeTabControllers } from "../../core/state_management/base_controller";
import { PushControllers } from "../../app/push_messages";
import { ReceiveSalaryHomes } from "../../app/cta_controller";
import { BillingComponentController } from "../home/components/billing_component_controller";
import { HomeController } from "../home/home_controller";
import { registerNeighbourControllers } from "../home/neighbours";
import { MainTabController } from "./main_tab_controller";

// Code outside the home finds the previous generation through these keys.
PushControllers.HomeController = HomeController;
ReceiveSalaryHomes.first = HomeController;
HomeTabControllers.first = MainTabController;

export class MainTabBinding implements Binding {
  dependencies(): void {
    registry.put(MainTabController, new MainTabController());
    registry.put(BillingComponentController, new BillingComponentController());
    registerNeighbourControllers();
    registry.put(HomeController, new HomeController());
  }
}
