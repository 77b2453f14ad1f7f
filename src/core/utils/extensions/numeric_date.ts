// Dates in all-number patterns ("dd/MM/yyyy", "HH:mm dd/MM/yyyy") written without the date library,
// for the code that runs before the first page; `toStringFormat` gives the same text for these patterns.

const TOKENS = /yyyy|MM|dd|HH|mm|ss/g;
const two = (n: number) => String(n).padStart(2, "0");

/** `pattern` on local time; only the tokens yyyy, MM, dd, HH, mm and ss are replaced, all else is kept. */
export function formatNumericDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case "yyyy":
        return String(date.getFullYear()).padStart(4, "0");
      case "MM":
        return two(date.getMonth() + 1);
      case "dd":
        return two(date.getDate());
      case "HH":
        return two(date.getHours());
      case "mm":
        return two(date.getMinutes());
      default:
        return two(date.getSeconds());
    }
  });
}

/** Midnight UTC carrying the receiver's own (local) year, month and day. */
export function dateWithoutTime(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}
