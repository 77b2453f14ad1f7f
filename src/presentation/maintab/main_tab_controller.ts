/*
 * Keeps the selected tab and reports tab changes to analytics. onChangePage sends the new tab's
 * event, if tabEvent has one, and then stores the index that the page observes.
 */
import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../core/framework";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../app/moengage_analytics";

/** The engagement event of a previous-generation tab, when it has one. */
export function tabEvent(index: number): string | undefined {
  return index === 1
    ? MoEngageEvent.historyPage
    : index === 2
      ? MoEngageEvent.eduPage
      : index === 3
        ? MoEngageEvent.notiPage
        : undefined;
}

/** The previous tab shell: five plain tabs. */
export class MainTabController extends Controller {
  selectTab = 0;

  constructor() {
    super();
    makeObservable(this, { selectTab: observable, onChangePage: action });
  }

  override onReady(): void {
    // A failed push is swallowed so that it does not become an unhandled rejection.
    MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.homePage).catch(() => undefined);
  }

  onChangePage(index: number): void {
    // Choosing the shown tab again must not send its event a second time.
    if (index === this.selectTab) return;
    this.fireEvent(index);
    this.selectTab = index;
  }

  fireEvent(index: number): void {
    const name = tabEvent(index);
    // Tabs 0 and 4 have no name and send nothing here.
    if (name) MoEngageAnalyticHelper.instance.pushEvent(name).catch(() => undefined);
  }
}
