// Text as it is drawn: no text over other text, and no text cut by its box (a clipped one-line label
// ends with an ellipsis, and only where it may). Read in the page from the line boxes of each text node.
import type { Page } from "@playwright/test";

export type TextFaultKind = "overlap" | "cut" | "ellipsis";

export interface TextFault {
  kind: TextFaultKind;
  /** The text at fault (shortened), and for an overlap the text it is drawn over. */
  text: string;
  other?: string;
  /** The element holding the text, as `tag.class`. */
  where: string;
  /** How far, in px, the text runs over the other text or out of its box. */
  by: number;
  /** Which way a cut text runs out. */
  axis?: "across" | "down";
}

/** A fault that the check lets pass, with the reason: by the element's `tag.class`, its text, or both. */
export interface AllowedTextFault {
  /** The route on top when it shows; any route when absent. */
  route?: string;
  kind: TextFaultKind;
  where?: RegExp;
  text?: RegExp;
  why: string;
}

export const describeFault = (f: TextFault): string =>
  f.kind === "overlap"
    ? `"${f.text}" (${f.where}) is drawn over "${f.other ?? ""}" by ${f.by} px`
    : f.kind === "cut"
      ? `"${f.text}" (${f.where}) is cut by its box by ${f.by} px ${f.axis === "down" ? "above or below" : "at a side"}`
      : `"${f.text}" (${f.where}) is cut short with an ellipsis`;

export const isAllowed = (f: TextFault, route: string, allowed: readonly AllowedTextFault[]): boolean =>
  allowed.some(
    (a) =>
      a.kind === f.kind &&
      (a.route === undefined || a.route === route) &&
      (a.where?.test(f.where) ?? true) &&
      (a.text?.test(f.text) ?? true),
  );

/** The text faults of what the page shows now: layers below the top (inert or hidden) are skipped. */
export function textFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(findTextFaults);
}

