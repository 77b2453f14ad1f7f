/**
 * The inline styles server HTML may keep: only what changes how its text looks inside its own block. Anything that
 * places, layers, transforms or sizes a box (position, z-index, transform, width, height, display, …) goes, so a
 * block can never be drawn over the app around it.
 */

type ValueRule = "colour" | "length" | "keyword" | "font";

const KEPT: Readonly<Record<string, ValueRule>> = {
  color: "colour",
  "background-color": "colour",
  "font-weight": "keyword",
  "font-style": "keyword",
  "font-size": "length",
  "font-family": "font",
  "line-height": "length",
  "letter-spacing": "length",
  "word-spacing": "length",
  "text-align": "keyword",
  "text-decoration": "keyword",
  "text-decoration-line": "keyword",
  "text-decoration-color": "colour",
  "text-decoration-style": "keyword",
  "text-transform": "keyword",
  "text-indent": "length",
  "vertical-align": "keyword",
  margin: "length",
  "margin-top": "length",
  "margin-right": "length",
  "margin-bottom": "length",
  "margin-left": "length",
  padding: "length",
  "padding-top": "length",
  "padding-right": "length",
  "padding-bottom": "length",
  "padding-left": "length",
};

/** Colour functions are the only ones a value may call (no url(), var(), calc(), env(), expression(), …). */
const FUNCTION = /([a-z-]*)\(/gi;
const COLOUR_FUNCTIONS = new Set(["rgb", "rgba", "hsl", "hsla"]);
/** Escapes, comments, nesting and anything that ends a declaration early. */
const UNSAFE = /[\\<>{}@;!]|\/\*/;
/** Sizes of the screen rather than of the block. */
const VIEWPORT_UNIT = /\d(?:vw|vh|vmin|vmax|[dls]v[hwib]|vi|vb)\b/i;
const NEGATIVE = /(?:^|[\s(,])-\s*[\d.]/;
const KEYWORD = /^[a-z0-9\s-]+$/i;
const LENGTH =
  /^(?:[a-z-]+|\+?\d*\.?\d+(?:px|em|rem|%|pt|ex|ch)?)(?:\s+(?:[a-z-]+|\+?\d*\.?\d+(?:px|em|rem|%|pt|ex|ch)?)){0,3}$/i;
const FONT = /^[\w\s,'"-]+$/;

function valueAllowed(rule: ValueRule, value: string): boolean {
  if (value === "" || UNSAFE.test(value) || VIEWPORT_UNIT.test(value)) return false;
  for (const [, name] of value.matchAll(FUNCTION)) {
    if (!COLOUR_FUNCTIONS.has((name ?? "").toLowerCase())) return false;
  }
  switch (rule) {
    case "colour":
      return /^[#\w\s(),.%/-]+$/.test(value);
    case "keyword":
      return KEYWORD.test(value);
    case "font":
      return FONT.test(value);
    case "length":
      // Within the block: nothing negative pulls the text out of it.
      return !NEGATIVE.test(value) && LENGTH.test(value);
  }
}

/** The declarations of a style attribute, split on the semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let quote: string | null = null;
  let depth = 0;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const ch = style[i];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === "(") depth++;
    else if (ch === ")") depth = Math.max(0, depth - 1);
    else if (ch === ";" && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  // An unclosed quote or bracket swallows the rest: nothing after it is trusted.
  if (!quote && depth === 0) out.push(style.slice(start));
  return out;
}

/** A style attribute's text with only the kept declarations, or "" when none is left. */
export function filterInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const part of declarations(style)) {
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    const rule = KEPT[name];
    if (rule && valueAllowed(rule, value)) kept.push(`${name}: ${value}`);
  }
  return kept.join("; ");
}

/** Applies the filter to an element's style attribute; one with nothing left is removed. */
export function filterStyleAttribute(node: Element): void {
  const style = node.getAttribute("style");
  if (style === null) return;
  const kept = filterInlineStyle(style);
  if (kept === "") node.removeAttribute("style");
  else node.setAttribute("style", kept);
}
