/** The value as JSON indented by two spaces; the error's text when it cannot be written. */
export function formatListOrMap(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch (error) {
    return String(error);
  }
}

/** The text form of a value: errors as "Name: message", maps and lists as JSON, absent as "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (value instanceof Error) return String(value);
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  if (typeof value === "symbol") return value.toString();
  return "Closure";
}

const two = (n: number) => String(n).padStart(2, "0");

/** The time on local time as "HH:mm:ss". */
export function toStringFormat(time: number): string {
  const d = new Date(time);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