/** Runs in the page: it is sent there whole, so it uses nothing from outside itself. */
function findTextFaults(): TextFault[] {
  // Glyphs of neighbouring lines touch by a pixel where the line height is tight; that is no fault.
  const OVERLAP_SLACK = 2;
  const CUT_SLACK = 1;
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  interface Clip {
    el: Element;
    box: Box;
    /** Clipped on the axis without a way to scroll there. */
    hiddenX: boolean;
    hiddenY: boolean;
    scrollX: boolean;
    scrollY: boolean;
  }
  interface Line {
    el: Element;
    text: string;
    rect: Box;
    /** Its glyph band: the text's box less the font's room above and below the em box. */
    ink: Box;
    visible: Box;
  }
  const faults: TextFault[] = [];
  const seen = new Set<string>();
  const report = (f: TextFault) => {
    const key = `${f.kind}|${f.where}|${f.text}|${f.other ?? ""}`;
    if (seen.has(key)) return;
    seen.add(key);
    faults.push(f);
  };
  const short = (s: string) => {
    const t = s.replace(/\s+/g, " ").trim();
    return t.length > 60 ? `${t.slice(0, 59)}…` : t;
  };
  const name = (el: Element) => {
    const cls = [...el.classList].map((c) => c.replace(/^_([A-Za-z0-9]+)_[a-z0-9]+_\d+$/, "$1"));
    return `${el.tagName.toLowerCase()}${cls.length ? `.${cls.join(".")}` : ""}`;
  };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (b: Box) => b.right - b.left;
  const height = (b: Box) => b.bottom - b.top;
  const round = (n: number) => Math.round(n * 10) / 10;

  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  // The element whose box places `el`: what clips an element is its containing block and theirs.
  const containerOf = (el: Element): Element | null => {
    const position = style(el).position;
    if (position !== "absolute" && position !== "fixed") return el.parentElement;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = style(a);
      const makesBlock =
        s.transform !== "none" ||
        s.filter !== "none" ||
        s.perspective !== "none" ||
        /paint|layout|strict|content/.test(s.contain) ||
        /transform|filter/.test(s.willChange);
      if (makesBlock || (position === "absolute" && s.position !== "static")) return a;
    }
    return null;
  };
  const lineClamped = (el: Element) => {
    const clamp = style(el).webkitLineClamp;
    return clamp !== "none" && clamp !== "";
  };
  const clipsOf = new Map<Element, Clip[] | null>();
  /**
   * The boxes that clip the text of `el` (its own, then its containers'), nearest first; null when it
   * is hidden from sight (a visually hidden label).
   */
  const clips = (el: Element): Clip[] | null => {
    if (clipsOf.has(el)) return clipsOf.get(el)!;
    const out: Clip[] = [];
    let hidden = false;
    for (let a: Element | null = el; a; a = containerOf(a)) {
      const s = style(a);
      const x = s.overflowX;
      const y = s.overflowY;
      if (s.clipPath !== "none" || (s.clip !== "auto" && s.clip !== "")) {
        const r = a.getBoundingClientRect();
        if (r.width <= 1 || r.height <= 1) hidden = true;
      }
      if (x === "visible" && y === "visible") continue;
      const r = a.getBoundingClientRect();
      const box = {
        left: r.left + a.clientLeft,
        top: r.top + a.clientTop,
        right: r.left + a.clientLeft + a.clientWidth,
        bottom: r.top + a.clientTop + a.clientHeight,
      };
      if (a.clientWidth <= 1 || a.clientHeight <= 1) hidden = true;
      out.push({
        el: a,
        box,
        hiddenX: x === "hidden" || x === "clip",
        hiddenY: y === "hidden" || y === "clip",
        scrollX: x === "auto" || x === "scroll",
        scrollY: y === "auto" || y === "scroll",
      });
    }
    const result = hidden ? null : out;
    clipsOf.set(el, result);
    return result;
  };

  const screen: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const byScreen: Clip = {
    el: document.documentElement,
    box: screen,
    hiddenX: true,
    hiddenY: false,
    scrollX: false,
    scrollY: false,
  };
  const lines: Line[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (!text.data.trim()) continue;
    const el = text.parentElement;
    if (!el || el.closest("[inert], [hidden], script, style, noscript, template, select, option")) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const chain = clips(el);
    if (!chain) continue;
    const s = style(el);
    const fontSize = parseFloat(s.fontSize);
    range.selectNodeContents(text);
    for (const r of range.getClientRects()) {
      if (r.width < 1 || r.height < 1) continue;
      const rect = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      let visible = meet(rect, screen);
      for (const c of chain) visible = meet(visible, c.box);
      // Scrolled away or covered by its box whole: not drawn now. Lines past the last that a clamped
      // paragraph shows are hidden so, and the paragraph ends with an ellipsis.
      if (width(visible) < 1 || height(visible) < 1) {
        const clamp = chain.find(
          (c) => c.hiddenY && lineClamped(c.el) && rect.top >= c.box.bottom - CUT_SLACK,
        );
        if (clamp)
          report({ kind: "ellipsis", text: short(clamp.el.textContent ?? ""), where: name(clamp.el), by: 0 });
        continue;
      }
      const room = Math.max(0, (r.height - fontSize) / 2);
      const ink = { left: r.left, top: r.top + room, right: r.right, bottom: r.bottom - room };
      lines.push({ el, text: text.data, rect, ink, visible });

      // Cut: the line runs out of a box that hides its overflow on that axis, with no scrolling
      // box nearer that would let it be brought into view; the screen's width hides too. Each box
      // sees what the nearer ones left of the line.
      let scrolledX = false;
      let scrolledY = false;
      const drawn = { ...rect };
      for (const c of [...chain, byScreen]) {
        const outX = Math.max(c.box.left - drawn.left, drawn.right - c.box.right);
        const outY = Math.max(c.box.top - drawn.top, drawn.bottom - c.box.bottom);
        if (!scrolledX && c.hiddenX && outX > CUT_SLACK) {
          const ellipsis = c !== byScreen && style(c.el).textOverflow === "ellipsis";
          report({
            kind: ellipsis ? "ellipsis" : "cut",
            text: short(text.data),
            where: name(el),
            by: round(outX),
            axis: "across",
          });
        }
        if (!scrolledY && c.hiddenY && outY > CUT_SLACK)
          report({ kind: "cut", text: short(text.data), where: name(el), by: round(outY), axis: "down" });
        if (c.hiddenX)
          Object.assign(drawn, {
            left: Math.max(drawn.left, c.box.left),
            right: Math.min(drawn.right, c.box.right),
          });
        if (c.hiddenY)
          Object.assign(drawn, {
            top: Math.max(drawn.top, c.box.top),
            bottom: Math.min(drawn.bottom, c.box.bottom),
          });
        scrolledX ||= c.scrollX;
        scrolledY ||= c.scrollY;
      }
    }
  }

  // Over: glyph bands of two elements, neither inside the other, meeting where both are drawn,
  // unless one of them sits under a filled box of the other's side (a bar over a list).
  const filled = (el: Element) => {
    const s = style(el);
    const colour = s.backgroundColor;
    const alpha = colour.startsWith("rgba")
      ? parseFloat(colour.split(",")[3] ?? "1")
      : colour === "transparent"
        ? 0
        : 1;
    return alpha > 0.5 || s.backgroundImage !== "none";
  };
  const sideOf = (el: Element, common: Element) => {
    let a = el;
    while (a.parentElement && a.parentElement !== common) a = a.parentElement;
    return a;
  };
  /** `below`'s text lies under a filled box of `top`'s side, drawn over it at the place. */
  const covered = (below: Element, top: Element, common: Element, area: Box) => {
    const topSide = sideOf(top, common);
    const belowSide = sideOf(below, common);
    const hit = document.elementsFromPoint((area.left + area.right) / 2, (area.top + area.bottom) / 2);
    const topAt = hit.findIndex((h) => topSide.contains(h));
    const belowAt = hit.findIndex((h) => belowSide.contains(h));
    if (topAt < 0 || (belowAt >= 0 && belowAt < topAt)) return false;
    for (let a: Element | null = top; a && a !== common; a = a.parentElement) {
      if (!filled(a)) continue;
      const r = a.getBoundingClientRect();
      if (r.left <= area.left && r.top <= area.top && r.right >= area.right && r.bottom >= area.bottom)
        return true;
    }
    return false;
  };
  for (let i = 0; i < lines.length; i++) {
    const a = lines[i]!;
    for (let j = i + 1; j < lines.length; j++) {
      const b = lines[j]!;
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const area = meet(meet(a.ink, b.ink), meet(a.visible, b.visible));
      if (width(area) <= OVERLAP_SLACK || height(area) <= OVERLAP_SLACK) continue;
      let common: Element | null = a.el.parentElement;
      while (common && !common.contains(b.el)) common = common.parentElement;
      if (common && (covered(a.el, b.el, common, area) || covered(b.el, a.el, common, area))) continue;
      report({
        kind: "overlap",
        text: short(a.text),
        other: short(b.text),
        where: name(a.el),
        by: round(Math.min(width(area), height(area))),
      });
    }
  }
  return faults;
}
