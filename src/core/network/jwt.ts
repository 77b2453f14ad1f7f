function base64UrlDecode(part: string): string {
  const b64 = part.replace(/-/g, "+").replace(/_/g, "/");
  const padded = b64 + "=".repeat((4 - (b64.length % 4)) % 4);
  const bin = atob(padded);
  const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

// Every request checks both tokens; they change rarely, so their reading is kept.
const expiryCache = new Map<string, number | null>();

/** The "exp" claim of a JWT in seconds, or null when the token cannot be read. */
export function jwtExpiry(token: string): number | null {
  if (expiryCache.has(token)) return expiryCache.get(token) ?? null;
  const exp = readExpiry(token);
  if (expiryCache.size >= 16) expiryCache.clear();
  expiryCache.set(token, exp);
  return exp;
}

function readExpiry(token: string): number | null {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(base64UrlDecode(parts[1]!));
    if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return null;
    const exp = (payload as Record<string, unknown>).exp;
    return typeof exp === "number" && Number.isFinite(exp) ? Math.trunc(exp) : null;
  } catch {
    return null;
  }
}

/** An absent or empty token is expired; a token that cannot be read counts as not expired. */
export function isExpired(token: string | null | undefined, nowMs: number): boolean {
  if (!token) return true;
  const exp = jwtExpiry(token);
  if (exp === null) return false;
  return nowMs > exp * 1000;
}
