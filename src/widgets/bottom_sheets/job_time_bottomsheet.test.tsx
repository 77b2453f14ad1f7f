/*
 * Checks the timesheet sheet in two layers: first the plain functions that classify days, find
 * attendances, write tooltips and lay out the month, then the rendered calendar with its totals
 * and analytics event. Both layers read one March 2026 timesheet, and today's date is always
 * passed in, so results don't depend on the real clock. The platform and the analytics helper are
 * shared globals, so the rendering tests reset them around each case.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MoEngageAnalyticHelper } from "../../app/moengage_analytics";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { OverlayCloseContext } from "../base/popup_scope";
import {
  dayKind,
  findAttendance,
  getDayOfWeek,
  getTooltip,
  JobTimeBottomsheet,
  monthGrid,
  type JobTimesheet,
} from "./job_time_bottomsheet";

/**
 * Takes the month as 1 to 12 and defaults to March 2026, so `d(28, 2)` is 28 February.
 */
const d = (day: number, month = 3, h = 0, m = 0) => new Date(2026, month - 1, day, h, m);
/**
 * The 10th appears twice, with values 1 and 0, to show which entry wins. The 11th is a half day,
 * the 12th has an entry worth 0, and the 13th has none at all.
 */
const sheet: JobTimesheet = {
  periodStartDate: d(1),
  periodEndDate: d(31),
  attendances: [
    { date: d(10, 3, 8), checkin: d(10, 3, 8, 5), checkout: d(10, 3, 17, 30), value: 1 },
    { date: d(11), value: 0.5 },
    { date: d(10, 3, 20), value: 0 },
    { date: d(12), value: 0 },
  ],
};

describe("timesheet rules", () => {
  it.each([
    ["the first day of the period is inside", d(1), d(20), "workday"],
    ["the day before the period is outside", d(28, 2), d(20), "outRange"],
    ["the last day of the period is inside", d(31), d(20), "workday"],
    ["today wins, even outside the period", d(15, 4), d(15, 4), "today"],
    ["a neighbouring month's day in the bounds but outside the period", d(20, 2), d(20), "outRange"],
    ["beyond the 30-day bounds", d(5, 5), d(20), "outRange"],
  ])("%s", (_name, day, today, kind) => {
    expect(dayKind(day, today, sheet)).toBe(kind);
  });

  it("a period starting later in its first day still counts that whole day", () => {
    // The period starts at 17:00 on the 1st, yet midnight that day must still count as inside.
    // Comparing raw timestamps would put it outside, so the rule has to work on calendar days.
    const late = { ...sheet, periodStartDate: d(1, 3, 17, 0) };
    expect([dayKind(d(1), d(20), late), dayKind(d(1, 3, 23, 59), d(20), late)]).toEqual([
      "workday",
      "workday",
    ]);
  });

  it("of two attendances on a date the first in the list is used; none for an empty day", () => {
    // Asked at 23:00, the lookup must still match the entry dated 08:00, so the time of day is
    // ignored. A value of 1 shows that the first entry was taken, not the later one worth 0.
    expect(findAttendance(d(10, 3, 23), sheet.attendances)?.value).toBe(1);
    expect(findAttendance(d(13), sheet.attendances)).toBeUndefined();
  });

  it("tooltips, with and without an attendance", () => {
    // The match is exact, down to the space before some of the line breaks. 10 March has both
    // times; a day without an attendance shows 0 and dashes instead.
    expect(getTooltip(d(10), findAttendance(d(10), sheet.attendances))).toBe(
      "Thứ Ba, 10/03/2026 \nSố công : 1\nGiờ vào: 08:05 \nGiờ ra: 17:30",
    );
    expect(getTooltip(d(13), undefined)).toBe(
      "Thứ Sáu, 13/03/2026 \nSố công : 0\nGiờ vào: --:-- \nGiờ ra: --:--",
    );
    expect(getTooltip(d(11), findAttendance(d(11), sheet.attendances))).toContain("Số công : 0.5");
  });

  it("weeks start on Monday, labels T2…T7 and CN, neighbouring days complete the weeks", () => {
    expect([1, 2, 6, 7].map(getDayOfWeek)).toEqual(["T2", "T3", "T7", "CN"]);
    // The month is zero-based here, so 2 is March. 1 March 2026 is a Sunday, which makes the first
    // week start on Monday 23 February; the last cell must again be a Sunday (`getDay()` 0).
    const grid = monthGrid(2026, 2);
    expect([grid[0]!.getDate(), grid[0]!.getDay(), grid.length % 7, grid.at(-1)!.getDay()]).toEqual([
      23, 1, 0, 0,
    ]);
  });
});

