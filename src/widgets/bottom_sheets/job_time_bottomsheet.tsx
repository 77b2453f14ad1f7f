/*
 * Draws a bottom sheet for one pay period: a month calendar that can be swiped, the worked-day and
 * wage totals, and a colour legend. The sheet reads the current date and hands it with the
 * timesheet to the calendar, which turns its month number into a grid of dates. Each date is
 * classified by dayKind, then drawn plain, as today, or as a workday joined to its attendance. The
 * shown month is the calendar's own state; the totals come ready-made from the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { dateWithoutTime, toStringFormat } from "../../core/utils/extensions/date_time";
import { toCurrency, toDecimalPattern } from "../../core/utils/extensions/nums";
import { MoEngageAnalyticHelper } from "../../app/moengage_analytics";
import { BaseTooltip } from "../base/base_tooltip";
import { BaseBottomSheet } from "./base_bottom_sheet";
import css from "./job_time_bottomsheet.module.css";

export interface Attendance {
  date: Date;
  /**
   * Null and undefined are treated alike: the tooltip shows "--:--" for a missing time.
   */
  checkin?: Date | null;
  checkout?: Date | null;
  /** The share of a full working day, 0 to 1. */
  value: number;
}

export interface JobTimesheet {
  /**
   * Both ends belong to the period. Nothing checks their order, so the start must not come after
   * the end.
   */
  periodStartDate: Date;
  periodEndDate: Date;
  attendances: readonly Attendance[];
}

/**
 * Thirty days in milliseconds (30 × 86,400,000). The calendar reaches this far before the start
 * and after the end of the period, both for the months that can be swiped to and for marking
 * today.
 */
const BOUND_MS = 2_592_000_000;

/**
 * Both sides lose their time of day first, so a check-in stamp and a grid cell at midnight match
 * on the same date.
 */
const sameDay = (a: Date, b: Date) => dateWithoutTime(a).getTime() === dateWithoutTime(b).getTime();

/** The first attendance, in list order, on the day's calendar date. */
export function findAttendance(day: Date, attendances: readonly Attendance[]): Attendance | undefined {
  return attendances.find((a) => sameDay(a.date, day));
}

const hhmm = (d: Date | null | undefined) => (d ? toStringFormat(d, "HH:mm") : "--:--");

/**
 * Without an attendance the text still has all its lines, with 0 for the share and dashes for the
 * times. The share is printed as stored, not clamped as it is for the drawn cell.
 */
export function getTooltip(day: Date, attendance: Attendance | undefined): string {
  return (
    toStringFormat(day, "EEEE, dd/MM/yyyy") +
    " \nSố công : " +
    String(attendance?.value ?? 0) +
    "\nGiờ vào: " +
    hhmm(attendance?.checkin) +
    " \nGiờ ra: " +
    hhmm(attendance?.checkout)
  );
}

/** Sunday "CN", Monday "T2" … Saturday "T7" (weekday 1 = Monday … 7 = Sunday). */
export function getDayOfWeek(weekday: number): string {
  // Only 7 is special. Date.getDay() counts Sunday as 0, which would give "T1" here, so callers
  // must pass 1 to 7.
  return weekday === 7 ? "CN" : `T${weekday + 1}`;
}

export function getPayPeriod(start: Date, end: Date): string {
  return `Kỳ lương ${toStringFormat(start, "dd/MM")} - ${toStringFormat(end, "dd/MM")}`;
}

export type DayKind = "outRange" | "today" | "workday";

