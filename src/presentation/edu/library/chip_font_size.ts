import { textSize } from "../../../core/utils/extensions/string";

export const CHIP_TEXT = "Cảm nhận";
export const MAX_CHIP_FONT = 14;
export const MIN_CHIP_FONT = 8;

/**
 * The chips' font size for a screen width: the largest whole size from 14 down to 8 at which "Cảm nhận" fits the
 * room of one chip; 8 when none fits (the smallest size is the one most likely to stay on screen).
 */
export function chipFontSize(
  screenWidth: number,
  measure: (text: string, fontSize: number) => number = (text, fontSize) =>
    textSize(text, { fontSize }).width,
): number {
  const room = (screenWidth - 40) / 3 - 42;
  for (let size = MAX_CHIP_FONT; size >= MIN_CHIP_FONT; size--) {
    if (measure(CHIP_TEXT, size) < room) return size;
  }
  return MIN_CHIP_FONT;
}
