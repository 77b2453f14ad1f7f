import { toDecimalPattern } from "./extensions/nums";
import { numbericOnly } from "./extensions/string";

/** A field's text with its selection (collapsed when start equals end). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const collapsed = (text: string, offset: number): TextEditingValue => ({
  text,
  selection: { start: offset, end: offset },
});

const readWhole = (text: string): number => {
  const digits = numbericOnly(text);
  return digits === "" ? 0 : Number(digits);
};

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/** Keeps the digits and groups them in the "vi" pattern as the user types: 12345 shows 12.345. */
export class NumbericFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return collapsed("", 0);
    if (newValue.text === oldValue.text) return newValue;
    const formatted = toDecimalPattern(readWhole(newValue.text));
    const caret = newValue.selection.end + (formatted.length - newValue.text.length);
    return collapsed(formatted, clamp(caret, 0, 9999));
  }
}

/** Refuses an edit whose number goes over `max`; the maximum itself is accepted. */
export class MaxNumberInputFormatter implements TextInputFormatter {
  constructor(
    readonly max: number,
    readonly onRefused?: () => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return collapsed("", 0);
    const n = readWhole(newValue.text);
    if (newValue.text !== oldValue.text && n > this.max) {
      this.onRefused?.();
      return oldValue;
    }
    const formatted = toDecimalPattern(n);
    const caret = newValue.selection.end + (formatted.length - newValue.text.length);
    // The caret stays inside the text.
    return collapsed(formatted, clamp(caret, 0, formatted.length));
  }
}

/** Runs the formatters in order, as a field does with its list. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