/** Which cell a day gets: outside the bounds, today, or a day of the period (both ends included). */
export function dayKind(day: Date, today: Date, sheet: JobTimesheet): DayKind {
  const d = dateWithoutTime(day).getTime();
  // The outer bounds are wider than the period. They matter only for today, since other days must
  // also pass the period test below.
  const first = dateWithoutTime(new Date(sheet.periodStartDate.getTime() - BOUND_MS)).getTime();
  const last = dateWithoutTime(new Date(sheet.periodEndDate.getTime() + BOUND_MS)).getTime();
  if (d < first || d > last) return "outRange";
  // This comes before the period test, so today keeps its own look even outside the period. With a
  // period of 1 to 31 March the bound is 30 April: 10 April is "today" on that date and "outRange"
  // on another.
  if (sameDay(day, today)) return "today";
  // Both ends are days of the period: its first day is worked like any other.
  const inPeriod =
    d >= dateWithoutTime(sheet.periodStartDate).getTime() &&
    d <= dateWithoutTime(sheet.periodEndDate).getTime();
  return inPeriod ? "workday" : "outRange";
}

/** The six or fewer Monday-first weeks that show a month, with the neighbouring months' days. */
export function monthGrid(year: number, month: number): Date[] {
  // The month is zero-based, as in Date: 2 means March.
  const firstOfMonth = new Date(year, month, 1);
  // Turns Sunday-first getDay() into the number of cells before the 1st in a Monday-first week:
  // Monday 1 gives 0, Sunday 0 gives 6.
  const lead = (firstOfMonth.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, which gives the month's length, leap
  // years included.
  const days = new Date(year, month + 1, 0).getDate();
  // Rounds up to whole weeks. March 2026 starts on a Sunday: 6 + 31 = 37 cells become 42.
  const cells = Math.ceil((lead + days) / 7) * 7;
  // Date rolls days below 1 or past the month's end into the neighbouring months. For March 2026
  // the first cell is day -5, which is 23 February.
  return Array.from({ length: cells }, (_, i) => new Date(year, month, 1 - lead + i));
}

function Workday({ day, attendance }: { day: Date; attendance: Attendance | undefined }) {
  // Kept within 0 to 1 so that the mark stays inside its 32-pixel run: a share of 0.5 places it at
  // 16, and 1.4 is drawn like 1.
  const share = attendance ? Math.min(1, Math.max(0, attendance.value)) : 0;
  return (
    <BaseTooltip message={getTooltip(day, attendance)} padding={{ left: 12, right: 12, top: 12, bottom: 12 }}>
      <span
        className={`${css.day} ${attendance ? css.worked : css.work}`}
        data-day="workday"
        data-value={share}
      >
        {attendance && <span className={css.rest} style={{ left: share * 32 }} />}
        <span className={css.number}>{day.getDate()}</span>
      </span>
    </BaseTooltip>
  );
}

/**
 * Days out of range get no tooltip. Today shows its attendance in the tooltip alone, without the
 * share mark of a workday.
 */
function Cell({ day, today, sheet }: { day: Date; today: Date; sheet: JobTimesheet }) {
  const kind = dayKind(day, today, sheet);
  if (kind === "outRange")
    return (
      <span className={`${css.day} ${css.out}`} data-day="out">
        {day.getDate()}
      </span>
    );
  if (kind === "today")
    return (
      <BaseTooltip
        message={getTooltip(day, findAttendance(day, sheet.attendances))}
        padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
      >
        <span className={`${css.day} ${css.today}`} data-day="today">
          {day.getDate()}
        </span>
      </BaseTooltip>
    );
  return <Workday day={day} attendance={findAttendance(day, sheet.attendances)} />;
}

/**
 * Numbers months in one unbroken run, so stepping over New Year is plain addition. March 2026 is
 * 2026 × 12 + 2 = 24314; dividing by 12 gives the year back and the remainder gives the month.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

function Calendar({ sheet, today }: { sheet: JobTimesheet; today: Date }) {
  const min = monthIndex(new Date(sheet.periodStartDate.getTime() - BOUND_MS));
  const max = monthIndex(new Date(sheet.periodEndDate.getTime() + BOUND_MS));
  // Opens on the current month, or on the nearest allowed one. The initial value is computed on
  // the first render only, so a later change of sheet does not move the shown month.
  const [shown, setShown] = useState(() => Math.min(max, Math.max(min, monthIndex(today))));
  const startX = useRef<number | null>(null);
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  return (
    <div
      className={css.calendar}
      data-month={`${month + 1}/${year}`}
      onPointerDown={(e) => (startX.current = e.clientX)}
      onPointerUp={(e) => {
        // A release without a recorded press is ignored; the start is cleared below so that one
        // press moves at most one month.
        if (startX.current == null) return;
        const dx = e.clientX - startX.current;
        startX.current = null;
        // Movements under 40 pixels count as taps, which leaves the cells' tooltips usable.
        if (Math.abs(dx) < 40) return;
        // A drag to the left goes forward: from 200 to 150 dx is -50, so the month rises by one,
        // unless it is already the last allowed.
        setShown((s) => Math.min(max, Math.max(min, s + (dx < 0 ? 1 : -1))));
      }}
    >
      <div className={css.grid}>
        {[1, 2, 3, 4, 5, 6, 7].map((w) => (
          <span key={w} className={css.head}>
            {getDayOfWeek(w)}
          </span>
        ))}
        {monthGrid(year, month).map((day) => (
          <span key={day.getTime()} className={css.slot}>
            <Cell day={day} today={today} sheet={sheet} />
          </span>
        ))}
      </div>
    </div>
  );
}

export interface JobTimeBottomsheetProps {
  timesheet: JobTimesheet;
  /**
   * Shown as passed in. Nothing here adds up the attendances, so the caller must keep the totals
   * in line with them.
   */
  workedDays: number;
  totalWorkDays: number;
  wage: number;
  /** The current date; the clock's by default. */
  now?: () => Date;
}

