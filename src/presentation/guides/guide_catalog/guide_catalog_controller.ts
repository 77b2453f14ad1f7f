/*
 * Loads the photo-guide catalogue and opens the guide behind a tapped entry. The catalogue's own
 * loading goes through an observed status that the page draws, while opening a guide runs behind
 * the loading overlay and leaves that status alone. Which page opens depends on the type of the
 * fetched guide; a combobox guide needs a second fetch, for its first option, before anything can
 * open.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import { GuideType } from "../../../core/utils/constants/enums";
import type { GuideData } from "../../../domain/entities/common/guide_data";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { platform } from "../../../platform/platform";
import { Routes } from "../../../routes/routes";
import { WidgetState } from "../../../widgets/state/widget_state";
import { guideEntries } from "../guide_entries";

export const CATALOGUE_KEY = "TAKE_PHOTO_INSTRUCTION";

/** The photo-guide catalogue, and the opening of any guide by its key. */
export class GuideCatalogController extends BaseController {
  /**
   * Starts as loading, so the first render shows the spinner before any fetch has begun.
   */
  status: WidgetState = WidgetState.loading;
  catalogue: GuideData | undefined = undefined;
  errorMessage: string | undefined = undefined;
  private commonUC!: CommonUseCases;

  constructor() {
    super();
    // The catalogue is tracked by reference: assigning a new guide redraws the page, but changing
    // a field inside the current one would not.
    makeObservable(this, { status: observable, catalogue: observable.ref, errorMessage: observable });
  }

  override onInit(): void {
    // Must be set before onReady, whose fetch uses it at once.
    this.commonUC = registry.find(CommonUseCases);
  }

  override onReady(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // Also takes a retry from the error view back to the spinner.
    runInAction(() => (this.status = WidgetState.loading));
    const res = await this.commonUC.getGuideDataByKey(CATALOGUE_KEY);
    // Code after an await runs outside the earlier action, so the writes get their own; grouping
    // them lets observers see the data and the status change together.
    runInAction(() => {
      if (isSuccess(res)) {
        this.catalogue = res.data;
        this.status = WidgetState.success;
      } else {
        // An answer the global handling took care of still ends the spinner, with another try.
        this.errorMessage = res instanceof DataFailure ? (res.message ?? undefined) : undefined;
        this.status = WidgetState.error;
      }
    });
  }

  /** Fetches one guide (behind the loading overlay) and opens the page of its kind. */
  async onTappedKey(key: string): Promise<void> {
    this.showLoading();
    const res = await this.commonUC.getGuideDataByKey(key);
    if (!isSuccess(res)) {
      this.dismissLoading();
      if (res instanceof DataFailure) platform().logger.log("GUIDE", res.message ?? res.code);
      return;
    }
    const guide = res.data;
    // The overlay is still up here and passes to handlerComboboxType, which has to close it on
    // every path.
    if (guide.type === GuideType.combobox) return this.handlerComboboxType(guide);
    this.dismissLoading();
    openGuidePage(guide);
  }

  /** A pick-one guide opens on its first option. */
  async handlerComboboxType(combo: GuideData): Promise<void> {
    // An entry list without options gives undefined, and the tap then ends quietly with the
    // overlay closed.
    const first = guideEntries(combo)[0];
    if (!first) {
      this.dismissLoading();
      return;
    }
    const res = await this.commonUC.getGuideDataByKey(first.key);
    this.dismissLoading();
    if (!isSuccess(res)) {
      if (res instanceof DataFailure) platform().logger.log("GUIDE", res.message ?? res.code);
      return;
    }
    const option = res.data;
    // A slide option travels with its combo, so the argument is the pair [combo, option]. Html and
    // listed options open like ordinary guides, and an option that is itself a combobox opens
    // nothing.
    if (option.type === GuideType.slide) void navigation.push(Routes.guideComboxSlide, [combo, option]);
    else if (option.type === GuideType.html || option.type === GuideType.listed) openGuidePage(option);
  }
}

/**
 * Maps the three directly shown types to their routes, with the guide itself as the argument; for
 * another type it does nothing.
 */
function openGuidePage(guide: GuideData): void {
  switch (guide.type) {
    case GuideType.html:
      void navigation.push(Routes.guideHtml, guide);
      return;
    case GuideType.listed:
      void navigation.push(Routes.guideList, guide);
      return;
    case GuideType.slide:
      void navigation.push(Routes.guideSlide, guide);
      return;
    default:
      return;
  }
}