describe("JobTimeBottomsheet", () => {
  beforeEach(() => {
    setPlatform(memoryPlatform());
    MoEngageAnalyticHelper.reset();
  });
  afterEach(() => {
    // Undoes the spy placed on the helper's prototype, which would otherwise stay in force for
    // later tests.
    vi.restoreAllMocks();
    MoEngageAnalyticHelper.reset();
  });

  it("titles the period, colours the worked share, sums up, and pushes worked_day_review", async () => {
    // Spying on the prototype catches the call whichever instance the sheet uses, and the resolved
    // value keeps the real method from running.
    const push = vi.spyOn(MoEngageAnalyticHelper.prototype, "pushEvent").mockResolvedValue();
    const { container } = render(
      <OverlayCloseContext.Provider value={() => {}}>
        <JobTimeBottomsheet
          timesheet={sheet}
          workedDays={12}
          totalWorkDays={22}
          wage={4_500_000}
          now={() => d(20, 3, 9)}
        />
      </OverlayCloseContext.Provider>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Kỳ lương 01/03 - 31/03");
    // Finds a day by its number. The grid for March also holds 23 to 28 February and the first
    // days of April, so cells marked "out" are skipped to avoid matching a neighbour with the same
    // number.
    const cell = (day: number) =>
      [...container.querySelectorAll("[data-day]")].find(
        (c) => c.textContent === String(day) && c.getAttribute("data-day") !== "out",
      ) as HTMLElement;
    expect(cell(10).getAttribute("data-value")).toBe("1");
    // The left offset of the unworked part follows the day's value: 0.5 moves it to 16px, and 0
    // leaves it at 0px, covering the cell from its edge.
    expect((cell(11).querySelector("[class*='rest']") as HTMLElement).style.left).toBe("16px");
    expect((cell(12).querySelector("[class*='rest']") as HTMLElement).style.left).toBe("0px");
    expect(cell(13).className).toContain("work");
    expect(cell(20).getAttribute("data-day")).toBe("today");
    expect(container.textContent).toContain("Đã làm 12/22 ngày công");
    expect(container.textContent).toContain("Tiền công: 4.500.000 VNĐ");
    // The 13th has no attendance, so this also shows that such a day can be tapped and gets a
    // tooltip with 0.
    await userEvent.click(cell(13));
    expect(screen.getByRole("tooltip")).toHaveTextContent("Số công : 0");
    expect(push).toHaveBeenCalledWith("worked_day_review");
  });

  it("writes half days the vi way, in the sum and in the legend", () => {
    const { container } = render(
      <OverlayCloseContext.Provider value={() => {}}>
        <JobTimeBottomsheet
          timesheet={sheet}
          workedDays={15.5}
          totalWorkDays={26}
          wage={0}
          now={() => d(20, 3, 9)}
        />
      </OverlayCloseContext.Provider>,
    );
    expect(container.textContent).toContain("Đã làm 15,5/26 ngày công");
    // `textContent` joins neighbouring elements without a space, so the legend's label and its
    // number run together here.
    expect(container.textContent).toContain("Làm đủ15,5 ngày công");
  });
});
