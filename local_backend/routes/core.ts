import type { Context } from "hono";
import { ok } from "../envelope";
import { HOSTS, type HostName } from "../hosts";
import type { Method, Router } from "../server";

// Local back-end only: echo routes on every host that answer with what the request carried, so the API client's
// headers, query, bodies and uploads can be checked over real HTTP. Failure scenarios apply to them as to any route.

export const ECHO_PATH = "/__local/echo";
export const SECURE_ECHO_PATH = "/__local/secure-echo";

async function describeBody(c: Context): Promise<unknown> {
  const type = c.req.header("content-type") ?? "";
  if (type.startsWith("multipart/form-data")) {
    const form = await c.req.formData();
    const parts: Record<string, { name?: string; size?: number; value?: string }> = {};
    form.forEach((v, k) => {
      parts[k] = typeof v === "string" ? { value: v } : { name: v.name, size: v.size };
    });
    return { multipart: parts };
  }
  const text = await c.req.text();
  if (text === "") return null;
  if (type.includes("json")) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return { unreadable: text.length };
    }
  }
  return { text };
}

async function echo(c: Context, phone: string) {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((v, k) => (headers[k] = v));
  return ok(c, {
    method: c.req.method,
    path: c.req.path,
    query: c.req.queries(),
    headers,
    body: c.req.method === "GET" ? null : await describeBody(c),
    phone,
  });
}

export function coreRoutes(r: Router): void {
  const methods: Method[] = ["GET", "POST", "PUT"];
  for (const host of Object.keys(HOSTS) as HostName[]) {
    for (const m of methods) {
      r.add(m, host, `${ECHO_PATH}/*`, (c) => echo(c, ""), { auth: false });
      r.add(m, host, `${SECURE_ECHO_PATH}/*`, (c, h) => echo(c, h.phone));
    }
  }
}
