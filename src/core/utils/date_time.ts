/**
 * A point in time that remembers whether it was given as UTC or as local wall-clock time, with microseconds.
 *
 * It is a `Date`, so the date helpers and date-fns take it as it is. Texts with "Z" or an offset read as UTC;
 * texts without a zone read as the device's local time and are written back without one.
 */
export class DateTime extends Date {
  readonly isUtc: boolean;
  /** Microseconds beyond the millisecond, 0 to 999. */
  readonly microsecond: number;

  // date-fns builds copies with `new date.constructor(value)`; a copy of a DateTime keeps its mark.
  constructor(value: number | Date | string = Date.now(), isUtc?: boolean, microsecond = 0) {
    super(value instanceof Date ? value.getTime() : value);
    this.isUtc = isUtc ?? (value instanceof DateTime ? value.isUtc : false);
    this.microsecond = microsecond;
  }

  static utc(y: number, month = 1, day = 1, h = 0, min = 0, s = 0, ms = 0, us = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(y, month - 1, day);
    d.setUTCHours(h, min, s, ms);
    return new DateTime(d.getTime(), true, us);
  }

  static local(y: number, month = 1, day = 1, h = 0, min = 0, s = 0, ms = 0, us = 0): DateTime {
    const d = new Date(0);
    d.setFullYear(y, month - 1, day);
    d.setHours(h, min, s, ms);
    return new DateTime(d.getTime(), false, us);
  }

  /** Reads an ISO-8601 text; undefined when it does not parse. */
  static tryParse(text: string): DateTime | undefined {
    // A hand-written scanner: replies carry thousands of dates and a regular expression costs several times more.
    const len = text.length;
    let i = 0;
    const y1 = two(text, 0);
    const y2 = two(text, 2);
    if (y1 < 0 || y2 < 0) return undefined;
    const y = y1 * 100 + y2;
    i = 4;
    if (text.charCodeAt(i) === DASH) i++;
    const mo = two(text, i);
    i += 2;
    if (text.charCodeAt(i) === DASH) i++;
    const d = two(text, i);
    i += 2;
    if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo)) return undefined;
    let h = 0;
    let mi = 0;
    let s = 0;
    let ms = 0;
    let us = 0;
    let offsetMin = NaN;
    if (i < len) {
      const sep = text.charCodeAt(i++);
      if (sep !== 84 && sep !== 32) return undefined; // "T" or " "
      h = two(text, i);
      i += 2;
      if (h < 0 || h > 23) return undefined;
      if (text.charCodeAt(i) === COLON || isDigit(text.charCodeAt(i))) {
        if (text.charCodeAt(i) === COLON) i++;
        mi = two(text, i);
        i += 2;
        if (mi < 0 || mi > 59) return undefined;
        if (text.charCodeAt(i) === COLON || isDigit(text.charCodeAt(i))) {
          if (text.charCodeAt(i) === COLON) i++;
          s = two(text, i);
          i += 2;
          if (s < 0 || s > 59) return undefined;
          const dot = text.charCodeAt(i);
          if (dot === 46 || dot === 44) {
            i++;
            const from = i;
            let frac = 0;
            while (i < len && isDigit(text.charCodeAt(i))) {
              if (i - from < 6) frac = frac * 10 + (text.charCodeAt(i) - 48);
              i++;
            }
            const n = i - from;
            if (n === 0) return undefined;
            for (let k = n; k < 6; k++) frac *= 10;
            ms = Math.floor(frac / 1000);
            us = frac % 1000;
          }
        }
      }
      if (i < len) {
        const z = text.charCodeAt(i++);
        if (z === 90 || z === 122) {
          offsetMin = 0;
        } else if (z === 43 || z === DASH) {
          const oh = two(text, i);
          i += 2;
          let om = 0;
          if (oh < 0 || oh > 23) return undefined;
          if (i < len) {
            if (text.charCodeAt(i) === COLON) i++;
            om = two(text, i);
            i += 2;
            if (om < 0 || om > 59) return undefined;
          }
          offsetMin = (z === DASH ? -1 : 1) * (oh * 60 + om);
        } else {
          return undefined;
        }
        if (i !== len) return undefined;
      }
    }
    if (Number.isNaN(offsetMin)) {
      // The Date constructor maps the years 0–99 to 1900–1999, hence the slow road for them.
      if (y >= 100) return new DateTime(new Date(y, mo - 1, d, h, mi, s, ms).getTime(), false, us);
      return DateTime.local(y, mo, d, h, mi, s, ms, us);
    }
    const base =
      y >= 100 ? Date.UTC(y, mo - 1, d, h, mi, s, ms) : DateTime.utc(y, mo, d, h, mi, s, ms).getTime();
    return new DateTime(base - offsetMin * 60_000, true, us);
  }

  /** Reads an ISO-8601 text; throws RangeError when it does not parse. */
  static fromIso(text: string): DateTime {
    const d = DateTime.tryParse(text);
    if (!d) throw new RangeError(`"${text}" is not an ISO-8601 date-time`);
    return d;
  }

  /** The same instant marked UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.getTime(), true, this.microsecond);
  }

  /** The same instant as local wall-clock time. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.getTime(), false, this.microsecond) : this;
  }

  /** Same instant and same UTC/local mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.getTime() === this.getTime() &&
      other.isUtc === this.isUtc &&
      other.microsecond === this.microsecond
    );
  }

  /** "2024-01-31T09:15:00.000Z" for UTC, "2024-01-31T09:15:00.000" for local, microseconds only when not zero. */
  toIso(): string {
    return this.format("T");
  }

  /** The text form of models: "2024-01-31 09:15:00.000Z". */
  toModelString(): string {
    return this.format(" ");
  }

  override toJSON(): string {
    return this.toIso();
  }

  private format(sep: string): string {
    const u = this.isUtc;
    const y = u ? this.getUTCFullYear() : this.getFullYear();
    const mo = (u ? this.getUTCMonth() : this.getMonth()) + 1;
    const d = u ? this.getUTCDate() : this.getDate();
    const h = u ? this.getUTCHours() : this.getHours();
    const mi = u ? this.getUTCMinutes() : this.getMinutes();
    const s = u ? this.getUTCSeconds() : this.getSeconds();
    const ms = u ? this.getUTCMilliseconds() : this.getMilliseconds();
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? "-" : "+") + pad(Math.abs(y), 6);
    return (
      `${year}-${pad(mo, 2)}-${pad(d, 2)}${sep}${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}` +
      (this.microsecond ? pad(this.microsecond, 3) : "") +
      (u ? "Z" : "")
    );
  }
}

const DASH = 45;
const COLON = 58;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** The two digits at `at` as a number; -1 when they are not two digits. */
function two(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

function daysIn(y: number, month: number): number {
  if (month === 2) return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}
