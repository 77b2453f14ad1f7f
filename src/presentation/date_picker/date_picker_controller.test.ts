/*
 * Checks the wheel logic without a view: `turn` makes the calls a wheel makes, in the same order,
 * and fake timers step through the pause and the correction. Chosen dates are read from the mock
 * `back`. Wheel indexes count from 0, so month 3 is April and year 123 is 2023, while the
 * controller's own `month` counts from 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppNavigator } from "../../core/framework";
import { CustomDatePickerMode } from "../../core/utils/constants/enums";
import { DatePickerController } from "./date_picker_controller";

let back: ReturnType<typeof vi.fn>;

function picker(initialDate: Date | undefined, mode: CustomDatePickerMode = CustomDatePickerMode.date) {
  // Renewed with each picker, so a test that builds several sees only the calls of the last one.
  back = vi.fn();
  return new DatePickerController({
    initialDate,
    mode,
    // 2 March 2026, as JavaScript months start at 0.
    now: () => new Date(2026, 2, 2, 8, 30),
    navigator: () => ({ back }) as unknown as AppNavigator,
  });
}

/** A wheel turned by hand to a row and let go. */
function turn(c: DatePickerController, wheel: "day" | "month" | "year", index: number) {
  if (wheel === "day") {
    c.markDayScrolling();
    c.onChangedDay(index);
    c.onSelectedDay();
  } else if (wheel === "month") {
    c.markMonthScrolling();
    c.onChangedMonth(index);
    c.onSelectedMonth();
  } else {
    c.markYearScrolling();
    c.onChangedYear(index);
    c.onSelectedYear();
  }
}

// Has to be in place before `correctDay` sets its timeout, or the test would wait on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("DatePickerController", () => {
  it("stands on the initial date, or on today without one, over the years 1900 to 2100", () => {
    const c = picker(new Date(1995, 6, 14));
    expect([c.day, c.month, c.year]).toEqual([14, 7, 1995]);
    // Rows count from 0: the 14th is row 13, July is row 6, and 1995 is row 95 after 1900.
    expect([
      c.dayController.selectedItem,
      c.monthController.selectedItem,
      c.yearController.selectedItem,
    ]).toEqual([13, 6, 95]);
    // 2101 − 1900 = 201 rows, with both 1900 and 2100 among them.
    expect(c.yearCount).toBe(201);
    expect([picker(undefined).day, picker(undefined).month, picker(undefined).year]).toEqual([2, 3, 2026]);
  });

  it.each([
    ["31 March turned to April", new Date(2026, 2, 31), "month", 3, [30, 4, 2026]],
    ["29 February of a leap year turned to 2023", new Date(2024, 1, 29), "year", 123, [28, 2, 2023]],
    ["30 January turned to February 2026", new Date(2026, 0, 30), "month", 1, [28, 2, 2026]],
    ["15 March turned to April", new Date(2026, 2, 15), "month", 3, [15, 4, 2026]],
  ] as const)("%s gives %j once the wheels have stopped", async (_name, start, wheel, index, expected) => {
    const c = picker(start);
    turn(c, wheel, index);
    // Nothing moves before the 150 ms pause.
    await vi.advanceTimersByTimeAsync(149);
    expect(c.day).toBe(start.getDate());
    await vi.advanceTimersByTimeAsync(1);
    // 15 April exists, so the last case has no correction and skips the checks made during the
    // move.
    if (expected[0] !== start.getDate()) {
      expect(c.isCorrectingDay).toBe(true);
      expect(c.dayController.selectedItem).toBe(expected[0] - 1);
      // "Tiếp tục" during the correction does nothing.
      c.onNext();
      expect(back).not.toHaveBeenCalled();
    }
    // The 250 ms of the wheel's move; `correctDay` sets the day only when the move has ended.
    await vi.advanceTimersByTimeAsync(250);
    expect(c.isCorrectingDay).toBe(false);
    expect([c.day, c.month, c.year]).toEqual(expected);
    c.onNext();
    expect(back).toHaveBeenCalledWith(new Date(expected[2], expected[1] - 1, expected[0]));
  });

  it("does not correct while the day or month wheel still turns", async () => {
    const c = picker(new Date(2026, 2, 31));
    c.markMonthScrolling();
    c.onChangedMonth(3);
    c.markDayScrolling();
    c.onSelectedMonth();
    // The day wheel is still marked as turning, so `correctDay` returned before its pause began,
    // and no amount of waiting changes the day.
    await vi.advanceTimersByTimeAsync(500);
    expect(c.day).toBe(31);
    c.onNext();
    expect(back).not.toHaveBeenCalled();
    c.onSelectedDay();
    // 150 ms of pause and 250 ms of movement.
    await vi.advanceTimersByTimeAsync(400);
    expect(c.day).toBe(30);
  });

  it("corrects once when the month wheel reports its stop twice", async () => {
    const c = picker(new Date(2026, 2, 31));
    turn(c, "month", 3);
    // This starts a second 150 ms pause. When it ends, the first call has already set
    // `isCorrectingDay`, so the second one returns.
    c.onSelectedMonth();
    await vi.advanceTimersByTimeAsync(150);
    // The view reports the day wheel's row as it moves.
    c.dayController.jumpToItem(29);
    await vi.advanceTimersByTimeAsync(400);
    expect([c.day, c.dayController.selectedItem]).toEqual([30, 29]);
  });

  it("in the month-and-year mode keeps the initial day, cut to the month's last day", async () => {
    const c = picker(new Date(2026, 0, 31), CustomDatePickerMode.monthAndYear);
    turn(c, "month", 1);
    await vi.advanceTimersByTimeAsync(150);
    expect(c.day).toBe(28);
    // No day wheel is shown in this mode, so the day is cut at once, without a correction phase.
    expect(c.isCorrectingDay).toBe(false);
    c.onNext();
    expect(back).toHaveBeenCalledWith(new Date(2026, 1, 28));
  });

  it("the arrow goes back with no result", () => {
    const c = picker(new Date(2026, 2, 2));
    c.onIconPress();
    expect(back).toHaveBeenCalledWith();
  });
});
