/*
 * Loads the featured articles for the user's employer and handles what the user does with them.
 * The load starts in onInit and ends in setArticles, which is what redraws the news strip; taps
 * and page changes come back in as method calls that fire events or navigate.
 */
import { action, makeObservable, observable } from "mobx";
import { navigation, registry } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import { DataSuccess } from "../../core/usecase/data_state";
import type { EduDataModel } from "../../data/models/edu/edu_model";
import type { Edu } from "../../domain/entities/edu/edu";
import { EduUseCases } from "../../domain/usecases/edu_use_cases";
import { Routes } from "../../routes/routes";
import { employerTag } from "../edu/employer_tag";
import { HomeV2Event } from "./home_v2_tracking/home_v2_tracking";

/** The featured articles of the home's "Có gì mới" section. */
export class HomeNewsController extends BaseController {
  /** Undefined while loading; a failed load leaves it so. */
  articles: readonly Edu[] | undefined = undefined;
  tag = "";
  currentNewsIndex = 0;

  constructor() {
    super();
    // Just the list is observable. The page index is plain bookkeeping for tracking, so swiping
    // doesn't redraw the strip.
    makeObservable(this, { articles: observable.ref, setArticles: action });
  }

  override onInit(): void {
    // Must come before getBanners, which sends this tag with its request.
    this.tag = employerTag(this.localUC.getComShortCode());
    void this.getBanners();
  }

  setArticles(articles: readonly Edu[]): void {
    this.articles = articles;
  }

  async getBanners(): Promise<void> {
    const state = await registry.find(EduUseCases).getFeaturedEducationInsights(this.tag);
    if (state instanceof DataSuccess) this.setArticles((state as DataSuccess<EduDataModel>).data.data);
  }

  viewAllNews(): void {
    EventManager.fire(HomeV2Event.clickNews());
    void navigation.push(Routes.edu);
  }

  onTappedNews(article: Edu): void {
    void navigation.push(Routes.eduDetail, article);
  }

  /** A page change made by the user. */
  onPageChanged(index: number): void {
    // Compares with the previous index, so the field may be overwritten only after the event is
    // chosen. Going from page 1 to 2 takes the second branch, from 2 to 1 the first.
    EventManager.fire(
      index <= this.currentNewsIndex ? HomeV2Event.swipeLeftNews() : HomeV2Event.swipeRightNews(),
    );
    this.currentNewsIndex = index;
  }
}
