import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

// The back-end's main envelope: {code, message, result}.
export function ok(c: Context, result: unknown = null, message = "success") {
  return c.json({ code: "200", message, result }, 200);
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  result: unknown = null,
) {
  return c.json({ code, message, result }, status);
}

// The second envelope shape some services answer with.
export function failPhrase(c: Context, status: ContentfulStatusCode, errorCode: string, message?: string) {
  const body: Record<string, unknown> = { phrase: "error", error_code: errorCode };
  if (message !== undefined) body.message = message;
  return c.json(body, status);
}
