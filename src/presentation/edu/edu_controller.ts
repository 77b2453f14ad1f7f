/*
 * Loads and holds the paged article lists and the featured banners, and keeps an article's saved
 * flag equal in all of them. The lists are plain arrays filled in place, so a change shows once
 * `update()` bumps the observable `version`; the banners are observed by reference and replaced
 * instead. A load takes a ticket first and drops its reply when a newer load of the same tab, or
 * of the banners, has begun. `onInit` must run before any load, since it sets the use cases and
 * the tag.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { navigation, registry } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { isSuccess } from "../../core/usecase/data_state";
import { RequestGeneration } from "../../core/utils/helper/request_generation";
import type { Edu } from "../../domain/entities/edu/edu";
import { EduUseCases } from "../../domain/usecases/edu_use_cases";
import { Routes } from "../../routes/routes";
import { RefreshController } from "../../widgets/base/custom_refresher";
import { NO_MORE_RESET_MS } from "../shared/paged_list_controller";
import { syncLiked, toggleLike } from "./edu_like";
import { employerTag } from "./employer_tag";

/** Tab index = article type: 0 articles, 1 news, 2 testimonials. */
export const EDU_TABS = ["Bài viết", "Tin tức", "Cảm nhận"] as const;

export { employerTag };

interface TabList {
  page: number;
  items: Edu[];
  readonly generation: RequestGeneration;
}

/** The article library: featured carousel and three paged tabs, counted from page 1. */
export class EduController extends BaseController {
  readonly refreshController = new RefreshController();
  tag = "";
  banners: readonly Edu[] = [];
  currentBanner = 0;
  currentTab = 0;
  needRefresh = false;
  /** Bumped by `update()`: the views that read the lists redraw. */
  version = 0;
  /**
   * Each tab has its own generation, so a load on one tab does not make a pending reply of another
   * stale.
   */
  readonly tabs: readonly TabList[] = [0, 1, 2].map(() => ({
    page: 1,
    items: [],
    generation: new RequestGeneration(),
  }));
  private readonly bannerGeneration = new RequestGeneration();
  private eduUC!: EduUseCases;
  private noMoreTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      banners: observable.ref,
      currentBanner: observable,
      currentTab: observable,
      version: observable,
      update: action,
      changeTab: action,
      onBannerChanged: action,
    });
  }

  get listPost(): Edu[] {
    return this.tabs[0]!.items;
  }
  get listNew(): Edu[] {
    return this.tabs[1]!.items;
  }
  get listFeel(): Edu[] {
    return this.tabs[2]!.items;
  }
  get activeList(): readonly Edu[] {
    return this.tabs[this.currentTab]?.items ?? [];
  }

  override onInit(): void {
    this.eduUC = registry.find(EduUseCases);
    this.tag = employerTag(this.localUC.getComShortCode());
  }

  override onReady(): void {
    void this.fetchData();
    void this.getBanners();
  }

  override onClose(): void {
    clearTimeout(this.noMoreTimer);
  }

  update(): void {
    this.version += 1;
  }

  /** Next page of one tab; true when it added articles. A reply overtaken by a later load is dropped. */
  async loadTab(type: number): Promise<boolean> {
    const tab = this.tabs[type]!;
    const ticket = tab.generation.next();
    const asked = tab.page;
    const res = await this.eduUC.getEducationInsights(asked, type, this.tag);
    // Checked before the list is touched: a refresh empties the list and starts a new load, and an
    // older reply must not be added to it.
    if (tab.generation.isStale(ticket)) return false;
    if (!isSuccess(res) || res.data.data.length === 0) return false;
    tab.items.push(...res.data.data);
    // The page moves on even past the last one: with lastPage 3, loading page 3 sets 4. An empty
    // reply for 4 then returns false above and leaves the page at 4.
    if (asked <= res.data.lastPage) tab.page = asked + 1;
    return true;
  }

  getListPost(): Promise<boolean> {
    return this.loadTab(0);
  }
  getListNew(): Promise<boolean> {
    return this.loadTab(1);
  }
  getListFeel(): Promise<boolean> {
    return this.loadTab(2);
  }

  async fetchData(): Promise<boolean> {
    // The tabs load side by side and are redrawn once, after the slowest; the answer is true only
    // when all three added articles.
    const results = await Promise.all([this.getListPost(), this.getListNew(), this.getListFeel()]);
    this.update();
    return results.every(Boolean);
  }

  async getBanners(): Promise<void> {
    const ticket = this.bannerGeneration.next();
    const res = await this.eduUC.getFeaturedEducationInsights(this.tag);
    if (this.bannerGeneration.isStale(ticket) || !isSuccess(res)) return;
    runInAction(() => (this.banners = [...this.banners, ...res.data.data]));
  }

  changeTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.update();
  }

  onBannerChanged(index: number): void {
    this.currentBanner = index;
  }

  async onRefresh(): Promise<void> {
    for (const tab of this.tabs) {
      tab.page = 1;
      tab.items.length = 0;
    }
    runInAction(() => (this.banners = []));
    this.update();
    // No await lies between emptying the lists and this line, so the new loads take their tickets
    // before an older reply can be handled.
    await Promise.all([this.fetchData(), this.getBanners()]);
    this.refreshController.refreshCompleted();
    this.needRefresh = false;
  }

  onLoadMore(): Promise<boolean> {
    return this.loadTab(this.currentTab);
  }

  async onLoading(): Promise<void> {
    if (await this.onLoadMore()) {
      this.update();
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
      // Reaching the end again within the delay restarts the reset instead of leaving two timers
      // running.
      clearTimeout(this.noMoreTimer);
      this.noMoreTimer = setTimeout(() => this.refreshController.resetNoData(), NO_MORE_RESET_MS);
    }
  }

  /** The bookmark of a card: awaited, rolled back on failure; every copy follows the final state. */
  async onToggleLiked(edu: Edu): Promise<void> {
    const liked = await toggleLike(edu, () => this.syncCopies(edu.id, edu.liked));
    this.syncCopies(edu.id, liked);
  }

  private syncCopies(id: number, liked: boolean): void {
    syncLiked([this.banners, this.listPost, this.listNew, this.listFeel], id, liked);
    // The flag changes inside the article objects, which MobX does not track here; the new banner
    // array and the new version are what make the views redraw.
    runInAction(() => (this.banners = [...this.banners]));
    this.update();
  }

  /** Opens the article; its page answers the article when its saved state changed there. */
  async onTappedEdu(edu: Edu): Promise<void> {
    const result = await navigation.push<Edu>(Routes.eduDetail, edu);
    if (result) this.syncCopies(result.id, result.liked);
  }

  async onTappedSaved(): Promise<void> {
    await navigation.push(Routes.likedEdu);
    // Read once the push has settled, because the saved-articles controller may have set the flag
    // in the meantime.
    if (this.needRefresh) await this.onRefresh();
  }

  markNeedRefesh(): void {
    this.needRefresh = true;
  }
}
