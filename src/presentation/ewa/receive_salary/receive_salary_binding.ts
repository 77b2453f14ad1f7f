/*
 * Registers the controller of the amount screen for either generation when its route opens. Both
 * bindings read the route's argument, check it with the same function and pass the job, or
 * undefined, to the controller they create.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { JobModel } from "../../../data/models/user/job_model";
import { ReceiveSalaryNewController } from "../receive_salary_new/receive_salary_new_controller";
import { ReceiveSalaryController } from "./receive_salary_controller";

/** The route's argument: the job of the pay period asked for, or nothing for the app's current job. */
export function jobArgument(args: unknown): JobModel | undefined {
  if (args === undefined || args === null) return undefined;
  // The check is on the class, so a plain object with the same fields is rejected with the error
  // below.
  if (args instanceof JobModel) return args;
  throw new TypeError("/receiveSalary takes a job or nothing");
}

export class ReceiveSalaryBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    // Read when the dependencies are set up rather than in the constructor, so a binding object
    // that is used again picks up the argument of the current navigation.
    const job = jobArgument(this.navigator.arguments);
    this.navigator.registry.put(
      ReceiveSalaryController,
      new ReceiveSalaryController(job, { navigator: this.navigator }),
    );
  }
}

export class ReceiveSalaryNewBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const job = jobArgument(this.navigator.arguments);
    this.navigator.registry.put(
      ReceiveSalaryNewController,
      new ReceiveSalaryNewController(job, { navigator: this.navigator }),
    );
  }
}
