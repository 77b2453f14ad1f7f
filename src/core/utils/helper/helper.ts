import { FlavorConfig } from "../../config/flavor";
import { hashSha256 } from "../extensions/string";
import { toStringFormat } from "../extensions/date_time";

/** "Kỳ lương dd/MM - dd/MM", with " (year)" when a year is given; "Kỳ lương ---" without both dates. */
export function getPeriod(
  start: Date | null | undefined,
  end: Date | null | undefined,
  { suffix = "Kỳ lương ", year }: { suffix?: string; year?: number | string | null } = {},
): string {
  if (!start || !end) return `${suffix}---`;
  const range = `${suffix}${toStringFormat(start, "dd/MM")} - ${toStringFormat(end, "dd/MM")}`;
  return year == null ? range : `${range} (${year})`;
}

/** The salt of the statement address, a build setting. */
export const STATEMENT_SALT: string = (import.meta.env.VITE_STATEMENT_SALT as string | undefined) ?? "";

/**
 * The address of the user's salary-advance statement: the upload base URL, then the SHA-256 of the
 * salt followed by the phone number, then ".pdf". No phone gives "".
 */
export function hashSHA256(
  phone: string | null | undefined,
  { uploadUrl, salt = STATEMENT_SALT }: { uploadUrl?: string; salt?: string } = {},
): string {
  if (phone == null) return "";
  const base = uploadUrl ?? FlavorConfig.instance.values.uploadUrl;
  return `${base}${hashSha256(salt + phone)}.pdf`;
}
