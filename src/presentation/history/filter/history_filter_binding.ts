/*
 * Registers the filter's controller lazily, seeded with the filter that arrives as the route's
 * argument.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import { FilterData } from "../../../domain/entities/filter_data";
import { HistoryFilterController } from "./history_filter_controller";

export class HistoryFilterBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const filter = this.navigator.arguments;
    // Checked before anything is registered; a plain object of the same shape fails too, as
    // instanceof looks at the class.
    if (!(filter instanceof FilterData)) throw new TypeError("/historyFilter takes the current FilterData");
    this.navigator.registry.lazyPut(
      HistoryFilterController,
      () => new HistoryFilterController(filter, this.navigator),
    );
  }
}
