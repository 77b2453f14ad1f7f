/*
 * Lets the user choose a year and a pay period, and returns the choice as the result of navigating
 * back. The year is taken from the initial filter at once, while its period is restored after the
 * periods have loaded and it is found among them. Changing the year clears the period, which keeps
 * a period from outliving the year it was picked under. The text field mirrors the selected
 * period, so the two are changed together.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { registry, type AppNavigator } from "../../../core/framework";
import { DataSuccess } from "../../../core/usecase/data_state";
import type { Period, PeriodData } from "../../../domain/entities/contract/period";
import { FilterData } from "../../../domain/entities/filter_data";
import { ContractUseCases } from "../../../domain/usecases/contract_use_cases";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { EwaController } from "../../ewa/ewa_controller";
import { PeriodBottomSheet } from "./period_bottom_sheet";
import { ALL, periodText } from "./period_text";

// The sheet shows the same texts; they live beside both.
export { ALL, periodText };

/**
 * Stands for no year limit inside this screen; it becomes undefined in the filter handed back.
 */
export const ALL_YEARS = -1;

/** The periods by year, in the order years first occur, after "all years". */
export function groupByYear(periods: readonly Period[]): Map<number, Period[]> {
  // Seeded first because a Map iterates in insertion order. Periods of 2024, 2023 and 2024 give
  // the keys -1, 2024, 2023, and the list under -1 stays empty.
  const grouping = new Map<number, Period[]>([[ALL_YEARS, []]]);
  for (const p of periods) {
    const list = grouping.get(p.periodYear);
    if (list) list.push(p);
    else grouping.set(p.periodYear, [p]);
  }
  return grouping;
}

/** Narrows the history to a year and, within it, a pay period. */
export class HistoryFilterController extends EwaController {
  contractUC!: ContractUseCases;
  periods: Period[] = [];
  grouping = new Map<number, Period[]>();
  selectedYear = ALL_YEARS;
  selectedPeriod: Period | null = null;
  readonly periodController = new TextEditingController(ALL);

  constructor(
    readonly initialFilter: FilterData,
    navigator?: AppNavigator,
  ) {
    super(navigator);
    makeObservable(this, {
      grouping: observable.ref,
      selectedYear: observable,
      selectedPeriod: observable.ref,
    });
  }

  override onInit(): void {
    this.contractUC = registry.find(ContractUseCases);
    this.selectedYear = this.initialFilter.year ?? ALL_YEARS;
    this.updatePeriodText(this.selectedPeriod);
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const closeLoading = this.showOwnLoading();
    const state = await this.contractUC.getAllPeriods();
    // Closed before the result is looked at, so the loading is gone when a failure navigates back.
    closeLoading();
    if (!(state instanceof DataSuccess)) {
      // Leaves without a result, unlike accepting or resetting, which both hand back a filter.
      this.navigator.back();
      return;
    }
    this.periods = [...(state as DataSuccess<PeriodData>).data.content];
    this.groupingData();
  }

  groupingData(): void {
    const wanted = this.initialFilter.period;
    // Matched by id, since the loaded periods are different objects from the one in the filter.
    const found = wanted ? this.periods.find((p) => p.periodId === wanted.periodId) : undefined;
    runInAction(() => {
      this.grouping = groupByYear(this.periods);
      if (found && wanted) {
        this.selectedPeriod = wanted;
        this.updatePeriodText(wanted);
      }
    });
  }

  updatePeriodText(period: Period | null): void {
    this.periodController.text = periodText(period);
  }

  onSelectYear(year: number): void {
    // Tapping the current year again changes nothing, so the chosen period is kept.
    if (year === this.selectedYear) return;
    runInAction(() => (this.selectedYear = year));
    this.onSelectPeriod(null);
  }

  onSelectPeriod(period: Period | null): void {
    runInAction(() => (this.selectedPeriod = period));
    this.updatePeriodText(period);
  }

  async onTappedPeriod(): Promise<void> {
    const periods = this.grouping.get(this.selectedYear) ?? [];
    // The period comes wrapped in an object so that choosing "all", a null period, can be told
    // from closing the sheet without a choice.
    const chosen = await this.bottomSheet<{ period: Period | null }>(
      createElement(PeriodBottomSheet, { periods, selected: this.selectedPeriod }),
    );
    if (chosen) this.onSelectPeriod(chosen.period);
  }

  onAccept(): void {
    this.navigator.back(
      new FilterData(
        this.selectedPeriod ?? undefined,
        this.selectedYear === ALL_YEARS ? undefined : this.selectedYear,
      ),
    );
  }

  onReset(): void {
    // Both fields change in one action, so observers do not see a cleared year beside the old
    // period.
    runInAction(() => {
      this.selectedYear = ALL_YEARS;
      this.selectedPeriod = null;
    });
    this.navigator.back(new FilterData());
  }
}
