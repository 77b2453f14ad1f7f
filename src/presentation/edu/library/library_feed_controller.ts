import { action, makeObservable, observable } from "mobx";
import { navigation, registry } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { textSize } from "../../../core/utils/extensions/string";
import type { EduDataModel, EduModel } from "../../../data/models/edu/edu_model";
import { EduUseCases } from "../../../domain/usecases/edu_use_cases";
import { Routes } from "../../../routes/routes";
import { newsTag } from "../../home_v2/home_news_controller";

export const CHIP_TEXT = "Cảm nhận";
export const MAX_CHIP_FONT = 14;
export const MIN_CHIP_FONT = 8;

/**
 * The chips' font size for a screen width: the largest whole size from 14 down to 8 at which "Cảm nhận" fits the
 * room of one chip; 8 when none fits (the smallest size is the one most likely to stay on screen).
 */
export function chipFontSize(
  screenWidth: number,
  measure: (text: string, fontSize: number) => number = (text, fontSize) =>
    textSize(text, { fontSize }).width,
): number {
  const room = (screenWidth - 40) / 3 - 42;
  for (let size = MAX_CHIP_FONT; size >= MIN_CHIP_FONT; size--) {
    if (measure(CHIP_TEXT, size) < room) return size;
  }
  return MIN_CHIP_FONT;
}

export const CATEGORIES = ["Bài viết", "Tin tức", "Cảm nhận"] as const;

/** The library tab's articles: one list per category, the first page of each loaded when first shown. */
export class LibraryFeedController extends BaseController {
  currentTab = 0;
  lists: (readonly EduModel[] | undefined)[] = [undefined, undefined, undefined];
  private tag = "";

  constructor() {
    super();
    makeObservable(this, {
      currentTab: observable,
      lists: observable.ref,
      changeTab: action,
      setList: action,
    });
  }

  override onInit(): void {
    this.tag = newsTag(this.localUC.getComShortCode());
    void this.load(0);
  }

  get activeList(): readonly EduModel[] {
    return this.lists[this.currentTab] ?? [];
  }

  setList(index: number, list: readonly EduModel[]): void {
    const next = [...this.lists];
    next[index] = list;
    this.lists = next;
  }

  async load(index: number): Promise<void> {
    const state = await registry.find(EduUseCases).getEducationInsights(0, index, this.tag);
    if (state instanceof DataSuccess) this.setList(index, (state as DataSuccess<EduDataModel>).data.data);
  }

  changeTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    if (this.lists[index] === undefined) void this.load(index);
  }

  onTappedEdu(edu: EduModel): void {
    void navigation.push(Routes.eduDetail, edu);
  }

  async onToggleLiked(edu: EduModel): Promise<void> {
    const state = await registry.find(EduUseCases).likeEducationPost(edu.id);
    if (state instanceof DataSuccess) {
      edu.liked = !edu.liked;
      this.setList(this.currentTab, [...this.activeList]);
    }
  }
}
