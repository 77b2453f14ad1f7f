import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { registry } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../core/usecase/data_state";
import {
  BannerPosition,
  DisplayScreen,
  DisplayType,
  FrequencyUnit,
} from "../../core/utils/constants/enums_core";
import { shouldSkip } from "../../core/utils/extensions/app_lifecycle_ext";
import { RequestGeneration } from "../../core/utils/helper/request_generation";
import { remoteUrl } from "../../core/utils/helper/remote_url";
import type { Display, DisplayContent } from "../../domain/entities/promotion/display";
import { PromotionUseCases } from "../../domain/usecases/promotion_use_cases";
import { CTAController } from "../../app/cta_controller";
import {
  PlatformAppLifecycle,
  type AppLifecycle,
  type AppLifecycleState,
} from "../../platform/app_shell/app_lifecycle";
import { platform } from "../../platform/platform";
import { FullscreenPopup, ImagePopup, preloadImagePopups } from "../../widgets/popups/lazy_image_popups";
import { BannerEvent } from "./banner_events";
import { pickByFrequency } from "./display_frequency";

export interface BannerControllerOptions {
  lifecycle?: AppLifecycle;
  /** Where the displays come from; the registry's use cases by default. */
  useCases?: () => PromotionUseCases;
}

/**
 * The app-wide source of banners and popups: loads every screen's groups once it is ready, again when
 * the app comes back to the foreground and after a company change; serves banner slots; picks and shows
 * a screen's popup under its display frequency, recorded per user.
 */
export class BannerController extends BaseController {
  /** True until the first successful load; the new home's slot draws a placeholder meanwhile. */
  isLoading = true;
  /** True once the first load has answered, well or not: a slot that is not the new home's stops waiting. */
  firstLoadEnded = false;
  data: readonly DisplayContent[] = [];
  /** Per screen, what to run once the list has loaded; each screen keeps its own. */
  readonly pending = new Map<DisplayScreen, () => void>();

  private promotionUC!: PromotionUseCases;
  private stopLifecycle: (() => void) | undefined;
  private readonly generation = new RequestGeneration();
  private appliedTicket = 0;
  /** Replies to loads started before the last company change are dropped. */
  private floorTicket = 0;

  constructor(private readonly options: BannerControllerOptions = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      firstLoadEnded: observable,
      data: observable.ref,
      refreshData: action,
    });
  }

  override onInit(): void {
    this.promotionUC = (this.options.useCases ?? (() => registry.find(PromotionUseCases)))();
    const lifecycle = this.options.lifecycle ?? new PlatformAppLifecycle();
    this.stopLifecycle = lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
  }

  override onReady(): void {
    void this.fetchData();
  }

  override onClose(): void {
    this.stopLifecycle?.();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed" && !shouldSkip()) void this.fetchData();
  }

  async fetchData(): Promise<void> {
    return this.load(this.generation.next());
  }

  private async load(ticket: number): Promise<void> {
    const res = await this.promotionUC.getScreenDisplay();
    // Only a reply newer than the one on screen may replace it.
    if (ticket < this.appliedTicket || ticket < this.floorTicket) return;
    if (isSuccess(res)) {
      this.appliedTicket = ticket;
      runInAction(() => {
        this.data = res.data;
        this.isLoading = false;
        this.firstLoadEnded = true;
      });
      // A popup among the displays shows at once when its chunk is already here.
      if (res.data.some((g) => g.displayType === DisplayType.POPUP)) void preloadImagePopups();
      this.runPending();
    } else if (res instanceof DataFailure) {
      platform().logger.log("BANNER", res.message ?? String(res.code));
    }
    if (!this.firstLoadEnded) runInAction(() => (this.firstLoadEnded = true));
  }

  /** After a company change: forget the old company's displays (without redrawing) and load again. */
  refreshData(): Promise<void> {
    this.data = [];
    const ticket = this.generation.next();
    this.floorTicket = ticket;
    return this.load(ticket);
  }

  private runPending(): void {
    const waiting = [...this.pending.entries()];
    for (const [screen, callback] of waiting) {
      try {
        callback();
      } catch (error) {
        platform().crash.recordError(error, { fatal: false, reason: "banner load callback" });
      }
      // A callback that parked itself again (an empty list) is dropped as well.
      this.pending.delete(screen);
    }
  }

  getBannerByScreenAndPos(screen: DisplayScreen, position: BannerPosition): readonly Display[] {
    const group = this.data.find(
      (g) => g.displayType === DisplayType.BANNER && g.screenCode === screen && g.position === position,
    );
    return group?.displays ?? [];
  }

  /** Before the first load the check waits (with `onReady`) for it; a missing `onReady` stops waiting. */
  checkPopupOnScreen(screen: DisplayScreen, { onReady }: { onReady?: () => void } = {}): void {
    if (this.data.length === 0) {
      if (onReady) this.pending.set(screen, onReady);
      else this.pending.delete(screen);
      return;
    }
    this.findAndShowPopup(screen);
  }

  /** Shows the screen's popup when one may show now; true only when it was actually shown. */
  findAndShowPopup(screen: DisplayScreen): boolean {
    const group = this.data.find((g) => g.displayType === DisplayType.POPUP && g.screenCode === screen);
    if (!group || group.displays.length === 0) return false;
    const display = this.findPopupByFrequency(group);
    if (!display) return false;
    let popup;
    if (group.position === BannerPosition.FULL_SCREEN) {
      popup = createElement(FullscreenPopup, { url: remoteUrl(display.image) });
    } else if (group.position === BannerPosition.CENTER) {
      popup = createElement(ImagePopup, {
        url: remoteUrl(display.image),
        onTap: () => this.onTappedPopup(display),
      });
    } else {
      return false;
    }
    // A popup the popup layer refuses (a session or maintenance popup is open) is not counted.
    if (this.isPopupBlocked) return false;
    void this.showPopup(popup);
    this.storeShownTimeIfNeed(display);
    return true;
  }

  private get frequencyKey(): string {
    return this.userPhone ?? "";
  }

  private now(): Date {
    return new Date(platform().clock.now());
  }

  findPopupByFrequency(group: Pick<DisplayContent, "displays">): Display | undefined {
    if (group.displays.length === 0) return undefined;
    const record = this.localUC.getDisplayFrequencyData(this.frequencyKey);
    return pickByFrequency(group, record, this.now());
  }

  storeShownTimeIfNeed(display: Display): void {
    if (display.frequencyUnit === FrequencyUnit.instant) return;
    const key = this.frequencyKey;
    void this.localUC.recordDisplayShown(key, display, this.now());
  }

  onTappedBanner(display: Display): void {
    EventManager.fire(BannerEvent.clickBannerId(display.bannerId));
    void registry.find(CTAController).handlerDisplay(display);
  }

  onTappedPopup(display: Display): void {
    this.hideAllDialog();
    void registry.find(CTAController).handlerDisplay(display);
  }

  onSwipeLeft(): void {
    EventManager.fire(BannerEvent.swipeLeftBanner());
  }

  onSwipeRight(): void {
    EventManager.fire(BannerEvent.swipeRightBanner());
  }
}

/**
 * The app-wide instance. It is looked up outside any route so that it outlives the screen that first
 * asked for it.
 */
export function findBannerController(): BannerController {
  return registry.withScope(null, () => registry.find(BannerController));
}