/** The attendance calendar of one pay period, with the worked days, the wage and a legend. */
export function JobTimeBottomsheet({
  timesheet,
  workedDays,
  totalWorkDays,
  wage,
  now = () => new Date(),
}: JobTimeBottomsheetProps): ReactNode {
  useEffect(() => {
    void MoEngageAnalyticHelper.instance.pushEvent("worked_day_review").catch(() => undefined);
  });
  // Read once per render and passed down, so the cells of one drawing agree on which day is today.
  const today = now();
  return (
    <BaseBottomSheet
      title={getPayPeriod(timesheet.periodStartDate, timesheet.periodEndDate)}
      showCloseButton
      child={
        <div className={css.scroll}>
          <div className={css.gap14} />
          <Calendar sheet={timesheet} today={today} />
          <div className={css.gap14} />
          <div className={css.divider} />
          <div className={css.gap16} />
          <div className={css.amount}>
            <p className={css.line}>
              Đã làm{" "}
              <span className={`${css.strong} ${css.dark}`}>
                {toDecimalPattern(workedDays)}/{toDecimalPattern(totalWorkDays)}
              </span>{" "}
              ngày công
            </p>
            <p className={css.line}>
              Tiền công: <span className={css.strong}>{toCurrency(wage)}</span>
            </p>
          </div>
          <div className={css.gap16} />
          <div className={css.divider} />
          <div className={css.legend}>
            <div className={css.legendRow}>
              <span className={css.swatch} style={{ background: "var(--color-primary-dark, #214099)" }} />
              <span className={css.legendLabel}>Làm đủ</span>
              <span className={css.legendValue}>
                <span className={`${css.strong} ${css.dark}`}>{toDecimalPattern(workedDays)}</span> ngày công
              </span>
            </div>
            <div className={css.legendRow}>
              <span className={css.swatch} style={{ background: "var(--color-primary-orange, #f27029)" }} />
              <span className={css.legendLabel}>Nghỉ</span>
              <span className={css.legendValue}>
                <span className={`${css.strong} ${css.dark}`}>--- </span> ngày công
              </span>
            </div>
            <div className={css.legendRow}>
              <span className={`${css.swatch} ${css.swatchToday}`} />
              <span className={css.legendLabel}>Ngày hôm nay</span>
            </div>
          </div>
          <div className={css.gap36} />
        </div>
      }
    />
  );
}
JobTimeBottomsheet.displayName = "JobTimeBottomsheet";
