/** Colours are written as 32-bit ARGB, as the design system gives them; CSS gets hex or rgba. */
export type Argb = number;

export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const hex = [r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("");
  if (a === 0xff) return `#${hex}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
