// The real hosts name their pictures by full address (a CDN's); the stand-in serves them itself, on
// the address the app called (the dev server's proxy keeps its host), so that they load as they
// would from the real hosts: the app refuses a picture address that is not absolute.
import { HOSTS } from "./hosts";

const PREFIXES = [...new Set(Object.values(HOSTS).map((h) => `/${h.split("/")[1]}/`))];
const PICTURE = /\.(png|jpe?g|svg|webp|gif)$/i;

/** A root-relative address of one of the stand-in's pictures. */
export function isPicturePath(value: string): boolean {
  return (
    value.startsWith("/") && PREFIXES.some((p) => value.startsWith(p)) && PICTURE.test(value.split("?")[0]!)
  );
}

/** The reply with every picture path in it written out in full on `origin`. */
export function absolutePictures(value: unknown, origin: string): unknown {
  if (typeof value === "string") return isPicturePath(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => absolutePictures(v, origin));
  if (value !== null && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutePictures(v, origin)]));
  return value;
}

/** A JSON reply to a read, its picture paths made absolute; any other reply as it is. */
export async function withAbsolutePictures(request: Request, response: Response): Promise<Response> {
  if (request.method !== "GET" || !response.headers.get("content-type")?.includes("application/json"))
    return response;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return new Response(text, response);
  }
  const headers = new Headers(response.headers);
  headers.delete("content-length");
  return new Response(JSON.stringify(absolutePictures(body, new URL(request.url).origin)), {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
