/**
 * The form cache's merge: the raw map written over what is stored, key by key. A key of the raw map wins even with
 * an empty value; a stored key the raw map lacks stays. Answers of several forms live side by side this way.
 */
export function mergeCache(
  stored: Readonly<Record<string, unknown>> | null | undefined,
  raw: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return stored ? { ...stored, ...raw } : { ...raw };
}

/** Drops every answer whose key is not one of `keep`; what a change of employer leaves of the cache. */
export function keepOnly(
  map: Readonly<Record<string, unknown>>,
  keep: ReadonlySet<string>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([k]) => keep.has(k)));
}
