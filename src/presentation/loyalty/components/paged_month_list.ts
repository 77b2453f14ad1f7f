import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../core/state_management/base_controller";
import { isSuccess, type DataState } from "../../../core/usecase/data_state";
import { DelayedCalls } from "../../../core/utils/helper/delayed_calls";
import { RequestGeneration } from "../../../core/utils/helper/request_generation";
import { RefreshController } from "../../../widgets/base/custom_refresher";
import { groupByMonth, monthNameTitle, type MonthSection } from "../loyalty_rules";

export type ListState = "loading" | "empty" | "success";

/** A no-more-data or failure mark clears after this long, so that a new pull tries again. */
export const MARK_CLEAR_MS = 2000;

/**
 * A paged list shown in month sections. Only the newest load may change the list: the reply of a load
 * that a later one superseded is dropped, so a page is never appended twice and the counter stays right.
 */
export abstract class PagedMonthListController<T> extends BaseController {
  /** The number of the next page to ask for. */
  page: number;
  items: T[] = [];
  sections: MonthSection<T>[] = [];
  state: ListState = "loading";
  readonly refreshController = new RefreshController();
  readonly emptyRefreshController = new RefreshController();
  readonly #generation = new RequestGeneration();
  readonly #later = new DelayedCalls();

  constructor(readonly firstPage = 0) {
    super();
    this.page = firstPage;
    makeObservable(this, { items: observable.ref, sections: observable.ref, state: observable });
  }

  protected abstract loadPage(page: number): Promise<DataState<{ readonly items: readonly T[] }>>;
  protected abstract createdAt(item: T): Date | null | undefined;

  /** A month section's header. */
  protected monthTitle(month: Date): string {
    return monthNameTitle(month);
  }

  override onClose(): void {
    this.#later.cancelAll();
    super.onClose();
  }

  /** Loads the page numbered `page`; true when it brought rows. */
  async fetchData(): Promise<boolean> {
    const ticket = this.#generation.next();
    const page = this.page;
    const result = await this.loadPage(page);
    if (this.#generation.isStale(ticket)) return false;
    let added = false;
    runInAction(() => {
      if (isSuccess(result)) {
        if (page === this.firstPage) this.items = [];
        const rows = result.data.items;
        if (rows.length > 0) {
          this.items = [...this.items, ...rows];
          this.page = page + 1;
          added = true;
        }
      }
      this.updateUI();
    });
    return added;
  }

  updateUI(): void {
    this.sections = groupByMonth(
      this.items,
      (item) => this.createdAt(item),
      (month) => this.monthTitle(month),
    );
    this.state = this.sections.length === 0 ? "empty" : "success";
  }

  async onRefresh(): Promise<void> {
    runInAction(() => (this.page = this.firstPage));
    if (await this.fetchData()) {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.emptyRefreshController.refreshCompleted();
      return;
    }
    this.refreshController.setHeader("idle");
    this.emptyRefreshController.setHeader("idle");
    this.#later.after(MARK_CLEAR_MS, () => {
      if (this.refreshController.footerStatus === "noMore") this.refreshController.resetNoData();
    });
  }

  async onLoading(): Promise<void> {
    if (await this.fetchData()) {
      this.refreshController.loadComplete();
      return;
    }
    this.refreshController.loadNoData();
    this.#later.after(MARK_CLEAR_MS, () => this.refreshController.resetNoData());
  }
}
