/*
 * Runs a guide whose entries are options, each with slides of its own. At the start the first
 * option is selected and its guide is already at hand, so nothing is fetched. onFilter passes the
 * user's choice to pick, which shows a stored guide at once or has getItem fetch it. The status
 * success means that items holds a guide for selectedKey.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import type { GuideData } from "../../../domain/entities/common/guide_data";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { WidgetState } from "../../../widgets/state/widget_state";
import { guideEntries, type GuideEntry } from "../guide_entries";
import { MultiOptionPage } from "./multi_option_page";

/** One pickable option of a pick-one guide. */
export interface GuideOption {
  readonly key: string;
  readonly label: string;
}

/** A pick-one guide: the selector and the slides of the chosen option, fetched once each. */
export class GuideTypeComboxSlideController extends BaseController {
  selectedKey = "";
  status: WidgetState = WidgetState.loading;
  errorMessage: string | undefined = undefined;
  /** Bumped on every pick, so the slides go back to the first. */
  pickCount = 0;
  data: readonly GuideEntry[] = [];
  /**
   * A plain Map that mobx does not track: the page redraws through status or pickCount, so a new
   * guide has to be stored together with a change of status.
   */
  readonly items = new Map<string, GuideData>();
  /**
   * Set in onInit, which must run before getItem.
   */
  private commonUC!: CommonUseCases;

  constructor(
    readonly comboGuide: GuideData,
    readonly firstOptionGuide: GuideData,
  ) {
    super();
    makeObservable(this, {
      selectedKey: observable,
      status: observable,
      errorMessage: observable,
      pickCount: observable,
    });
  }

  override onInit(): void {
    this.commonUC = registry.find(CommonUseCases);
    const entries = guideEntries(this.comboGuide);
    if (entries.length === 0) return;
    this.data = entries;
    this.selectedKey = entries[0]!.key;
    this.items.set(this.selectedKey, this.firstOptionGuide);
    this.status = WidgetState.success;
  }

  get isMultiOption(): boolean {
    return guideEntries(this.comboGuide).length > 0;
  }

  get selectedLabel(): string {
    return this.data.find((e) => e.key === this.selectedKey)?.value ?? "";
  }

  /**
   * Undefined until the selected option's guide has been stored.
   */
  get selectedGuide(): GuideData | undefined {
    return this.items.get(this.selectedKey);
  }

  async onFilter(): Promise<void> {
    const options: GuideOption[] = this.data.map((e) => ({ key: e.key, label: e.value }));
    const picked = await navigation.pushPage<GuideOption>({
      name: "MultiOptionPage",
      // Built with createElement because a .ts file cannot hold JSX.
      page: () => createElement(MultiOptionPage, { options }),
    });
    // Leaving the picker without a choice changes nothing.
    if (picked) await this.pick(picked.key);
  }

  async pick(key: string): Promise<void> {
    // One action, so the page never sees the new key with the old status. For a stored option the
    // status is success at once; for a new one it is loading until getItem ends.
    runInAction(() => {
      this.pickCount += 1;
      this.selectedKey = key;
      this.status = this.items.has(key) ? WidgetState.success : WidgetState.loading;
    });
    if (!this.items.has(key)) await this.getItem(key);
  }

  async getItem(key: string): Promise<void> {
    // Matters for a retry, where the status is still error; after pick it is loading already.
    runInAction(() => (this.status = WidgetState.loading));
    const res = await this.commonUC.getGuideDataByKey(key);
    // If A is picked and then B before A has answered, A's late reply is dropped, so it cannot put
    // its result under B's label. It is not stored either, and picking A again asks once more.
    if (key !== this.selectedKey) return;
    runInAction(() => {
      if (isSuccess(res)) {
        this.items.set(key, res.data);
        this.status = WidgetState.success;
      } else {
        // An answer the global handling took care of ends the spinner too; another pick recovers.
        this.errorMessage = res instanceof DataFailure ? (res.message ?? undefined) : undefined;
        this.status = WidgetState.error;
      }
    });
  }
}
