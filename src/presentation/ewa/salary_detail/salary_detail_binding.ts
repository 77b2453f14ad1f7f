/*
 * Registers the salary detail controller for lazy creation, with the job read from the navigation
 * arguments as soon as dependencies() runs, not when the controller is built.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { jobArgument } from "../receive_salary/receive_salary_binding";
import { SalaryDetailController } from "./salary_detail_controller";

export class SalaryDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const job = jobArgument(this.navigator.arguments);
    this.navigator.registry.lazyPut(
      SalaryDetailController,
      () => new SalaryDetailController(job, this.navigator),
    );
  }
}
