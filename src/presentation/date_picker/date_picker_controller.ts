/*
 * Holds the date that three wheels spell out and hands it to the navigator. A wheel reports in a
 * fixed order: it marks the scroll, changes the value, then selects, which clears the mark and
 * starts `correctDay`. As the wheels move separately, they can briefly name a date that doesn't
 * exist; after a pause the correction moves the day back. The correction and `onNext` share the
 * `busy` guard, so no date is returned while the day or month wheel turns or the day is being
 * moved.
 */
import { action, makeObservable, observable } from "mobx";
import { navigation, type AppNavigator } from "../../core/framework";
import { Controller } from "../../core/framework/controller";
import { CustomDatePickerMode } from "../../core/utils/constants/enums";
import { daysInMonth } from "../../core/utils/extensions/date_time";
import { FixedExtentScrollController } from "./wheel_controller";

export const DAY_CORRECTION_DELAY_MS = 150;
export const DAY_CORRECTION_MS = 250;

export interface DatePickerOptions {
  initialDate?: Date;
  mode?: CustomDatePickerMode;
  /** The current date and time, used when no initial date is given. */
  now?: () => Date;
  navigator?: () => AppNavigator;
}

/** The day, month and year wheels of the date page and the date it returns. */
export class DatePickerController extends Controller {
  readonly initialDate: Date | undefined;
  readonly minDate = new Date(1900, 0, 1);
  /**
   * One year past the last one offered: 2101 − 1900 gives 201 rows, the last of which is 2100.
   */
  readonly maxDate = new Date(2101, 0, 1);
  readonly startDate: Date;
  readonly mode: CustomDatePickerMode;
  readonly yearCount: number;
  day: number;
  /**
   * Counts from 1, unlike the month of a JavaScript `Date`, hence the `- 1` wherever a date is
   * built from it.
   */
  month: number;
  year: number;
  isScrollingDay = false;
  isScrollingMonth = false;
  isScrollingYear = false;
  /**
   * True from the start of the day wheel's move until the corrected day is set; meanwhile `onNext`
   * and further corrections do nothing.
   */
  isCorrectingDay = false;
  readonly dayController: FixedExtentScrollController;
  readonly monthController: FixedExtentScrollController;
  readonly yearController: FixedExtentScrollController;
  private readonly nav: () => AppNavigator;

  constructor({
    initialDate,
    mode = CustomDatePickerMode.date,
    now = () => new Date(),
    navigator = () => navigation,
  }: DatePickerOptions = {}) {
    super();
    this.initialDate = initialDate;
    this.mode = mode;
    this.nav = navigator;
    this.startDate = initialDate ?? now();
    this.yearCount = this.maxDate.getFullYear() - this.minDate.getFullYear();
    this.day = this.startDate.getDate();
    this.month = this.startDate.getMonth() + 1;
    this.year = this.startDate.getFullYear();
    // Row 0 stands for the 1st, January and 1900, so 14 July 1995 starts on rows 13, 6 and 95.
    this.dayController = new FixedExtentScrollController(this.day - 1);
    this.monthController = new FixedExtentScrollController(this.month - 1);
    this.yearController = new FixedExtentScrollController(this.year - this.minDate.getFullYear());
    // The type argument lets the private `setCorrecting` be named here. It is an action of its own
    // because `correctDay` calls it after an await, when the action that started the correction is
    // over.
    makeObservable<this, "setCorrecting">(this, {
      day: observable,
      month: observable,
      year: observable,
      isScrollingDay: observable,
      isScrollingMonth: observable,
      isScrollingYear: observable,
      isCorrectingDay: observable,
      onChangedDay: action,
      onChangedMonth: action,
      onChangedYear: action,
      onSelectedDay: action,
      onSelectedMonth: action,
      onSelectedYear: action,
      markDayScrolling: action,
      markMonthScrolling: action,
      markYearScrolling: action,
      setCorrecting: action,
    });
  }

  get minYear(): number {
    return this.minDate.getFullYear();
  }

  onChangedDay(index: number): void {
    this.day = index + 1;
  }

  onChangedMonth(index: number): void {
    this.month = index + 1;
  }

  onChangedYear(index: number): void {
    // Row 126 gives 1900 + 126 = 2026.
    this.year = this.minYear + index;
  }

  markDayScrolling(): void {
    this.isScrollingDay = true;
  }

  markMonthScrolling(): void {
    this.isScrollingMonth = true;
  }

  markYearScrolling(): void {
    this.isScrollingYear = true;
  }

  onSelectedDay(): void {
    // Cleared before the call, since `correctDay` gives up at once while `busy` is true.
    this.isScrollingDay = false;
    void this.correctDay();
  }

  onSelectedMonth(): void {
    this.isScrollingMonth = false;
    // If the day wheel still turns, this call has no effect, and the day wheel's own stop tries
    // again.
    void this.correctDay();
  }

  onSelectedYear(): void {
    this.isScrollingYear = false;
    void this.correctDay();
  }

  private get busy(): boolean {
    return this.isScrollingDay || this.isScrollingMonth || this.isCorrectingDay;
  }

  private setCorrecting(value: boolean): void {
    this.isCorrectingDay = value;
  }

  /** Brings the day back into the chosen month (31 March turned to April gives 30). */
  async correctDay(): Promise<void> {
    if (this.busy) return;
    // A wheel may begin to turn during this pause, so `busy` has to be looked at again after it.
    await new Promise((resolve) => setTimeout(resolve, DAY_CORRECTION_DELAY_MS));
    // A wheel may report its stop more than once: the first correction under way is the one.
    if (this.busy) return;
    // Read after the pause, so the latest month and year count. Building the date on the 1st keeps
    // it from rolling into the next month: with day 31, April would become 1 May.
    const days = daysInMonth(new Date(this.year, this.month - 1, 1));
    if (this.day <= days) return;
    if (this.mode === CustomDatePickerMode.monthAndYear) {
      // No day wheel has to move in this mode, so the day is set directly, in its own action
      // because the await has ended the caller's.
      action(() => (this.day = days))();
      return;
    }
    this.setCorrecting(true);
    // The month's last day, whatever row the wheel reports meanwhile.
    const target = days - 1;
    await this.dayController.animateToItem(target, DAY_CORRECTION_MS);
    this.onChangedDay(target);
    this.setCorrecting(false);
  }

  /** The chosen date at local midnight, unless a wheel is still turning. */
  onNext(): void {
    if (this.busy) return;
    this.nav().back(new Date(this.year, this.month - 1, this.day));
  }

  onIconPress(): void {
    this.nav().back();
  }
}
