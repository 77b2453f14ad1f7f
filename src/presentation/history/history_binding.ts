/*
 * Registers the history's controllers in the registry of the navigator it was given, and hands
 * that same navigator to them.
 */
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { BillingReportController } from "./billing_report/billing_report_controller";
import { HistoryController } from "./history_controller";

/** The history's controller; the report's too when no tab shell has registered one. */
export class HistoryBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const registry = this.navigator.registry;
    registry.put(HistoryController, new HistoryController(this.navigator));
    // An existing registration is left untouched, so both places share one report controller.
    // Otherwise a factory is registered instead of an instance.
    if (!registry.isRegistered(BillingReportController)) {
      registry.lazyPut(BillingReportController, () => new BillingReportController(this.navigator));
    }
  }
}
