// The stand-in's pictures: flat drawings with the words they stand for (a bank's short name, an
// article's title), made here so that nothing is fetched from elsewhere.

export interface Drawing {
  width: number;
  height: number;
  /** The fill. */
  color: string;
  label: string;
  /** The label's colour; white unless the fill is light. */
  ink?: string;
  /**
   * A banner popup's close mark, in the top-right square that closes it: the popup draws the
   * picture `shownWidth` wide and closes on a tap of its 50 × 50 corner.
   */
  closeMark?: { shownWidth: number };
  /**
   * A full-screen popup's picture, drawn `shownWidth` wide on a phone of its shape: the screen
   * covers it, cutting a little off the sides or the top and bottom of other phones, so the label
   * keeps to the middle three quarters and the close mark sits inside the top-right corner.
   */
  fullScreen?: { shownWidth: number };
}

const CLOSE_SPOT = 50;

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The label broken into lines of about `perLine` letters, at most `maxLines` (the last one cut). */
function lines(label: string, perLine: number, maxLines: number): string[] {
  const out: string[] = [];
  let line = "";
  for (const word of label.split(/\s+/).filter(Boolean)) {
    if (line && `${line} ${word}`.length > perLine) {
      out.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) out.push(line);
  if (out.length <= maxLines) return out;
  const kept = out.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1]!.slice(0, perLine - 1)}…`;
  return kept;
}

function label(d: Drawing): string {
  if (!d.label) return "";
  // Letters are about 0.6 em wide; the label takes nine tenths of the width (three quarters on a
  // full-screen picture), up to three lines, and never more than a ninth of the height.
  const room = d.width * (d.fullScreen ? 0.75 : 0.9);
  const tallest = Math.min(d.height / 9, d.fullScreen ? d.width / 8 : Infinity);
  const longest = Math.max(...d.label.split(/\s+/).map((w) => w.length), 1);
  const single = Math.min(tallest, room / (0.6 * Math.max(1, d.label.length)));
  let size = Math.round(single);
  let text = [d.label];
  if (size < Math.min(tallest, 22) && d.label.includes(" ")) {
    size = Math.round(Math.min(d.height / 7, tallest, room / (0.6 * Math.max(longest, 14))));
    text = lines(d.label, Math.floor(room / (0.6 * size)), 3);
  }
  size = Math.max(10, size);
  const lead = size * 1.25;
  const top = d.height / 2 - ((text.length - 1) * lead) / 2;
  const spans = text
    .map((t, i) => `<tspan x="50%" y="${Math.round(top + i * lead)}">${escapeXml(t)}</tspan>`)
    .join("");
  return `<text fill="${escapeXml(d.ink ?? "#ffffff")}" font-family="sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" dominant-baseline="middle">${spans}</text>`;
}

/** Where the close mark's centre is, in CSS pixels from the top-right corner of a full-screen picture. */
const FULL_SCREEN_MARK = { right: 40, top: 72 };

function closeMark(d: Drawing): string {
  let spot: number, cx: number, cy: number;
  if (d.closeMark) {
    // The closing square in the picture's own units; the mark sits in its middle.
    spot = (CLOSE_SPOT * d.width) / d.closeMark.shownWidth;
    cx = d.width - spot / 2;
    cy = spot / 2;
  } else if (d.fullScreen) {
    // A tap anywhere closes it; the mark says so, far enough in to stay on a screen that cuts the edges.
    const scale = d.width / d.fullScreen.shownWidth;
    spot = CLOSE_SPOT * scale;
    cx = d.width - FULL_SCREEN_MARK.right * scale;
    cy = FULL_SCREEN_MARK.top * scale;
  } else return "";
  const r = spot * 0.32;
  const arm = r * 0.45;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="0.92"/>` +
    `<path d="M${cx - arm} ${cy - arm}L${cx + arm} ${cy + arm}M${cx + arm} ${cy - arm}L${cx - arm} ${cy + arm}" stroke="#080c0c" stroke-width="${Math.max(2, r * 0.18)}" stroke-linecap="round"/>`
  );
}

export function drawPicture(d: Drawing): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" viewBox="0 0 ${d.width} ${d.height}">` +
    `<rect width="100%" height="100%" rx="${d.fullScreen ? 0 : 8}" fill="${escapeXml(d.color)}"/>${label(d)}${closeMark(d)}</svg>`
  );
}

/** The headers every drawing is served with: a picture that runs nothing. */
export const DRAWING_HEADERS = {
  "Content-Type": "image/svg+xml",
  "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
  "X-Content-Type-Options": "nosniff",
} as const;

type Node = unknown;

/**
 * What the fixtures say a picture address stands for: the title or name of the record that names
 * it (an article's title, an insurer's or a gift's name), else its file name in words.
 */
export function pictureLabels(fixtures: readonly Node[]): Map<string, string> {
  const labels = new Map<string, string>();
  const visit = (node: Node) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (node === null || typeof node !== "object") return;
    const record = node as Record<string, Node>;
    const title = [record.title, record.name, record.short_name].find(
      (t): t is string => typeof t === "string" && t.trim() !== "",
    );
    for (const value of Object.values(record)) {
      if (typeof value === "string" && value.startsWith("/") && title && !labels.has(value))
        labels.set(value, title);
      else visit(value);
    }
  };
  fixtures.forEach(visit);
  return labels;
}

/** A file name in words: "home_banner.png" reads "home banner". */
export function fileLabel(path: string): string {
  return (path.split("/").at(-1) ?? "").replace(/\.\w+$/, "").replace(/[-_]+/g, " ");
}
