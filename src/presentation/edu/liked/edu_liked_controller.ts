/*
 * Pages through the saved articles and takes a card out once the article is no longer saved. The
 * base class drives the paging through `loadPage` and `nextPage`; removal happens here, after the
 * detail page or the like call has answered.
 */
import { runInAction } from "mobx";
import { navigation, registry } from "../../../core/framework";
import { DataFailure, type DataState } from "../../../core/usecase/data_state";
import type { Edu } from "../../../domain/entities/edu/edu";
import { EduUseCases } from "../../../domain/usecases/edu_use_cases";
import { platform } from "../../../platform/platform";
import { Routes } from "../../../routes/routes";
import { PagedListController, mapSuccess, type ListPage } from "../../shared/paged_list_controller";
import { EduController } from "../edu_controller";
import { toggleLike } from "../edu_like";

/** "/likedEdu": the saved articles, counted from page 1. */
export class EduLikedController extends PagedListController<Edu> {
  private eduUC!: EduUseCases;

  constructor() {
    super(1);
  }

  override onInit(): void {
    this.eduUC = registry.find(EduUseCases);
  }

  protected async loadPage(page: number): Promise<DataState<ListPage<Edu>>> {
    const res = await this.eduUC.getLikedEducationInsights(page);
    logFailure(res);
    // `total` carries the number of the last page here, not a count of articles; `nextPage` relies
    // on that.
    return mapSuccess(res, (data) => ({ items: data.data, total: data.lastPage }));
  }

  protected nextPage(asked: number, page: ListPage<Edu>): number {
    // An empty page keeps the number, so the next load asks for the same page again.
    if (page.items.length === 0) return asked;
    return asked <= page.total ? asked + 1 : asked;
  }

  get likedList(): readonly Edu[] {
    return this.items;
  }

  private remove(edu: Edu): void {
    // Compares by reference, so the very object taken from the list must be passed in, not a copy
    // with the same id.
    runInAction(() => (this.items = this.items.filter((e) => e !== edu)));
    this.updateUI();
  }

  async onTappedEdu(edu: Edu): Promise<void> {
    const result = await navigation.push<Edu>(Routes.eduDetail, edu);
    // Closing the article without a result leaves the list as it is.
    if (result && result.liked !== true) this.remove(edu);
  }

  /** Unsaving here waits for the answer: the card goes once the site agreed, and the library reloads later. */
  async onToggleLike(edu: Edu): Promise<void> {
    const liked = await toggleLike(edu, () => this.updateUI());
    // Still saved means the call failed and the flag was rolled back, so the card stays.
    if (liked) return;
    this.remove(edu);
    if (registry.isRegistered(EduController)) registry.find(EduController).markNeedRefesh();
  }
}

function logFailure(res: DataState<unknown>): void {
  if (res instanceof DataFailure) platform().logger.log("EDU", res.message ?? res.code);
}
