/*
 * Runs the member form's company search: typed text waits out a debounce, loses its ignored words
 * and is sent with the position if one was obtained, and the reply replaces `companies`. The
 * counter `latestQuery` tells a late reply from the current one. Choosing a company stores it,
 * refreshes the banners and then calls back into the owner of the search. The location permission
 * is handled on its own when the controller becomes ready, and searches do not wait for it.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { removeIgnoreKeyWord } from "../../../core/utils/extensions/string";
import { CompanyUseCases } from "../../../domain/usecases/company_use_cases";
import type { Company } from "../../../domain/entities/company/company";
import { Routes } from "../../../routes/routes";
import { platform } from "../../../platform/platform";
import type { GeoPosition } from "../../../platform/permissions";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { OnboardingMemberForm } from "../onboarding_events";
import { refreshBanners } from "../form_banners";

/**
 * Typing pauses shorter than this many milliseconds send no request.
 */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The timer functions the debounce needs, kept apart so that a caller can pass in a clock of its
 * own.
 */
export interface Timers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * Stores the chosen employer: in the app state and as the company id every later request carries; the
 * banners and popups are then loaded again for it.
 */
export function storeCompany(controller: BaseController, company: Company): void {
  controller.company = company;
  void controller.localUC.storeComID(company.companyId);
  refreshBanners();
}

/** The member form's company search: debounced, with the phone's position when it is known. */
export class CompanyController extends BaseController {
  companies: readonly Company[] = [];
  readonly searchController = new TextEditingController();
  position: GeoPosition | undefined = undefined;
  private debounceTimer: unknown = null;
  /**
   * Number of the newest search; also raised when the search is cleared.
   */
  private latestQuery = 0;
  private readonly companyUCOf: () => CompanyUseCases;
  private readonly timers: Timers;
  private readonly nav: () => AppNavigator;

  constructor(
    private readonly selectCallback: (company: Company) => void,
    {
      companyUC,
      timers,
      nav,
    }: { companyUC?: () => CompanyUseCases; timers?: Timers; nav?: () => AppNavigator } = {},
  ) {
    super();
    this.companyUCOf = companyUC ?? (() => registry.find(CompanyUseCases));
    this.timers = timers ?? realTimers;
    this.nav = nav ?? (() => navigation);
    makeObservable(this, { companies: observable.ref, onClearSearch: action });
  }

  override onReady(): void {
    void this.checkLocationPermission();
  }

  override onClose(): void {
    // Cancels a search still waiting in the debounce, so it does not start after the controller is
    // closed.
    if (this.debounceTimer !== null) this.timers.clear(this.debounceTimer);
  }

  async checkLocationPermission(): Promise<void> {
    // The permission screen is pushed only if it was not asked before and the status is denied. It
    // is awaited, so the status is read again below with the user's answer.
    if (!this.localUC.didAskLocPermission() && this.global.locationStatus === "denied") {
      await this.nav().push(Routes.askLocationPermission, true);
    }
    if (this.global.locationStatus !== "granted") return;
    try {
      this.position = await platform().geolocation.currentPosition();
    } catch (error) {
      // A missing position is no failure for the search: `position` stays undefined and requests
      // go out without coordinates.
      platform().logger.log("LOCATION", `No position: ${String(error)}`);
    }
  }

  onChanged(text: string): void {
    this.debounce(() => {
      if (text === "") this.onClearSearch();
      else void this.fetchData(text);
    });
  }

  debounce(action: () => void): void {
    // Each keystroke replaces the waiting action, so only the last text within the interval is
    // acted on.
    if (this.debounceTimer !== null) this.timers.clear(this.debounceTimer);
    this.debounceTimer = this.timers.set(() => {
      this.debounceTimer = null;
      action();
    }, SEARCH_DEBOUNCE_MS);
  }

  async fetchData(text: string): Promise<void> {
    EventManager.fire(OnboardingMemberForm.searchCompany(text));
    const query = removeIgnoreKeyWord(text);
    // Text that consists of ignored words alone sends nothing, though its search event has already
    // been fired.
    if (query === "") return;
    // If "ka" took ticket 1 and "kavo" ticket 2, a reply to "ka" that arrives last finds 1 against
    // 2 and is dropped.
    const ticket = ++this.latestQuery;
    const state = await this.companyUCOf().getListCompany(
      query,
      this.position ? { latitude: this.position.latitude, longitude: this.position.longitude } : {},
    );
    // A reply to an older query than the latest one would show results for text no longer in the box.
    if (ticket !== this.latestQuery) return;
    if (state instanceof DataSuccess)
      runInAction(() => (this.companies = (state as DataSuccess<Company[]>).data));
  }

  onClearSearch(): void {
    // Raising the counter makes a request still under way stale, so its reply cannot refill the
    // list just emptied.
    this.latestQuery++;
    this.companies = [];
  }

  onSelect(company: Company): void {
    // Stored before the callback, because the member form reacts by loading the form for the
    // company just chosen.
    storeCompany(this, company);
    this.selectCallback(company);
  }
}
