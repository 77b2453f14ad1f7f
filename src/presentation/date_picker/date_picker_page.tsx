/*
 * Draws the date page as scrolling lists of fixed-height rows over a band, and ties them to a
 * controller made once per mounted page. `Wheel` turns raw scroll events into three reports:
 * started, changed row, stopped. In the other direction it watches the controller's selected row
 * and scrolls to it, which makes the day correction visible. The page adds the veils over the
 * outer rows and the buttons that return the date or go back.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { registry } from "../../core/framework";
import { CustomDatePickerMode } from "../../core/utils/constants/enums";
import { useScreenMetrics } from "../../theme/screen_metrics";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffold } from "../../widgets/base/base_scaffold";
import icArrowLeft from "../../assets/svg/ArrowLeft.svg";
import { DatePickerController } from "./date_picker_controller";
import type { FixedExtentScrollController } from "./wheel_controller";
import css from "./date_picker_page.module.css";

/**
 * Height of a row in pixels and the factor between `scrollTop` and a row index. The rows' styles
 * have to give the same height, or the index read after a scroll would be off.
 */
const ROW = 72;
/** How long a wheel stays still before it counts as settled (browsers without `scrollend`). */
const SETTLE_MS = 120;

/**
 * Has 31 rows whatever the month; `correctDay` moves the wheel back when the month is shorter.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));
const MONTHS = Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`);

/**
 * A scroll that settles calls `onScrollStart`, `onChanged` and `onSelected` once each, in that
 * order.
 */
interface WheelProps {
  label: string;
  labels: readonly string[];
  height: number;
  controller: FixedExtentScrollController;
  onScrollStart: () => void;
  onChanged: (index: number) => void;
  onSelected: () => void;
}

function Wheel({
  label,
  labels,
  height,
  controller,
  onScrollStart,
  onChanged,
  onSelected,
}: WheelProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // A ref rather than state, so that the next scroll event sees the new value at once and no
  // redraw is needed.
  const scrolling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Set directly, because a reaction doesn't run for the value it starts with. Row 13 gives 13 ×
    // 72 = 936 px.
    el.scrollTop = controller.selectedItem * ROW;
    // Programmatic moves (the day correction) scroll the wheel like a finger would.
    return reaction(
      () => controller.selectedItem,
      (item) =>
        el.scrollTo?.({ top: item * ROW, behavior: controller.moveDuration > 0 ? "smooth" : "instant" }),
    );
  }, [controller]);

  // Called by `scrollend` or by the timer, whichever comes first; the `scrolling` flag turns the
  // later call into a no-op.
  const settle = () => {
    clearTimeout(timer.current);
    if (!scrolling.current || !ref.current) return;
    scrolling.current = false;
    // Takes the nearest row and keeps it inside the list, even if the position lies beyond an end.
    // A `scrollTop` of 1000 gives 1000 / 72 ≈ 13.9, so row 14.
    const index = Math.min(labels.length - 1, Math.max(0, Math.round(ref.current.scrollTop / ROW)));
    // The value has to be in place before `onSelected`, which starts the day correction from it.
    onChanged(index);
    onSelected();
  };

  // Only the first event of a scroll reports the start. Each event restarts the timer, so it fires
  // 120 ms after the last one.
  const onScroll = () => {
    if (!scrolling.current) {
      scrolling.current = true;
      onScrollStart();
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  useEffect(() => () => clearTimeout(timer.current), []);

  // The chosen row stands on the band, from 60 above the centre to 12 below it.
  const padTop = height / 2 - 60;
  // Both paddings and one row add up to the wheel's height, so the first and the last row can each
  // reach the band. At 360 that is 120 above, 168 below and 72 for the row.
  const padBottom = height - padTop - ROW;
  return (
    <div
      ref={ref}
      className={css.wheel}
      style={{ height, scrollPaddingTop: padTop }}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onScrollEnd={settle}
    >
      <div style={{ height: padTop }} />
      {labels.map((text, i) => (
        <div key={text} className={css.row} role="option" aria-selected={controller.selectedItem === i}>
          {text}
        </div>
      ))}
      <div style={{ height: padBottom }} />
    </div>
  );
}

const ObservedWheel = observer(Wheel);

export interface DatePickerPageProps {
  initialDate?: Date;
  title: string;
  mode?: CustomDatePickerMode;
}

/** Day, month and year wheels (or month and year); closes with the chosen date. */
export const DatePickerPage = observer(function DatePickerPage({
  initialDate,
  title,
  mode = CustomDatePickerMode.date,
}: DatePickerPageProps): ReactNode {
  // Made on the first draw only, so a later change of the props doesn't reach the controller.
  const [controller] = useState(() => new DatePickerController({ initialDate, mode }));
  useEffect(() => {
    registry.put(DatePickerController, controller);
    return () => {
      // The entry is removed only while it still holds this controller, so a page that registered
      // its own later keeps it.
      if (registry.isRegistered(DatePickerController) && registry.find(DatePickerController) === controller)
        registry.delete(DatePickerController);
    };
  }, [controller]);

  const { screenHeight } = useScreenMetrics();
  // 70% of the screen, at most 360: a screen of 500 gives 350, and from about 515 up it stays at
  // 360.
  const height = Math.min(0.7 * screenHeight, 360);
  // The order has to match `onChangedYear`, which adds the row's index to `minYear`.
  const years = Array.from({ length: controller.yearCount }, (_, i) => String(controller.minYear + i));
  // `from` and `to` are pixels from the picker's centre, negative above it. The call with −131.4
  // and −59.4 makes a veil 72 high, one row, ending about where the band begins.
  const veil = (from: number, to: number, opacity: number) => (
    <div className={css.veil} style={{ top: `calc(50% + ${from}px)`, height: to - from, opacity }} />
  );

  return (
    <BaseScaffold
      body={
        <div className={css.page}>
          <h1 className={css.title}>{title}</h1>
          <div className={css.area}>
            <div className={css.picker} style={{ height }}>
              <div className={css.band} />
              {mode === CustomDatePickerMode.date && (
                <ObservedWheel
                  label="Ngày"
                  labels={DAYS}
                  height={height}
                  controller={controller.dayController}
                  onScrollStart={() => controller.markDayScrolling()}
                  onChanged={(i) => controller.onChangedDay(i)}
                  onSelected={() => controller.onSelectedDay()}
                />
              )}
              <ObservedWheel
                label="Tháng"
                labels={MONTHS}
                height={height}
                controller={controller.monthController}
                onScrollStart={() => controller.markMonthScrolling()}
                onChanged={(i) => controller.onChangedMonth(i)}
                onSelected={() => controller.onSelectedMonth()}
              />
              <ObservedWheel
                label="Năm"
                labels={years}
                height={height}
                controller={controller.yearController}
                onScrollStart={() => controller.markYearScrolling()}
                onChanged={(i) => controller.onChangedYear(i)}
                onSelected={() => controller.onSelectedYear()}
              />
              {veil(-203.4, -131.4, 0.6)}
              {veil(-131.4, -59.4, 0.3)}
              {veil(12.6, 84.6, 0.3)}
              {veil(84.6, 156.6, 0.6)}
            </div>
          </div>
          {BaseButton.fixBottomIconPrimary(
            icArrowLeft,
            () => controller.onIconPress(),
            () => controller.onNext(),
            "Quay lại",
          )}
        </div>
      }
    />
  );
});
