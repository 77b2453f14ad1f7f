/*
 * Registers builders for the history screen's controller and the three tab controllers. Each tab
 * loads its first page in onInit, so building them lazily spares the requests of tabs nobody has
 * looked up yet.
 */
import { navigation, type AppNavigator, type Binding } from "../../../core/framework";
import {
  AllAppraisalController,
  AppraisalHistoryController,
  DoneAppraisalController,
  PendingAppraisalController,
} from "./appraisal_history_controller";

export class AppraisalHistoryBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const r = this.navigator.registry;
    r.lazyPut(AppraisalHistoryController, () => new AppraisalHistoryController(this.navigator));
    r.lazyPut(AllAppraisalController, () => new AllAppraisalController());
    r.lazyPut(DoneAppraisalController, () => new DoneAppraisalController());
    r.lazyPut(PendingAppraisalController, () => new PendingAppraisalController());
  }
}
