import { makeObservable, observable, runInAction } from "mobx";
import { navigation, type AppNavigator } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import type { CommonWidgets } from "../../core/state_management/base_common_widgets";
import { Routes } from "../../routes/routes";
import ob0 from "../../assets/lottie/ob0.json?url";
import ob1 from "../../assets/lottie/ob1.json?url";
import { Authen1StEvent } from "../authen/authen_first_events";
import { widgetsOn } from "../authen/authen_components/screen_widgets";
import { easeIn, PageController } from "./components/page_controller";

export const NEXT_PAGE_MS = 300;

/** The introduction slides: each animation plays once and leads on; the last one, or the button, leaves. */
export class OnboardingController extends BaseController {
  jsons: string[] = [];
  titles: string[] = [];
  contents: string[] = [];
  currentPage = 0;
  readonly pageController = new PageController(0);
  private stopListening: (() => void) | null = null;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    makeObservable(this, { currentPage: observable });
  }

  protected override get commonWidgets(): CommonWidgets {
    return widgetsOn(this.navigator);
  }

  override onInit(): void {
    super.onInit();
    this.jsons = [ob0, ob1];
    this.titles = ["Nhận lương linh hoạt", "Nhận lương sớm\nmọi lúc mọi nơi"];
    this.contents = ["Dành cho người lao động", "Không lãi suất. Không phí ẩn.\nKhông phí duy trì."];
    EventManager.fire(Authen1StEvent.initScreenOnboarding());
    this.stopListening = this.pageController.addListener(() => this.onScroll());
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  get pageCount(): number {
    return this.jsons.length;
  }

  // Every movement: the nearest whole page, reported when it differs from the current one.
  private onScroll(): void {
    const nearest = Math.round(this.pageController.page);
    if (nearest === this.currentPage) return;
    runInAction(() => (this.currentPage = nearest));
    EventManager.fire(Authen1StEvent.changedOnboardingPage(nearest + 1));
  }

  /** The pager's own page-change report; the scroll report has already taken the same index. */
  onPageChanged(index: number): void {
    runInAction(() => (this.currentPage = index));
  }

  /** The end of a slide's animation, judged by the page shown now rather than by the slide that played. */
  nextPage(): void {
    // A slide still playing under a later screen must not open the phone entry a second time.
    if (this.navigator.currentRoute !== Routes.onboarding) return;
    if (this.currentPage + 1 === this.pageCount) {
      this.leave();
      return;
    }
    this.pageController.animateToPage(this.currentPage + 1, { durationMs: NEXT_PAGE_MS, curve: easeIn });
  }

  onSkip(): void {
    this.localUC.storeIntro(true).catch(() => undefined);
    EventManager.fire(Authen1StEvent.clickButtonTryItOutNow());
    void this.navigator.push(Routes.inputPhone);
  }

  private leave(): void {
    this.localUC.storeIntro(true).catch(() => undefined);
    void this.navigator.push(Routes.inputPhone);
  }
}
