import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../core/state_management/base_controller";
import { DataSuccess, isSuccess, type DataState } from "../../core/usecase/data_state";
import { RequestGeneration } from "../../core/utils/helper/request_generation";
import { RefreshController } from "../../widgets/base/custom_refresher";
import { WidgetState } from "../../widgets/state/widget_state";

/** How long the "no more data" state stays before the user may pull again. */
export const NO_MORE_RESET_MS = 2000;

/** One page of a paged list as the list controllers read it. */
export interface ListPage<T> {
  readonly items: readonly T[];
  /** The server's number of pages (or its last page number, by the list's own rule). */
  readonly total: number;
}

/**
 * A paged list with pull-down refresh and pull-up load-more. Every load takes a ticket: the reply of a
 * load that a later one has overtaken (a load-more under a refresh, a push during a load) is dropped, so
 * rows are never duplicated or lost and the page counter stays right.
 */
export abstract class PagedListController<T> extends BaseController {
  status: WidgetState = WidgetState.loading;
  items: readonly T[] = [];
  page: number;

  readonly refreshController = new RefreshController();
  readonly emptyRefreshController = new RefreshController();
  protected readonly generation = new RequestGeneration();
  private noMoreTimer: ReturnType<typeof setTimeout> | undefined;

  protected constructor(protected readonly firstPage: number) {
    super();
    this.page = firstPage;
    makeObservable(this, { status: observable, items: observable.ref, page: observable, updateUI: action });
  }

  protected abstract loadPage(page: number): Promise<DataState<ListPage<T>>>;

  /** The page field after a non-failed reply to page `asked`; the rules differ per list. */
  protected abstract nextPage(asked: number, page: ListPage<T>): number;

  /** Runs with each page that the list took (not with a superseded reply). */
  protected onPageLoaded(_page: ListPage<T>): void {}

  /** Runs after every load, whatever its result. */
  protected afterLoad(): void {}

  override onReady(): void {
    void this.fetchData();
  }

  override onClose(): void {
    clearTimeout(this.noMoreTimer);
  }

  /** Loads the page in the page field; true when rows were added. Stale replies answer false. */
  async fetchData(): Promise<boolean> {
    const ticket = this.generation.next();
    const asked = this.page;
    const res = await this.loadPage(asked);
    if (this.generation.isStale(ticket)) return false;
    let added = false;
    if (isSuccess(res)) {
      const page = res.data;
      runInAction(() => {
        const base = asked === this.firstPage ? [] : this.items;
        if (page.items.length > 0) {
          this.items = [...base, ...page.items];
          added = true;
        } else if (base !== this.items) {
          this.items = base;
        }
        this.page = this.nextPage(asked, page);
        this.onPageLoaded(page);
      });
    }
    this.updateUI();
    this.afterLoad();
    return added;
  }

  updateUI(): void {
    // A fresh array, so that rows whose fields changed in place are drawn again.
    this.items = [...this.items];
    this.status = this.items.length > 0 ? WidgetState.success : WidgetState.empty;
  }

  /** Called at the start of every refresh (tracking). */
  protected onRefreshStart(): void {}

  async onRefresh(): Promise<void> {
    this.onRefreshStart();
    runInAction(() => (this.page = this.firstPage));
    const ok = await this.fetchData();
    this.emptyRefreshController.loadComplete();
    if (ok) {
      this.refreshController.refreshCompleted();
      this.emptyRefreshController.refreshCompleted();
    } else {
      this.refreshController.setHeader("idle");
      this.emptyRefreshController.setHeader("idle");
      this.resetNoMoreLater();
    }
  }

  async onLoading(): Promise<void> {
    const ok = await this.fetchData();
    if (ok) this.refreshController.loadComplete();
    else {
      this.refreshController.loadNoData();
      this.resetNoMoreLater();
    }
  }

  private resetNoMoreLater(): void {
    clearTimeout(this.noMoreTimer);
    this.noMoreTimer = setTimeout(() => this.refreshController.resetNoData(), NO_MORE_RESET_MS);
  }
}

/** The same result with its value changed; failures pass through. */
export function mapSuccess<A, B>(state: DataState<A>, map: (value: A) => B): DataState<B> {
  return isSuccess(state) ? new DataSuccess(map(state.data)) : (state as unknown as DataState<B>);
}
