/*
 * Shows a bar of amount chips that rests on top of the on-screen keyboard. The caller supplies the
 * chips and decides when the bar is visible; a hook measures how much of the window the keyboard
 * covers, and a tap reports the chip's value back.
 */
import { useEffect, useState, type ReactNode } from "react";
import { toDecimalPattern } from "../../../../core/utils/extensions/nums";
import type { MoneyChip } from "../receive_salary_controller";
import css from "./money_suggestion.module.css";

/** The keyboard's height over the page, from the visual viewport (0 when the keyboard is closed). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== "undefined" ? window.visualViewport : null;
    if (!vv) return;
    // With a window 800 high and a visual viewport 500 high at offset 0, the inset is 300. The
    // clamp keeps a viewport larger than the window from giving a negative value.
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    vv.addEventListener("resize", update);
    return () => vv.removeEventListener("resize", update);
  }, []);
  return inset;
}

/**
 * Preventing the default on mouse down keeps focus in the amount field. Otherwise the press would
 * blur it, and a caller that shows the bar only while the field has focus would hide it before the
 * click arrived.
 */
function _MoneyHelper({ chip, onSelect }: { chip: MoneyChip; onSelect: (value: number) => void }) {
  // An empty slot still draws a chip-shaped span, so the other chips keep their places.
  if (chip.value === null) return <span className={css.chip} aria-hidden="true" />;
  const value = chip.value;
  return (
    <button
      type="button"
      className={css.chip}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => onSelect(value)}
    >
      {chip.isAll ? "Tất cả" : toDecimalPattern(value)}
    </button>
  );
}

/** The three amount suggestions, floating right above the keyboard while the amount is being typed. */
export function MoneySuggestionComponent({
  chips,
  visible,
  onSelect,
}: {
  chips: readonly MoneyChip[];
  visible: boolean;
  onSelect: (value: number) => void;
}): ReactNode {
  const inset = useKeyboardInset();
  return (
    <div
      className={css.bar}
      style={{ bottom: visible ? inset : -100, visibility: visible ? "visible" : "hidden" }}
      aria-label="Gợi ý số tiền"
      role="group"
    >
      {chips.map((chip, i) => (
        <span key={i} className={css.slot}>
          {i > 0 && <span className={css.rule} />}
          <_MoneyHelper chip={chip} onSelect={onSelect} />
        </span>
      ))}
    </div>
  );
}
