/**
 * Small hand-written checks for the few JSON shapes that the app reads before the first page, where
 * the model kit (and the schema library under it) is not loaded yet. Each reader built on these must
 * accept and refuse exactly what its model accepts and refuses; they throw on a mismatch.
 */
import type { EnumInfo } from "../../core/utils/constants/define_enum";
import { DateTime } from "../../core/utils/date_time";

export type Json = Record<string, unknown>;

function fail(key: string, what: string): never {
  throw new TypeError(`${key}: ${what}`);
}

export function object(json: unknown): Json {
  if (typeof json !== "object" || json === null || Array.isArray(json)) fail("", "not an object");
  return json as Json;
}

export function flag(o: Json, key: string): boolean {
  const v = o[key];
  return typeof v === "boolean" ? v : fail(key, "not a flag");
}

export function text(o: Json, key: string): string {
  const v = o[key];
  return typeof v === "string" ? v : fail(key, "not a text");
}

/** A text; absent or null is `absent`. */
export function textOr(o: Json, key: string, absent: string): string {
  return o[key] == null ? absent : text(o, key);
}

/** A required list of texts, frozen like a model's lists. */
export function texts(o: Json, key: string): readonly string[] {
  const v = o[key];
  if (!Array.isArray(v) || !v.every((e) => typeof e === "string")) fail(key, "not a list of texts");
  return Object.freeze(v);
}

/** An optional ISO-8601 date-time. */
export function dateTime(o: Json, key: string): DateTime | undefined {
  if (o[key] == null) return undefined;
  return DateTime.tryParse(text(o, key)) ?? fail(key, "not an ISO-8601 date-time");
}

/** A required member of `e`. */
export function member<V extends string>(o: Json, key: string, e: EnumInfo<V>): V {
  const v = o[key];
  return e.has(v) ? v : fail(key, `not one of ${e.enumName}`);
}

/** A member of `e`; absent, null or a text it does not know is `fallback`. */
export function memberOr<V extends string>(o: Json, key: string, e: EnumInfo<V>, fallback: V): V {
  const v = o[key];
  return e.has(v) ? v : fallback;
}
